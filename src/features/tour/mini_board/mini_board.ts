import type { GameBoardField } from '../../../puzzle';
import { nextUserValue } from '../lesson_steps';

/** The board after a tap on `index`: that field's entry cycles empty, blue, red, empty; no other field changes. */
export function boardAfterTap(fields: readonly GameBoardField[], index: number): GameBoardField[] {
  return fields.map((field) => (field.index === index ? field.copyWith({ userValue: nextUserValue(field.userValue) }) : field));
}
