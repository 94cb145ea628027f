/*
 * Lets the player choose a symbol and a colour for each of the two cell values, and save or drop
 * the choice. The preview, the colour row and the symbol picker pass nothing to each other: all
 * three watch customizeGameBoardProvider and write through its notifier. The preview sets
 * activeField, which decides whose colour and symbol the other two show and change. Edits stay in
 * that provider until Save hands them to the settings; Cancel invalidates it.
 */
import { useMemo } from 'react';
import { useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { useProviderRef, useWatch } from '../../platform/providers';
import { AppChip, DialogContent, showErrorNotice, snackBarProvider, useAppColors, useBusyAction, type Overlays } from '../../ui';
import { CELL_COLORS, argbToCss, cellColor } from '../colors/board_colors';
import { categoryLabel } from '../game_messages';
import { CodePointIcon } from '../icons/code_points';
import { BoardSymbolView } from '../symbols/board_symbol_view';
import { boardSymbolServiceProvider } from '../symbols/board_symbols';
import { customizeGameBoardProvider } from './customize_state';
import './customize.css';

/** The categories of the picker, in the order of its chips. */
export const PICKER_CATEGORIES = ['classic', 'animals', 'shapes', 'nature', 'food', 'weather', 'hearts', 'sports', 'transport', 'fun'] as const;
const ACCENT = '#C3CCF9';
/**
 * The "transparent" tile has no visible colour of its own for a ring, so these two constants mark
 * it as chosen or idle.
 */
const NO_COLOR_ACTIVE = '#E1927F';
const NO_COLOR_IDLE = '#989898';

function PreviewRow() {
  const ref = useProviderRef();
  const data = useWatch(customizeGameBoardProvider);
  // The names run crosswise: value 1 uses the iconOne fields, value 0 the iconTwo fields. The
  // setters in the notifier follow the same mapping, so a change here must be made there too. It
  // is a plain function called during render, not a component, so it must not call hooks
  // conditionally.
  const cell = (value: 0 | 1) => {
    const symbolKey = value === 1 ? data.iconOne : data.iconTwo;
    const colorName = value === 1 ? data.iconOneColor : data.iconTwoColor;
    const active = data.activeField === value;
    return (
      <button
        type="button"
        className={`customize-preview__cell${active ? ' customize-preview__cell--active' : ''}`}
        style={{ background: argbToCss(cellColor(colorName)) }}
        aria-pressed={active}
        data-value={value}
        onClick={() => ref.read(customizeGameBoardProvider.notifier).selectField(value)}
      >
        <BoardSymbolView value={value} size={55 / 1.9} symbolKey={symbolKey} colorName={colorName} background={cellColor(colorName)} />
      </button>
    );
  };
  // The fixed left-to-right direction keeps value 0 left of value 1 in right-to-left languages
  // too.
  return (
    <div className="customize-preview" dir="ltr">
      <div className="customize-preview__cell customize-preview__cell--empty" />
      {cell(0)}
      {cell(1)}
      <div className="customize-preview__cell customize-preview__cell--empty" />
    </div>
  );
}

function ColorRow() {
  const ref = useProviderRef();
  const data = useWatch(customizeGameBoardProvider);
  // Same crosswise mapping as the preview: activeField 0 edits iconTwoColor.
  const current = data.activeField === 0 ? data.iconTwoColor : data.iconOneColor;
  return (
    <div className="customize-colors" role="listbox" aria-orientation="horizontal">
      {[...CELL_COLORS].map(([name, color]) => {
        const selected = name === current;
        const none = name === 'transparent';
        // Ring colour by case: a chosen "transparent" gets NO_COLOR_ACTIVE, since its own colour
        // has alpha 0 and would not show; a chosen "warn100" gets rgb(225, 146, 127); an unchosen
        // tile gets a transparent ring.
        const ring = none ? (selected ? NO_COLOR_ACTIVE : 'transparent') : selected ? argbToCss(color) : 'transparent';
        return (
          <button
            key={name}
            type="button"
            role="option"
            aria-selected={selected}
            aria-label={name}
            className="customize-colors__tile"
            style={{ borderColor: ring }}
            onClick={() => ref.read(customizeGameBoardProvider.notifier).setColor(name)}
          >
            {none ? (
              <span className="customize-colors__none" style={{ color: selected ? NO_COLOR_ACTIVE : NO_COLOR_IDLE }} />
            ) : (
              <span className="customize-colors__dot" style={{ background: argbToCss(color) }} />
            )}
          </button>
        );
      })}
    </div>
  );
}

function SymbolPicker() {
  const ref = useProviderRef();
  const app = useAppLocalizations();
  const colors = useAppColors();
  const service = useWatch(boardSymbolServiceProvider);
  const data = useWatch(customizeGameBoardProvider);
  const filter = data.activeEmojiFilter;
  // For an activeField other than 0 or 1 this is null and no tile is marked, in step with
  // setSymbol, which then changes nothing.
  const chosen = data.activeField === 0 ? data.iconTwo : data.activeField === 1 ? data.iconOne : null;
  // The tile list depends on the catalogue and the filter alone, so picking a symbol or a colour
  // re-renders the grid without building the list again.
  const tiles = useMemo(() => {
    if (filter === 'classic') {
      // Both branches give tiles of one shape. A null emoji marks a classic symbol, which the grid
      // draws from its code point and turn; for an emoji tile those two fields are unused zeros.
      return [...service.boardIconSets()].map(([key, symbol]) => ({ key, emoji: null, codePoint: symbol.codePoint, turn: symbol.turn }));
    }
    return [...service.boardSymbolSets(filter)].map(([key, emoji]) => ({ key, emoji, codePoint: 0, turn: 0 }));
  }, [service, filter]);
  // Reads the notifier at the moment of the tap instead of holding on to one from an earlier
  // render.
  const notifier = () => ref.read(customizeGameBoardProvider.notifier);
  return (
    <div className="customize-picker">
      <div className="customize-picker__categories">
        {PICKER_CATEGORIES.map((category) => (
          <AppChip
            key={category}
            label={categoryLabel(app, category)}
            selected={category === filter}
            selectedColor="#000000"
            background={category === filter ? ACCENT : 'transparent'}
            onTap={() => notifier().setFilter(category)}
          />
        ))}
      </div>
      <div className="customize-picker__grid" role="listbox" aria-label={categoryLabel(app, filter)}>
        {tiles.map((tile) => {
          const selected = tile.key === chosen;
          return (
            <button
              key={tile.key}
              type="button"
              role="option"
              aria-selected={selected}
              aria-label={tile.key}
              className="customize-picker__tile"
              style={selected ? { borderColor: ACCENT, borderWidth: 2 } : { borderColor: colors.emphasis }}
              onClick={() => notifier().setSymbol(tile.key)}
            >
              {tile.emoji === null ? (
                <CodePointIcon codePoint={tile.codePoint} size={40} color={colors.emphasis} rotation={tile.turn} />
              ) : (
                <span className="board-symbol--text customize-picker__emoji">{tile.emoji}</span>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}

function CustomizeDialog({ close }: { close: (result?: unknown) => void }) {
  const ref = useProviderRef();
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const { busy, run } = useBusyAction();
  const save = () =>
    run(async () => {
      // Only a stored choice closes the dialog. The provider is not invalidated after a save, so
      // the edited state, with its active field and filter, is still there at the next opening.
      if (await ref.read(customizeGameBoardProvider.notifier).save()) {
        close(true);
      } else {
        // The settings hold what is stored; the dialog stays open with the player's edits.
        showErrorNotice(ref.read(snackBarProvider.notifier), app.choiceNotSaved);
      }
    });
  // Closes without a result, so the caller does not see the true of a save. The provider outlives
  // the dialog; without the invalidate, the abandoned edits would show again at the next opening.
  const cancel = () => {
    close();
    ref.invalidate(customizeGameBoardProvider);
  };
  return (
    <DialogContent
      title={`🎨 ${app.customizeTitle}`}
      actions={
        <>
          <button type="button" className="customize-dialog__cancel" onClick={cancel}>
            {widgets.cancelLabel}
          </button>
          <button type="button" className="customize-dialog__save" disabled={busy} onClick={() => void save()}>
            {app.saveLabel}
          </button>
        </>
      }
    >
      <div className="customize-dialog">
        <hr />
        <PreviewRow />
        <hr />
        <ColorRow />
        <hr />
        <SymbolPicker />
        <hr />
      </div>
    </DialogContent>
  );
}

/** Opens the customise dialog over the game screen; completes when it closes (true after a save). */
export function openCustomizeDialog(overlays: Overlays, label: string): Promise<unknown> {
  return overlays.showDialog((close) => <CustomizeDialog close={close} />, { label });
}
