/*
 * Drives the mini board with clicks in the DOM and checks both what it reports and what it draws.
 * The app is booted on test services before each test, since the board reads its symbols, colours
 * and theme from providers. `draw` then renders the board under a small owner component and
 * returns at once an object that the callbacks go on filling as the test taps. Cells are found by
 * `data-index` across the whole document, so one board has to be unmounted before a second is
 * drawn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bootstrapApp, type Bootstrapped } from '../../../app/startup/bootstrap';
import { ProviderScope } from '../../../platform/providers';
import type { GameBoardField } from '../../../puzzle';
import { testServices } from '../../../test/shell_harness';
import { AppTheme } from '../../../ui';
import { LESSON_STEPS, lockedIndexes, startingBoard } from '../lesson_steps';
import { MiniBoardView } from './mini_board_view';

let booted: Bootstrapped | null = null;
beforeEach(async () => {
  booted = await bootstrapApp(testServices());
});
// Unmounting comes first so that no component still listens to the container when it is disposed;
// the database closes last. The `?.` covers a boot that failed, where `booted` is still null.
afterEach(async () => {
  cleanup();
  booted?.container.dispose();
  await booted?.database.close();
  booted = null;
});

// The board of the last exercise: every cell tappable but the given ones, clues shown.
const STEP = LESSON_STEPS[5]!;

interface Drawn {
  readonly taps: number[];
  readonly changes: GameBoardField[][];
}

/** The board under an owner that passes each change back, or (`keep` false) one that ignores changes. */
function draw(options: { keep?: boolean; locked?: number[]; marked?: number[]; hideClues?: boolean } = {}): Drawn {
  const drawn: Drawn = { taps: [], changes: [] };
  function Owner() {
    const [fields, setFields] = useState(() => startingBoard(STEP));
    return (
      <MiniBoardView
        fields={fields}
        markedIndexes={options.marked ?? []}
        lockedIndexes={options.locked ?? []}
        hideClues={options.hideClues ?? false}
        onTap={(index) => drawn.taps.push(index)}
        onChanged={(next) => {
          drawn.changes.push(next);
          // With `keep` false the state stays at the starting board, so the next tap is computed
          // from the old fields again.
          if (options.keep ?? true) setFields(next);
        }}
      />
    );
  }
  render(
    <ProviderScope container={booted!.container}>
      <AppTheme>
        <Owner />
      </AppTheme>
    </ProviderScope>,
  );
  return drawn;
}

const slot = (index: number) => document.querySelector(`.board-cell-slot[data-index="${index}"]`)!;
const played = (index: number) => slot(index).querySelector('button');
/**
 * -1 stands for empty. A given cell has no button, so calling this for one throws instead of
 * returning a number.
 */
const shown = (index: number) => Number(played(index)!.getAttribute('data-value'));

describe('MiniBoardView', () => {
  it('cycles a cell empty, blue, red, empty, each change reported whole and drawn once its owner passes it back', () => {
    const drawn = draw();
    for (const expected of [0, 1, -1]) {
      act(() => fireEvent.click(played(2)!));
      expect(shown(2)).toBe(expected);
    }
    expect(drawn.taps).toEqual([2, 2, 2]);
    // Each change is a new list, so the first still holds 0 for cell 2 after the later taps made
    // it 1 and then -1.
    expect(drawn.changes.map((fields) => fields[2]!.userValue)).toEqual([0, 1, -1]);
    // Only the tapped field changes.
    const [first] = drawn.changes;
    expect(first!.every((field, index) => index === 2 || field.equals(startingBoard(STEP)[index]!))).toBe(true);
  });

  it('keeps showing what its owner gave when the owner does not pass the change back', () => {
    const drawn = draw({ keep: false });
    act(() => fireEvent.click(played(2)!));
    act(() => fireEvent.click(played(2)!));
    // Both taps start from the same empty cell, so both report 0; with the change passed back the
    // second would report 1.
    expect(drawn.changes.map((fields) => fields[2]!.userValue)).toEqual([0, 0]);
    expect(shown(2)).toBe(-1);
  });

  it('calls neither callback for a locked cell, and given cells take no taps at all', () => {
    const drawn = draw({ locked: lockedIndexes(STEP) });
    act(() => fireEvent.click(played(0)!));
    act(() => fireEvent.click(played(13)!));
    for (const given of [5, 7, 8, 10]) {
      expect(played(given)).toBeNull();
      act(() => fireEvent.click(slot(given)));
    }
    expect(drawn).toEqual({ taps: [], changes: [] });
    // Both cells start at 0, so a tap that got through would have moved them to 1.
    expect([shown(0), shown(13)]).toEqual([0, 0]);
    expect(played(0)).toHaveAttribute('aria-disabled', 'true');
    expect(played(2)).not.toHaveAttribute('aria-disabled');
  });

  it('frames a marked cell in the outline colour, also when it holds a value', () => {
    // Cell 0 holds 0 and cell 2 is empty, so the mark is checked both over a value's colour and
    // over the transparent frame.
    draw({ marked: [0, 2] });
    expect(played(0)!.style.borderColor).toBe('var(--zc-outline)');
    expect(played(2)!.style.borderColor).toBe('var(--zc-outline)');
    // Unmarked: the colour of its value, or none while empty.
    expect(played(1)!.style.borderColor).not.toBe('var(--zc-outline)');
    expect(played(1)!.style.borderColor).not.toBe('transparent');
    expect(played(3)!.style.borderColor).toBe('transparent');
  });

  it('draws the clue marks on their cells as the game board does, and none with hideClues', () => {
    draw();
    const marks = () => [...document.querySelectorAll('.mini-board .clue-mark')].map((mark) => `${mark.getAttribute('data-index')} ${mark.getAttribute('class')}`);
    expect(marks()).toEqual(['5 clue-mark clue-mark--down', '9 clue-mark clue-mark--across', '11 clue-mark clue-mark--down', '12 clue-mark clue-mark--down']);
    cleanup();
    draw({ hideClues: true });
    expect(document.querySelectorAll('.clue-mark')).toHaveLength(0);
  });

  it('lays out four rows of four 70-wide cells, left to right also in a right-to-left page', () => {
    draw();
    const board = document.querySelector('.mini-board') as HTMLElement;
    expect(board).toHaveAttribute('dir', 'ltr');
    expect(board.style.width).toBe('280px');
    const rows = [...board.querySelectorAll('.mini-board__row')].map((row) => [...row.children].map((cell) => Number(cell.getAttribute('data-index'))));
    expect(rows).toEqual([
      [0, 1, 2, 3],
      [4, 5, 6, 7],
      [8, 9, 10, 11],
      [12, 13, 14, 15],
    ]);
    expect((slot(15) as HTMLElement).style.width).toBe('70px');
    // 16 cells less the four given ones, 5, 7, 8 and 10, which have no button.
    expect(screen.getAllByRole('button')).toHaveLength(12);
  });
});
