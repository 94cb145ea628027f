// The hint button's action, and the words for a hint that could not be had.
import type { AppLocalizations, QdWidgetsLocalizations } from '../../l10n';
import { isFeedbackHttpError } from '../../platform/api';
import type { ProviderContainer } from '../../platform/providers';
import { RecordReadError } from '../../platform/records';
import {
  UnexpectedAnswerError,
  gameSolverControllerProvider,
  gbControllerProvider,
  hintCooldownSeconds,
  sameCells,
  type GameBoard,
  type QdGameType,
} from '../../puzzle';
import { feedbackErrorMessage, snackBarProvider } from '../../ui';
import { wrongColorsMessage } from '../game_messages';
import { SALMON, showErrorSnackBar } from '../toolbar/board_check';
import { gbCooldownNotifier } from './cooldown';

export interface HintTexts {
  readonly app: AppLocalizations;
  readonly widgets: QdWidgetsLocalizations;
}

/**
 * Checks the board first: wrong cells are told and nothing is asked. Otherwise asks the hint engine, marks the
 * step on the board and starts the cooldown of the game's kind. False when no step came (a failure, which the
 * hint button reports, an answer without a step, or an answer dropped because the board changed meanwhile).
 */
export async function runHintAction(container: ProviderContainer, board: GameBoard, kind: QdGameType, texts: HintTexts): Promise<boolean> {
  const controller = container.read(gbControllerProvider(board.gameId).notifier);
  const wrong = controller.checkBoard();
  if (wrong.length > 0) {
    showErrorSnackBar(container.read(snackBarProvider.notifier), texts.widgets, `${wrongColorsMessage(texts.app, wrong.length)} 😢`);
    return true;
  }
  const sent = controller.board?.fields ?? board.fields;
  const response = await container.read(gameSolverControllerProvider.notifier).requestHint(board.gameId, sent, {
    stillCurrent: () => controller.mounted && sameCells(controller.board?.fields, sent),
  });
  const apply = response?.step?.apply;
  if (apply == null || container.isDisposed) return false;
  controller.showSolverStep(apply.coordinates, apply.hintCoordinates);
  const seconds = hintCooldownSeconds(kind);
  if (seconds > 0) container.read(gbCooldownNotifier(kind).notifier).startTimer(seconds);
  return true;
}

/**
 * The failure notice's text: no answer from the service, an answer this version cannot read (a rule of a newer
 * engine), or anything else, named in the player's words (what the service said, or the kind of the failure;
 * never an error's own message).
 */
export function hintEngineErrorText(error: unknown, texts: HintTexts): string {
  if (isFeedbackHttpError(error)) {
    if (error.statusCode === 0) return `😿 ${texts.app.hintConnectionFailed}`;
    return `🙀 ${texts.app.hintUnexpectedError(feedbackErrorMessage(error, texts.widgets))}`;
  }
  if (error instanceof RecordReadError || error instanceof UnexpectedAnswerError || error instanceof RangeError) {
    return `🚨 ${texts.app.hintResponseUnreadable}`;
  }
  return `🙀 ${texts.app.hintUnexpectedError(error instanceof Error ? error.name : typeof error)}`;
}

const FAILURE_TEXT = '#232323';

/** The failure notice: dark text on salmon, 4 s, without an action. */
export function showHintEngineError(container: ProviderContainer, error: unknown, texts: HintTexts): void {
  container.read(snackBarProvider.notifier).show({ text: hintEngineErrorText(error, texts), textColor: FAILURE_TEXT, background: SALMON });
}
