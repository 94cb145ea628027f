import { useCallback, useState } from 'react';
import { LottieView } from '../../game_screen/success/lottie_view';
import { MessageText, useAppLocalizations, useQdWidgetsLocalizations } from '../../l10n';
import { analyticsProvider, logAnalyticsEvent } from '../../platform/analytics/analytics';
import { useRead } from '../../platform/providers';
import type { GameBoardField } from '../../puzzle';
import { AppButton, useMounted, useNavigator } from '../../ui';
import { FINISHED_BUBBLE, completesStep, lockedIndexes, startingBoard, type LessonStep } from './lesson_steps';
import { MiniBoardView } from './mini_board/mini_board_view';

export const LESSON_CONFETTI = 'assets/lottie/confetti/confetti_4.json';

const noTap = () => undefined;

/** The hint text: each tip after "💡 ", an empty line between two. */
export function hintText(hints: readonly string[]): string {
  return hints.map((hint) => `💡 ${hint}`).join('\n\n');
}

/**
 * One exercise of the lesson: the bubble, the board and the tips. Every change of the board is kept; one that
 * completes the exercise calls `onComplete` (steps 1 to 5). The last step has none: once solved it stays done,
 * shows the finished bubble, the confetti and a button that closes the lesson.
 */
export function LessonStepPage({ step, active, onComplete }: { step: LessonStep; active: boolean; onComplete?: () => void }) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const navigator = useNavigator();
  const analytics = useRead(analyticsProvider);
  const [board, setBoard] = useState(() => startingBoard(step));
  const [done, setDone] = useState(false);
  const [locked] = useState(() => lockedIndexes(step));
  const mounted = useMounted();

  const onChanged = useCallback(
    (next: GameBoardField[]) => {
      setBoard(next);
      if (!completesStep(step, next)) return;
      if (onComplete) onComplete();
      else setDone(true);
    },
    [step, onComplete],
  );

  const finish = () => {
    void logAnalyticsEvent(analytics, 'tutorial_complete');
    if (!mounted.current) return;
    // Opened on its own (a link), the lesson has no tour under it to return to: it leads home, as its back button.
    if (navigator.canPop()) navigator.pop();
    else navigator.go('/');
  };

  const finished = done && onComplete === undefined;
  const bubble = finished ? FINISHED_BUBBLE : { emoji: step.emoji, bubbleColor: step.bubbleColor, message: step.message };
  return (
    <section
      className="lesson-step"
      data-step={step.number}
      data-done={finished || undefined}
      aria-hidden={!active}
      inert={!active}
    >
      <div className="lesson-step__column">
        <div className="lesson-step__bubble" style={{ background: bubble.bubbleColor }}>
          <span className="lesson-step__emoji" aria-hidden="true">
            {bubble.emoji}
          </span>
          <p className="lesson-step__message">
            <MessageText text={bubble.message(app)} />
          </p>
        </div>
        <MiniBoardView
          fields={board}
          markedIndexes={step.tappable}
          lockedIndexes={locked}
          hideClues={step.hideClues}
          onChanged={onChanged}
          onTap={noTap}
        />
        <p className="lesson-step__hints">
          <MessageText text={hintText(step.hints(app))} />
        </p>
        {finished && (
          <AppButton background="#F4DD87" onPress={finish} className="lesson-step__finish">
            {widgets.continueLabel}
          </AppButton>
        )}
      </div>
      {finished && active && <LottieView path={LESSON_CONFETTI} loop={false} cover className="lesson-step__confetti" />}
    </section>
  );
}
