import type { ReactNode } from 'react';
import '../styles/elements.css';

/** A strip 63 high at the bottom of the safe area holding its children in a row. */
export function BottomActionBar({ children }: { children: ReactNode }) {
  return <div className="bottom-action-bar">{children}</div>;
}
