/*
 * Draws the solver's answer for one game as a small panel with two pages: the strategy behind the
 * step, then the move told in the player's own symbols. The answer and the page number both come
 * from providers keyed by the game, so the panel holds no state itself, and the layer around it
 * can set the page back to 1 when a new request starts. An answer that is not solved replaces both
 * pages with the failure text, while the footer stays as it is. Closing invalidates the shared
 * solver controller, which drops the answer and with it the panel.
 */
import { useAppLocalizations, useQdWidgetsLocalizations, MessageText } from '../../l10n';
import { currentConfig } from '../../platform/config/config';
import { family, stateProvider, useProviderRef, useRead, useWatch } from '../../platform/providers';
import { gameHintProvider, gameSolverControllerProvider, type BrivoSolverResponse } from '../../puzzle';
import { beginnersGuideItems } from '../../features/guide/guide_items';
import { guideItemCard } from '../../features/guide/guide_item_card';
import { showBeginnersGuide } from '../../features/guide/beginners_guide';
import { useAppColors, withOpacity } from '../../ui';
import { CodePointIcon, SCREEN_CODE_POINTS } from '../icons/code_points';
import { boardSymbolForValueProvider, boardSymbolServiceProvider } from '../symbols/board_symbols';
import { guidePositionOfRule, hintExplanation, noStrategyText, stepSymbols } from './hint_explanation';
import './hint.css';

/** The page of a game's hint sheet: 1 (the strategy) or 2 (the move). */
export const hintStepProvider = family((gameId: string) => stateProvider<number>(() => 1, { name: `hintStepProvider(${gameId})` }), {
  name: 'hintStepProvider',
});

function Avatar() {
  const colors = useAppColors();
  return (
    <span className="hint-avatar" style={{ background: withOpacity(colors.background, 0.5) }} aria-hidden="true">
      🤓
    </span>
  );
}

/** Page 1: the strategy of the step's rule, as the guide's card; the card opens the guide at that item. */
function StrategyView({ response }: { response: BrivoSolverResponse }) {
  const ref = useProviderRef();
  const app = useAppLocalizations();
  // An answer can be solved and still carry no step; the rule is then null and the fallback text
  // names it as null.
  const rule = response.step?.rule ?? null;
  const position = rule === null ? null : guidePositionOfRule(rule);
  // Stays undefined for a rule without a guide item, and the fallback text then takes the card's
  // place.
  const item = position === null ? undefined : beginnersGuideItems(app)[position];
  return (
    <div className="hint-step hint-step--strategy">
      <div className="hint-step__intro">
        <Avatar />
        <p className="hint-step__intro-text">{app.hintStrategyIntro}</p>
      </div>
      <div className="hint-step__strategy">
        {item !== undefined && position !== null ? (
          guideItemCard(position, item, (tapped) => void showBeginnersGuide(ref.container, app, tapped))
        ) : (
          <p className="hint-step__centred">
            <MessageText text={noStrategyText(app, rule)} />
          </p>
        )}
      </div>
    </div>
  );
}

/** How a sentence names the player's symbol of each colour. */
function useSymbolTexts(): { zero: string; one: string } {
  // The symbols are watched so that a change in the player's settings rewrites the sentence; the
  // service only turns them into text.
  const service = useRead(boardSymbolServiceProvider);
  const zero = useWatch(boardSymbolForValueProvider(0));
  const one = useWatch(boardSymbolForValueProvider(1));
  return { zero: service.symbolTextForMessage(zero), one: service.symbolTextForMessage(one) };
}

/** Page 2: the move explained with the player's symbols. */
function MoveView({ response }: { response: BrivoSolverResponse }) {
  const app = useAppLocalizations();
  const symbols = useSymbolTexts();
  const step = response.step;
  // Page 1 can still explain the rule when the move is missing, but this page needs the placed
  // value, so it says that there is no next step.
  if (step === null || step.apply === null) {
    return (
      <p className="hint-step__message">
        <MessageText text={app.hintNoSolution} />
      </p>
    );
  }
  // For a move of value 1, the symbol of colour 1 is the one placed and that of colour 0 the
  // other. A null result means the rule has no explanation, and the no-strategy text is shown
  // centred instead.
  const text = hintExplanation(app, step.rule, stepSymbols(step.apply.value, symbols.zero, symbols.one));
  return (
    <div className="hint-step hint-step--move">
      <Avatar />
      <div className="hint-step__scroll">
        <p className={text === null ? 'hint-step__centred' : 'hint-step__text'}>
          <MessageText text={text ?? noStrategyText(app, step.rule)} />
        </p>
      </div>
    </div>
  );
}

/** The engine had no next step: say so, with the support address and the game to name. */
function FailureText({ gameId }: { gameId: string }) {
  // The blank line and the breaks in the text below are left to the message component to lay out.
  const app = useAppLocalizations();
  return (
    <p className="hint-step__message hint-step__message--failure">
      <MessageText text={`😿 ${app.hintNoSolution}\n\n${currentConfig().supportEmail}\n${app.hintGameLine(gameId)}`} />
    </p>
  );
}

/**
 * The icon has no readable text, so the label serves as both the tooltip and the accessible name.
 */
function FooterButton({ codePoint, label, onTap }: { codePoint: number; label: string; onTap: () => void }) {
  return (
    <button type="button" className="hint-sheet__button" title={label} aria-label={label} onClick={onTap}>
      <CodePointIcon codePoint={codePoint} size={34} />
    </button>
  );
}

/** The hint panel: the step's two pages, or the failure text, over a footer to close and page. */
export function HintSheet({ gameId }: { gameId: string }) {
  const ref = useProviderRef();
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const state = useWatch(gameHintProvider(gameId));
  const page = useWatch(hintStepProvider(gameId));
  // A null value means that no hint is held. This return has to stay below the hooks above,
  // because React needs them called in the same order on each render.
  if (state.status !== 'data' || state.value === null) return null;
  const response = state.value;
  // The number is not checked here. The footer keeps it between 1 and 2 by offering Back only from
  // page 2 on and Next only before it.
  const setPage = (next: number) => ref.read(hintStepProvider(gameId).notifier).update(() => next);
  // Leaves the page number as it was; the hint layer sets it back to 1 when the next request
  // starts loading.
  const close = () => ref.invalidate(gameSolverControllerProvider);
  return (
    <section className="hint-sheet" aria-label={app.hintLabel} data-page={page}>
      <div className="hint-sheet__page">
        {!response.solved ? <FailureText gameId={gameId} /> : page === 1 ? <StrategyView response={response} /> : <MoveView response={response} />}
      </div>
      <footer className="hint-sheet__footer">
        <FooterButton codePoint={SCREEN_CODE_POINTS.hintSheetClose} label={widgets.closeLabel} onTap={close} />
        <span className="hint-sheet__counter">{`${page} / 2`}</span>
        <span className="hint-sheet__paging">
          {page >= 2 && <FooterButton codePoint={SCREEN_CODE_POINTS.hintSheetBack} label={widgets.backTooltip} onTap={() => setPage(page - 1)} />}
          {page >= 2 ? (
            <FooterButton codePoint={SCREEN_CODE_POINTS.hintSheetDone} label={app.hintDoneLabel} onTap={close} />
          ) : (
            <FooterButton codePoint={SCREEN_CODE_POINTS.hintSheetNext} label={widgets.nextLabel} onTap={() => setPage(page + 1)} />
          )}
        </span>
      </footer>
    </section>
  );
}
