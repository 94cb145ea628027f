/*
 * Shows the guide's items side by side in one horizontal scroller, with a bar to step through them
 * or close. The scroller's position is the source of truth for swipes, and `page` follows it to
 * mark the active page. The arrows work the other way round: they set `page` at once and animate
 * the scroller after it. While that animation runs, `moving` holds its cancel function and scroll
 * events leave `page` alone.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { MessageText, useAppLocalizations, useQdWidgetsLocalizations, useTextDirection } from '../../l10n';
import { Icon } from '../../ui';
import type { GuideBlock, QdGuideItemData } from './guide_items';
import { animateScrollLeft } from './scroll_animation';
import './guide.css';

const PAGE_MOVE_MS = 500;

function Block({ block }: { block: GuideBlock }) {
  if (block.kind === 'paragraph') {
    return (
      <p className="guide-page__paragraph" style={block.fontSize === null ? undefined : { fontSize: block.fontSize }}>
        <MessageText text={block.text} />
      </p>
    );
  }
  return (
    <img
      className="guide-page__picture"
      src={`${import.meta.env.BASE_URL}${block.asset}`}
      alt=""
      draggable={false}
      style={{ height: block.height, marginTop: block.spaceAbove, marginBottom: block.spaceBelow }}
    />
  );
}

/**
 * All pages stay mounted next to each other; `inert` and `aria-hidden` keep focus and screen
 * readers out of those that are not the active one.
 */
function ItemPage({ item, active }: { item: QdGuideItemData; active: boolean }) {
  const direction = useTextDirection();
  return (
    <section className="guide-page" dir={direction} aria-hidden={!active} inert={!active} data-index={item.index} style={{ '--guide-color': item.color } as CSSProperties}>
      <header className="guide-page__header">
        <div className="guide-page__heading">
          <h2 className="guide-page__title">
            {item.icon} {item.title}
          </h2>
          <span className="guide-page__highlight">{item.highlight}</span>
        </div>
        <p className="guide-page__intro">{item.introText}</p>
      </header>
      <div className="guide-page__scroll">
        <div className="guide-page__column">
          {item.text !== '' && (
            <p className="guide-page__paragraph">
              <MessageText text={item.text} />
            </p>
          )}
          {item.customWidgets.map((block, i) => (
            <Block key={i} block={block} />
          ))}
        </div>
      </div>
    </section>
  );
}

/** The guide's items one at a time, from `start`; previous and next move one item, close runs `onClose`. */
export function GuidePagerView({ items, start, onClose }: { items: readonly QdGuideItemData[]; start: number; onClose: () => void }) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const pages = useRef<HTMLDivElement>(null);
  const last = Math.max(0, items.length - 1);
  // Clamps the start into the list: with eight items, 9 opens position 7 and -1 opens 0. An empty
  // list gives 0 for both bounds.
  const first = Math.min(Math.max(0, start), last);
  const [page, setPage] = useState(first);
  const moving = useRef<(() => void) | null>(null);

  // Runs before the browser paints, so the guide appears on its first page without a visible jump.
  // Position 3 in a 400 wide scroller means a scrollLeft of 1200.
  useLayoutEffect(() => {
    const element = pages.current;
    if (element !== null) element.scrollLeft = first * element.clientWidth;
  }, [first]);
  // The ref is read at unmount, so whichever animation is running then is the one stopped.
  useEffect(() => () => moving.current?.(), []);

  // A fraction while between pages: 600 in a 400 wide scroller is 1.5. Without a layout width it
  // falls back to `page`, which avoids dividing by zero.
  const current = () => {
    const element = pages.current;
    return element === null || element.clientWidth === 0 ? page : element.scrollLeft / element.clientWidth;
  };
  const moveTo = (target: number) => {
    const element = pages.current;
    const to = Math.min(Math.max(0, target), last);
    if (element === null || to === Math.round(current())) return;
    // Cancelling does not run the old animation's completion callback, so that callback cannot
    // clear `moving` or the class under the new move.
    moving.current?.();
    // Snapping would pull the pages back while they are moved.
    element.classList.add('guide-pager__pages--moving');
    // Passing undefined for the curve selects the default ease-in-out.
    moving.current = animateScrollLeft(element, to * element.clientWidth, PAGE_MOVE_MS, undefined, () => {
      element.classList.remove('guide-pager__pages--moving');
      moving.current = null;
    });
    setPage(to);
  };
  const onScroll = () => {
    // During an arrow's move from 0 to 1 the early scroll events still round to 0 and would set
    // `page` back.
    if (moving.current === null) setPage(Math.round(current()));
  };

  // The scroller is fixed to left-to-right because the page arithmetic needs scrollLeft to grow
  // from 0; each page sets the reader's own direction again inside it.
  return (
    <div className="guide-pager" data-page={page}>
      <div ref={pages} className="guide-pager__pages" dir="ltr" onScroll={onScroll} data-testid="guide-pages">
        {items.map((item, i) => (
          <ItemPage key={item.index} item={item} active={i === page} />
        ))}
      </div>
      <div className="guide-pager__bar">
        <button type="button" className="guide-pager__arrow" title={app.guidePreviousTooltip} aria-label={app.guidePreviousTooltip} onClick={() => moveTo(Math.round(current()) - 1)}>
          <Icon name="chevron_left" />
        </button>
        <button type="button" className="guide-pager__close" onClick={onClose}>
          {widgets.closeLabel}
        </button>
        <button type="button" className="guide-pager__arrow" title={app.guideNextTooltip} aria-label={app.guideNextTooltip} onClick={() => moveTo(Math.round(current()) + 1)}>
          <Icon name="chevron_right" />
        </button>
      </div>
    </div>
  );
}

/** The guide pager over `items`, opened at `firstPosition`. */
export function guidePager(items: readonly QdGuideItemData[], firstPosition: number, onClose: () => void): ReactElement {
  return <GuidePagerView items={items} start={firstPosition} onClose={onClose} />;
}
