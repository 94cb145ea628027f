/*
 * Draws the dialog in which a player saves, restores or empties the quick-save slots of one game.
 * The slots come from the watched provider, so a change the actions make there redraws the rows,
 * and a row keeps no state of its own. A tap passes the container, the game id and the zero-based
 * slot index to the actions, which read the slots afresh, write them and report failures. The
 * sheet closes from its own button or, through the `close` handed down to the rows, after a slot
 * went back on the board.
 */
import { localeTag, useAppLocalizations, useLocale, useQdWidgetsLocalizations } from '../../l10n';
import { useProviderRef, useWatch } from '../../platform/providers';
import { quickSaveProvider, type GameBoardQuickSaveItem } from '../../puzzle';
import { DialogContent, FeedbackErrorView, type Overlays } from '../../ui';
import { Spinner } from '../body/game_body';
import { CodePointIcon, MATERIAL_SCREEN_CODE_POINTS } from '../icons/code_points';
import { formatCooldown } from '../timers/format_cooldown';
import { deleteQuickSaveSlot, onFilledSlotTap, saveToQuickSaveSlot } from './quick_save_actions';
import './quick_save.css';

/** When a save was made, in the player's locale: the long date ("yMMMMd") and the time of day with seconds ("jms"). */
export function savedAtTexts(item: GameBoardQuickSaveItem, tag: string): [date: string, time: string] {
  // `Intl` formats in the device's time zone, as no `timeZone` is given.
  const at = item.createdAt.toJSDate();
  return [
    new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'long', day: 'numeric' }).format(at),
    new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit', second: '2-digit' }).format(at),
  ];
}

/**
 * `index` counts from 0 for the actions, while the title and `data-slot` show it from 1: index 0
 * is slot 1.
 */
function QuickSaveSlotRow({ gameId, index, item, close }: { gameId: string; index: number; item: GameBoardQuickSaveItem | null; close: () => void }) {
  const ref = useProviderRef();
  const app = useAppLocalizations();
  const tag = localeTag(useLocale());
  const tap = () => {
    // Saving leaves the dialog open, and the row turns into a filled one when the slots change.
    // Restoring calls `close` itself, once the board has taken the slot, so a refused slot leaves
    // the dialog up. The promise is dropped because `store` already tells the player of a failed
    // write.
    if (item === null) void saveToQuickSaveSlot(ref.container, gameId, index);
    else onFilledSlotTap(ref.container, gameId, index, close);
  };
  const [date, time] = item === null ? [null, null] : savedAtTexts(item, tag);
  return (
    <div className="quick-save-slot" data-slot={index + 1} data-filled={item !== null}>
      <button type="button" className="quick-save-slot__main" onClick={tap}>
        {item === null ? (
          <span className="quick-save-slot__add" aria-hidden="true">
            <CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.quickSaveAdd} size={24} />
          </span>
        ) : (
          <span className="quick-save-slot__time">{formatCooldown(item.time)}</span>
        )}
        <span className="quick-save-slot__texts">
          <span className="quick-save-slot__title">{app.slotTitle(index + 1)}</span>
          {item === null ? (
            <span className="quick-save-slot__subtitle quick-save-slot__subtitle--empty">{app.slotEmpty}</span>
          ) : (
            <span className="quick-save-slot__subtitle">
              {date}
              <br />
              {time}
            </span>
          )}
        </span>
      </button>
      {item !== null && (
        <button
          type="button"
          className="quick-save-slot__delete"
          aria-label={app.deleteQuickSaveTooltip}
          title={app.deleteQuickSaveTooltip}
          onClick={() => void deleteQuickSaveSlot(ref.container, gameId, index)}
        >
          <CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.quickSaveDelete} size={24} />
        </button>
      )}
    </div>
  );
}

/** The quick-save dialog of a game: its slots, each saved into, restored from or emptied by a tap. */
export function QuickSaveSheet({ gameId, close }: { gameId: string; close: () => void }) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const slots = useWatch(quickSaveProvider(gameId));
  let list;
  if (slots.status === 'data') {
    // The index can serve as key since `withSlot` replaces an item in place: a slot keeps its
    // position when it is filled or emptied.
    list = slots.value.items.map((item, index) => <QuickSaveSlotRow key={index} gameId={gameId} index={index} item={item} close={close} />);
  } else if (slots.status === 'error') {
    list = <FeedbackErrorView error={slots.error} message={app.quickSaveNotRead} />;
  } else {
    // Whatever is neither data nor error counts as still loading.
    list = (
      <div className="quick-save-sheet__loading">
        <Spinner />
      </div>
    );
  }
  return (
    <DialogContent
      title={`💾 ${app.quickSaveTitle}`}
      actions={
        <button type="button" className="quick-save-sheet__close" onClick={close}>
          {widgets.closeLabel}
        </button>
      }
    >
      <div className="quick-save-sheet">
        <hr className="quick-save-sheet__divider" />
        {list}
        <hr className="quick-save-sheet__divider" />
      </div>
    </DialogContent>
  );
}

export function openQuickSaveSheet(overlays: Overlays, gameId: string, label: string): Promise<unknown> {
  // `close` is wrapped so that the sheet ends the dialog without a result value.
  return overlays.showDialog((close) => <QuickSaveSheet gameId={gameId} close={() => close()} />, { label });
}
