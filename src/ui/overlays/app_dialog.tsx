import type { ReactNode } from 'react';
import '../styles/overlays.css';

/** The content of a dialog: an optional title, the body and a row of actions. */
export function DialogContent({ title, children, actions }: { title?: string; children?: ReactNode; actions?: ReactNode }) {
  return (
    <div className="dialog-content">
      {title !== undefined && <h2 className="dialog-content__title">{title}</h2>}
      {children !== undefined && <div className="dialog-content__body">{children}</div>}
      {actions !== undefined && <div className="dialog-content__actions">{actions}</div>}
    </div>
  );
}
