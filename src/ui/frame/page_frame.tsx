import type { CSSProperties, ReactNode } from 'react';
import '../styles/frame.css';

export type PageLayout =
  /** Centred in a box at most 500 wide, with the given margin. */
  | { readonly kind: 'standard'; readonly margin?: number | { readonly x?: number; readonly y?: number } }
  /** The content fills the safe area. */
  | { readonly kind: 'fill' };

/** A page: the page colour behind, the bar on top, the content in the safe area below. */
export function PageFrame({
  bar,
  layout = { kind: 'standard' },
  background,
  children,
}: {
  bar?: ReactNode;
  layout?: PageLayout;
  background?: string;
  children?: ReactNode;
}) {
  return (
    <div className="page-frame" style={background ? { background } : undefined}>
      {bar}
      <main className={`page-frame__body page-frame__body--${layout.kind}`}>
        {layout.kind === 'standard' ? (
          <div className="page-frame__content" style={marginStyle(layout.margin)}>
            {children}
          </div>
        ) : (
          children
        )}
      </main>
    </div>
  );
}

function marginStyle(margin: number | { x?: number; y?: number } | undefined): CSSProperties | undefined {
  if (margin === undefined) return undefined;
  if (typeof margin === 'number') return { padding: margin };
  return { paddingInline: margin.x ?? 0, paddingBlock: margin.y ?? 0 };
}
