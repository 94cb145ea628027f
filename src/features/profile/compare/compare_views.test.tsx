/*
 * Renders the parts of the player comparison one by one, from the single bar up to the whole
 * table, and checks what they leave in the DOM. Most expectations read class names, data
 * attributes and inline styles, so renaming one of those in a component breaks tests here. The
 * bars reach their value one animation frame after rendering, which is why the bar tests read the
 * fills only after waiting for a frame, or both before and after it.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationScope, SUPPORTED_LOCALES } from '../../../l10n';
import { DateTime } from '../../../platform/records';
import { QdProfile, QdProfileOverview } from '../records';
import { CompareHeader } from './compare_header';
import { BarRow, CircleRow, WeekGrid } from './compare_rows';
import { CompareTable, emptyCompareData } from './compare_table';
import { ComparisonBar } from './comparison_bar';

// The helper below searches the whole document, so a tree left over from an earlier test would add
// its bars to the next result.
afterEach(cleanup);

/**
 * Months count from 1 here: the table test expects this date to read "November 2025".
 */
const at = DateTime.utc(2025, 11, 4);
function profile(userId: string, color: string, name = `Player ${userId}`): QdProfile {
  return QdProfile.create({
    tenantId: 'brivo',
    userId,
    name,
    color,
    emoji: 'fox',
    country: null,
    rank: null,
    isPrivate: null,
    isOwner: false,
    isSupporter: false,
    overview: QdProfileOverview.create({ createdAt: at, updatedAt: at, lastStreakGameAt: null }),
    createdAt: at,
    requestedAt: at,
  });
}

/** Each fill's value once its first frame has passed. */
function fills(): number[] {
  // The numbers come in document order, so a row gives its left bar first and its right bar
  // second.
  return [...document.querySelectorAll('.comparison-bar__fill')].map((fill) => Number(fill.getAttribute('data-fill')));
}

/**
 * A bar asks for its frame in an effect, which has run by the time render returns. The frame asked
 * for here is therefore queued behind it, and once it resolves the bar has already set its target;
 * act then lets React render that change.
 */
