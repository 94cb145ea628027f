import type { ReactNode } from 'react';
import '../styles/elements.css';

/** A 42 × 42 round button around an icon; its label is both the tooltip and the accessible name. */
export function IconButton({
  label,
  onPress,
  children,
  className,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  className?: string;
}) {
  return (
    <button type="button" className={`icon-button${className ? ` ${className}` : ''}`} title={label} aria-label={label} onClick={onPress}>
      {children}
    </button>
  );
}
