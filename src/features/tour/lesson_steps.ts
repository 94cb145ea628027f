// The six exercises of the rules lesson. All of them show the lesson puzzle (the engine's 4 × 4 lesson game),
// each from its own starting position; an exercise lets the player change only the cells it marks and is done
// when those hold what it asks for.
import { lessonGameData } from '../../../server/engine/lesson';
import type { AppLocalizations } from '../../l10n';
import { EMPTY, GameBoardField, GameBoardFieldClue, GameBoardFieldCluePosition, GameBoardFieldClueSymbol, parseClues } from '../../puzzle';

/** The player's entries: 0 blue, 1 red. */
type Colour = 0 | 1;
type Cells = Readonly<Record<number, Colour>>;

const BLUE = 0;
const RED = 1;

/** The one clue that only the last two exercises show, by the cell it is drawn on. */
const LATE_CLUE_CELL = 11;

function lessonFields(withLateClue: boolean): GameBoardField[] {
  const { clues } = parseClues(lessonGameData.clues, lessonGameData.nSize);
  return lessonGameData.grid.map((value, index) =>
    GameBoardField.create({
      index,
      value,
      clues: clues
        .filter((clue) => clue.second === index && (withLateClue || index !== LATE_CLUE_CELL))
        .map((clue) =>
          GameBoardFieldClue.create({
            symbol: clue.symbol === 'CROSS' ? GameBoardFieldClueSymbol.CROSS : GameBoardFieldClueSymbol.EQUAL,
            position: clue.position === 'ACROSS' ? GameBoardFieldCluePosition.ACROSS : GameBoardFieldCluePosition.DOWN,
          }),
        ),
    }),
  );
}

export interface LessonStep {
  /** 1 to 6, the page of the lesson. */
  readonly number: number;
  readonly emoji: string;
  /** "#RRGGBB" behind the bubble. */
  readonly bubbleColor: string;
  /** The cells filled at the start, as if the player had entered them. */
  readonly preset: Cells;
  /** The marked cells, the only ones that take taps. */
  readonly tappable: readonly number[];
  readonly hideClues: boolean;
  /** What completes the step: any change of the board, or these cells holding these colours. */
  readonly goal: 'anyChange' | Cells;
  readonly message: (app: AppLocalizations) => string;
  /** The tips under the board, each shown after "💡 ". */
  readonly hints: (app: AppLocalizations) => readonly string[];
}

/** How the last step's bubble looks once the board is solved. */
export const FINISHED_BUBBLE = { emoji: '🥳', bubbleColor: '#F4DD87', message: (app: AppLocalizations) => app.lessonFinished } as const;

const LAVENDER = '#C3CCF9';
const TEAL = '#C7DAD8';

export const LESSON_STEPS: readonly LessonStep[] = [
  {
    number: 1,
    emoji: '🤓',
    bubbleColor: LAVENDER,
    preset: {},
    tappable: [0],
    hideClues: true,
    goal: 'anyChange',
    message: (app) => app.lessonGoal,
    hints: (app) => [app.rulesTouch],
  },
  {
    number: 2,
    emoji: '😋',
    bubbleColor: TEAL,
    preset: { 0: BLUE },
    tappable: [1],
    hideClues: true,
    goal: { 1: RED },
    message: (app) => app.lessonTurnRed,
    hints: (app) => [app.rulesTouch],
  },
  {
    number: 3,
    emoji: '🤓',
    bubbleColor: LAVENDER,
    preset: { 0: BLUE, 1: RED },
    tappable: [9],
    hideClues: true,
    goal: { 9: BLUE },
    message: (app) => app.rulesMaxTwo,
    hints: (app) => [app.rulesNoTriples],
  },
  {
    number: 4,
    emoji: '🤓',
    bubbleColor: TEAL,
    preset: { 0: BLUE, 1: RED, 9: BLUE },
    tappable: [13],
    hideClues: true,
    goal: { 13: BLUE },
    message: (app) => app.lessonBalance,
    hints: (app) => [app.rulesColumnBalance],
  },
  {
    number: 5,
    emoji: '😎',
    bubbleColor: LAVENDER,
    preset: { 0: BLUE, 1: RED, 9: BLUE, 13: BLUE },
    tappable: [11, 12],
    hideClues: false,
    goal: { 11: BLUE, 12: BLUE },
    message: (app) => app.lessonClues,
    hints: (app) => [app.rulesEqual, app.rulesCross],
  },
  {
    number: 6,
    emoji: '🤗',
    bubbleColor: TEAL,
    preset: { 0: BLUE, 1: RED, 9: BLUE, 11: BLUE, 12: BLUE, 13: BLUE },
    tappable: [2, 3, 4, 6, 14, 15],
    hideClues: false,
    goal: { 2: BLUE, 3: RED, 4: RED, 6: BLUE, 14: RED, 15: RED },
    message: (app) => app.lessonRemaining,
    hints: (app) => [app.rulesNoTriples, app.rulesColumnBalance],
  },
];

/** The step's board at its start: the lesson puzzle with the step's clues and its preset entries. */
export function startingBoard(step: LessonStep): GameBoardField[] {
  return lessonFields(!step.hideClues).map((field) => {
    const preset = step.preset[field.index];
    return preset === undefined ? field : field.copyWith({ userValue: preset });
  });
}

/** Every index but the step's tappable ones. */
export function lockedIndexes(step: LessonStep): number[] {
  return lessonGameData.grid.map((_, index) => index).filter((index) => !step.tappable.includes(index));
}

/** Whether a change that left the board as `fields` completes the step. */
export function completesStep(step: LessonStep, fields: readonly GameBoardField[]): boolean {
  if (step.goal === 'anyChange') return true;
  return Object.entries(step.goal).every(([index, colour]) => fields[Number(index)]?.userValue === colour);
}

/** The entry after one more tap: empty, blue, red, empty again. */
export function nextUserValue(userValue: number): number {
  return userValue + 1 > RED ? EMPTY : userValue + 1;
}