async function nextFrame(): Promise<void> {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

describe('the comparison bar', () => {
  // The columns after the label are the start, the fraction, the fill before the first frame and
  // the fill after it. A start of 3 is held to 1 and a fraction of 1.4 to 1, while -0.5 becomes 0.
  it.each([
    ['a fraction inside runs from the start value to it', 1, 0.35, 1, 0.35],
    ['a fraction above 1 fills the bar, no further', 0, 1.4, 0, 1],
    ['a negative fraction leaves it empty', 1, -0.5, 1, 0],
    ['a start outside is held to the nearer end too', 3, 0.5, 1, 0.5],
  ])('%s', async (_, start, fraction, first, last) => {
    render(<ComparisonBar color="#f00" trackColor="#ccc" start={start} fraction={fraction} />);
    // Read before any frame has passed, so the fill still stands at its clamped start value.
    expect(fills()).toEqual([first]);
    await nextFrame();
    expect(fills()).toEqual([last]);
    // The progress bar reports the clamped target in whole percent, 0.35 as 35, and not the fill
    // that is still moving on screen.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(String(Math.round(last * 100)));
  });
});

describe('the bar row', () => {
  // Shares are the value over the total: 40 / 200 = 0.2 and 60 / 200 = 0.3, while 300 / 200 is
  // held to 1. Without a total, two zeros must give 0 and not the NaN of 0 / 0.
  it.each([
    ['with a total of 200, 40 and 60 fill 20 % and 30 %', 40, 60, 200, [0.2, 0.3]],
    ['both 0: two empty bars', 0, 0, undefined, [0, 0]],
    ['a value over the total fills its bar and no more', 300, 20, 200, [1, 0.1]],
  ])('%s', async (_, left, right, total, shares) => {
    // The total is left out of the props when a case has none, so the row is rendered as by a
    // caller who never mentions it.
    render(<BarRow label="Games" left={left} right={right} {...(total === undefined ? {} : { total })} leftColor="#a00" rightColor="#0a0" />);
    await nextFrame();
    expect(fills()).toEqual(shares);
  });

  it('puts the unit before the left value and after the right one; the left bar grows from its inner end', () => {
    render(<BarRow label="1 ⭐" unit="%" left={12} right={80} total={200} leftColor="#a00" rightColor="#0a0" />);
    const row = screen.getByTestId('compare-bar-row');
    // The three parts run together without spaces: "% 12" on the left, the label "1 ⭐" and "80 %"
    // on the right.
    expect(row.textContent).toBe('% 121 ⭐80 %');
    const [leftFill, rightFill] = [...row.querySelectorAll<HTMLElement>('.comparison-bar__fill')];
    // A scaled fill shrinks towards its origin, so the left bar must be anchored at its right end
    // to grow outwards from the middle.
    expect(leftFill?.style.transformOrigin).toBe('right center');
    expect(rightFill?.style.transformOrigin).toBe('left center');
  });
});

describe('the circle row', () => {
  it('shows "💤" for an average placement of -1 and the number otherwise', () => {
    render(<CircleRow label="Average" left={-1} right={3} leftColor="#a00" rightColor="#0a0" />);
    const circles = screen.getByTestId('compare-circle-row').querySelectorAll('.compare-circle');
    expect([...circles].map((circle) => circle.textContent)).toEqual(['💤', '3']);
  });
});

describe('the week grid', () => {
  const a = profile('a', 'blue3');
  // No colour has this name, which makes the second player's cells show the fallback colour.
  const b = profile('b', 'nonesuch');
  const cells = (row: HTMLElement) => [...row.querySelectorAll<HTMLElement>('.compare-week__cell')];

  it('fills the better day of each player in that player\'s colour, both on a tie, and a day only one played', () => {
    // Each week has seven placements, where the lower one wins and -1 is a day not played. Day
    // one, 3 against 5, goes to the first player; day two, 4 against 4, to both; day three, -1
    // against 2, to the second; on day six neither played, so both cells stay unfilled.
    render(<WeekGrid first={a} second={b} firstWeek={[3, 4, -1, 9, 1, -1, -1]} secondWeek={[5, 4, 2, -1, -1, -1, 7]} />);
    const [first, second] = screen.getAllByTestId('compare-week-row') as [HTMLElement, HTMLElement];
    expect(cells(first).map((cell) => cell.dataset.filled)).toEqual(['true', 'true', 'false', 'true', 'true', 'false', 'false']);
    expect(cells(second).map((cell) => cell.dataset.filled)).toEqual(['false', 'true', 'true', 'false', 'false', 'false', 'true']);
    expect(cells(first).map((cell) => cell.textContent)).toEqual(['3', '4', '', '9', '1', '', '']);
    expect(cells(first)[0]?.style.background).toBe('rgb(134, 169, 221)');
    // A colour the set does not have: a light pink-grey.
    expect(cells(second)[1]?.style.background).toBe('rgb(239, 221, 213)');
    // The second player's 5 lost to a 3 on this day, so the cell must not carry the class of a
    // best day.
    expect(cells(second)[0]?.className).not.toContain('--best');
  });

  it('shows a placeholder row first when the first player has no week, and then the second player unopposed', () => {
    render(<WeekGrid first={null} second={b} firstWeek={null} secondWeek={[5, -1, -1, -1, -1, -1, 2]} />);
    const grid = screen.getByTestId('compare-week');
    const placeholder = within(grid).getByTestId('compare-week-placeholder');
    // The placeholder keeps the first player's place at the top, so the second player's row does
    // not move up.
    expect(grid.firstElementChild).toBe(placeholder);
    expect(cells(placeholder).map((cell) => cell.textContent)).toEqual(Array(7).fill('-'));
    // The placeholder has a test id of its own, so exactly one ordinary row is found. Its two
    // played days, 5 and 2, both count as won because nobody stands against them.
    expect(cells(within(grid).getByTestId('compare-week-row')).filter((cell) => cell.dataset.filled === 'true')).toHaveLength(2);
  });
});

describe('the comparison header', () => {
  // The names disappear between heights 110 and 109, so the limit itself still shows them.
  it.each([
    ['expanded, it names both players', 150, ['Ana', 'Bo']],
    ['at 110 there is still room for the names', 110, ['Ana', 'Bo']],
    ['lower, only the avatars', 109, []],
  ])('%s', (_, height, names) => {
    render(<CompareHeader left={profile('a', 'blue3', 'Ana')} right={profile('b', 'rose1', 'Bo')} height={height} />);
    expect([...document.querySelectorAll('.compare-header__name')].map((name) => name.textContent)).toEqual(names);
  });

  it('shows placeholders without a profile', () => {
    render(<CompareHeader left={null} right={profile('b', 'rose1', 'Bo')} height={150} />);
    expect(screen.getByTestId('compare-header-left').querySelector('[data-placeholder]')).not.toBeNull();
    // At 150 a name would fit, so the empty text comes from the absent profile and not from the
    // height.
    expect(screen.getByTestId('compare-header-left').textContent).toBe('');
  });
});

describe('the comparison table', () => {
  it('stands in empty figures for a first player without any, fading that side and drawing the placeholder week', () => {
    // Frames become zero-delay timers for this test only. The finally block takes the stub away
    // even when an expectation fails, so later tests get the real frames back.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => setTimeout(() => callback(0), 0));
    try {
      const second = emptyCompareData('b').copyWith({ placementsWeek: [1, -1, -1, -1, -1, -1, -1] });
      render(
        <LocalizationScope locale={SUPPORTED_LOCALES[0]!}>
          <CompareTable first={null} second={profile('b', 'rose1', 'Bo')} firstStats={null} secondStats={second} tenantId="kolm" />
        </LocalizationScope>,
      );
      const table = screen.getByTestId('compare-table');
      expect(table.dataset.firstMissing).toBe('true');
      expect(within(table).getByTestId('compare-week-placeholder')).toBeInTheDocument();
      expect(table.querySelector<HTMLElement>('.compare-table__since-side')?.textContent).toBe('-');
      expect(table.querySelector<HTMLElement>('.compare-table__since-side')?.style.opacity).toBe('0.3');
      expect(table.querySelectorAll('.compare-table__since-side')[1]?.textContent).toBe('November 2025');
      // The stand-in figures: every count 0, the average placement 0 (not "none").
      expect(within(table).getAllByTestId('compare-bar-row').map((row) => row.querySelector('.compare-bar-row__value--left')?.textContent)).toEqual(
        expect.arrayContaining(['0', '% 0']),
      );
      expect(table.querySelector('.compare-circle')?.textContent).toBe('0');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
