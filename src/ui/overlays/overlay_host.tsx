/*
 * Turns the entries of `overlaysProvider` into modal layers, in list order, so the newest is drawn
 * last. A tap on the scrim, Escape and the content's own close action all end in
 * `controller.close` with the entry's id. That call removes the entry, which unmounts its layer,
 * and completes the promise its opener holds.
 */
import { type KeyboardEvent, useEffect, useRef } from 'react';
import { useRead, useWatch } from '../../platform/providers';
import { type OverlayController, type OverlayEntry, overlaysProvider } from './overlays';
import '../styles/overlays.css';

/** Draws the open dialogs and sheets above the pages; only the top one takes input. */
export function OverlayHost() {
  const entries = useWatch(overlaysProvider);
  const controller = useRead(overlaysProvider.notifier);
  return (
    <>
      {entries.map((entry, index) => (
        <OverlayLayer key={entry.id} entry={entry} controller={controller} top={index === entries.length - 1} />
      ))}
    </>
  );
}

function OverlayLayer({ entry, controller, top }: { entry: OverlayEntry; controller: OverlayController; top: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const dismissible = entry.options.dismissible ?? true;
  const close = (result?: unknown) => controller.close(entry.id, result);

  // Layers are keyed by entry id, so this runs once per overlay and not when another opens above
  // it.
  useEffect(() => {
    // Focus moves into the overlay and back to where it was when the overlay closes.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The box can take focus by script because of its `tabIndex` of -1.
    box.current?.focus();
    return () => before?.focus();
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && dismissible) {
      // Keeps the key press from also reaching handlers further up the tree.
      event.stopPropagation();
      close();
    }
  };

  const sheet = entry.kind === 'sheet';
  return (
    <div className={`overlay overlay--${entry.kind}`} inert={!top} onKeyDown={onKeyDown}>
      <div className="overlay__scrim" data-testid="overlay-scrim" onClick={() => dismissible && close()} />
      <div
        ref={box}
        className={sheet ? `bottom-sheet${entry.options.expand ? ' bottom-sheet--expand' : ''}` : 'app-dialog'}
        role="dialog"
        aria-modal="true"
        aria-label={entry.options.label}
        tabIndex={-1}
        style={entry.options.background ? { background: entry.options.background } : undefined}
      >
        {sheet && <div className="bottom-sheet__handle" aria-hidden="true" />}
        {entry.build(close)}
      </div>
    </div>
  );
}
