import type { ReactNode } from 'react';
import '../styles/elements.css';

/**
 * The app's filled button: the given fill with rounded corners and the card shadow; muted, a flat grey with
 * square corners that still runs its action (the screens decide what a muted press means).
 */
export function AppButton({
  background,
  onPress,
  muted = false,
  disabled = false,
  children,
  className,
}: {
  background: string;
  onPress: () => void;
  muted?: boolean;
  disabled?: boolean;
  children: ReactNode;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`app-button${muted ? ' app-button--muted' : ''}${className ? ` ${className}` : ''}`}
      style={muted ? undefined : { background }}
      disabled={disabled}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
