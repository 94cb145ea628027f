/*
 * Checks the wording that the hint sheet gives for a solver step, without rendering anything. A
 * table pairs each engine rule with the guide card and the sentence it should produce, and further
 * cases swap the placed colour, feed in real symbol names and read the fallback for unexplained
 * rules. Expected sentences are mostly built from the same English messages, so a few literal
 * texts pin the order of the arguments. The last block calls the messages of each language with
 * marker strings to prove that a translation has not swapped the two symbols.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsLookup, locale } from '../../l10n';
import { ALL_OVERRIDES, ALL_TEXTS } from '../../l10n/catalogues/all';
import type { AppMessages } from '../../l10n/catalogues/types';
import { BrivoSolverRule } from '../../puzzle';
import { beginnersGuideItems } from '../../features/guide/guide_items';
import { BoardSymbolService } from '../symbols/board_symbols';
import { guidePositionOfRule, hintExplanation, noStrategyText, stepSymbols } from './hint_explanation';

const app = appLocalizationsLookup(locale('en'));
const ZERO = '🐰';
const ONE = '🦊';

// For each rule: the guide item of page 1 (by title), and page 2's text for a step placing colour 0.
const RULES: [BrivoSolverRule, string | null, string | null][] = [
  [BrivoSolverRule.findUnusedSymbols, 'Hint symbols', app.hintFindUnusedSymbols(ZERO)],
  [BrivoSolverRule.findPairs, 'Look for pairs', app.hintFindPairs(ZERO)],
  [BrivoSolverRule.findGaps, 'Look for gaps', app.hintFindGaps(ZERO, ONE)],
  [BrivoSolverRule.countColors, 'Ground rule', app.hintCountColors(ZERO)],
  [BrivoSolverRule.lastForcesTriplets, 'Forced triples', app.hintLastForcesTriplets(ZERO, ONE)],
  [BrivoSolverRule.emptySymbolBreaks, null, null],
  [BrivoSolverRule.emptySymbolBreaksCount, 'Chain reactions', `${app.hintEmptySymbol(ONE)} 😉`],
  [BrivoSolverRule.emptySymbolCreatesTriplets, 'Chain reactions', `${app.hintEmptySymbol(ONE)} 😉`],
  [BrivoSolverRule.emptySymbolForcesTriplets, 'Chain reactions', `${app.hintEmptySymbol(ONE)} 😉`],
  [BrivoSolverRule.highlightsForceColor, 'Highlights', app.hintHighlightsForceColor(ZERO, ONE)],
  [BrivoSolverRule.highlightsForceErrors, null, null],
  [BrivoSolverRule.chainContradiction, 'Chain contradictions', app.hintChainContradiction(ZERO)],
];

describe('the hint sheet’s words for each rule', () => {
  it('covers every rule of the engine', () => {
    // The comparison includes order, so a rule added to the engine or moved within it fails here
    // until the table follows.
    expect(RULES.map(([rule]) => rule)).toEqual(BrivoSolverRule.values);
  });

  it.each(RULES)('%s: its guide item, and its move told with the symbol placed and the other one', (rule, title, text) => {
    const position = guidePositionOfRule(rule);
    // A position past the end of the guide list yields undefined, which matches neither null nor a
    // title, so a wrong position cannot pass as "no guide item".
    expect(position === null ? null : beginnersGuideItems(app)[position]?.title).toBe(title);
    expect(hintExplanation(app, rule, stepSymbols(0, ZERO, ONE))).toBe(text);
  });

  it('names the symbols the other way round for a step that places colour 1', () => {
    // Value 1 makes the fox the placed symbol and the rabbit the other one, so the rabbit is the
    // one that would stand three in a row. The literal text catches an argument swap that a
    // comparison with the message function would miss.
    expect(hintExplanation(app, BrivoSolverRule.findGaps, stepSymbols(1, ZERO, ONE))).toBe(
      `No more than 2 fields of one color can follow one another.\n\nIf you enter ${ZERO} in the highlighted field, you have 3 ${ZERO} fields in a row. Therefore, there must be a ${ONE} field there.`,
    );
    // This rule's message takes only the other symbol, which is that of colour 0 when the step
    // places colour 1.
    expect(hintExplanation(app, BrivoSolverRule.emptySymbolForcesTriplets, stepSymbols(1, ZERO, ONE))).toContain(`If you use ${ZERO} on the highlighted field`);
  });

  it.each([
    ['emoji:rabbit_face', 'emoji:fox', '🐰', '🦊'],
    ['icon:star', 'sfsymbol:brivo_circle_fill:-45', '★', '●'],
    ['circle', 'sfsymbol:no_such_symbol:0', '?', '?'],
  ])('names the symbols %s and %s in the sentence as %s and %s', (zeroKey, oneKey, zero, one) => {
    const service = new BoardSymbolService();
    // Turns a stored symbol key into the text a sentence can hold; as the rows show, a key that
    // gives no known symbol becomes a question mark.
    const named = (key: string) => service.symbolTextForMessage(service.parseSymbolSpec(key, 'blue100'));
    expect(hintExplanation(app, BrivoSolverRule.lastForcesTriplets, stepSymbols(1, named(zeroKey), named(oneKey)))).toBe(app.hintLastForcesTriplets(one, zero));
    // The sentence opens with the other symbol, here that of colour 0, because the step places
    // colour 1.
    expect(app.hintLastForcesTriplets(one, zero)).toContain(`You can only place one ${zero} field`);
  });

  it('reads the bordered pairs in plain words, the symbol placed first and last', () => {
    expect(hintExplanation(app, BrivoSolverRule.highlightsForceColor, stepSymbols(0, ZERO, ONE))).toBe(
      `In the bordered fields there are (colored) pairs, each of which must contain a ${ZERO} and a ${ONE} field.\n\nIf you count the colors under this assumption, you will see that only ${ZERO} may go into the fields without (colored) pairs, otherwise the balance will be broken.`,
    );
  });

  it('names a rule it cannot explain, or null for an answer without a step', () => {
    expect(noStrategyText(app, BrivoSolverRule.highlightsForceErrors)).toBe(
      'No strategy for rule BrivoSolverRule.highlightsForceErrors found.\n\nMake sure you have the latest version of Zelfa installed.',
    );
    // A null rule is printed as the word null instead of failing.
    expect(noStrategyText(app, null)).toContain('rule null found.');
  });

  // In every language the values keep the order of the English message.
  const S = '«S»';
  const O = '«O»';
  // Reduces a translated sentence to its sequence of markers, so the wording is free and just the
  // order counts.
  const order = (text: string) =>
    [...text.matchAll(/«[SO]»/g)].map((match) => match[0]);
  // Overrides may hold a part of the messages, hence the partial type and the test for presence
  // before each call below.
  const languages: [string, Partial<AppMessages>][] = [
    ...Object.entries(ALL_TEXTS).map(([name, texts]): [string, Partial<AppMessages>] => [name, texts.app]),
    ...Object.entries(ALL_OVERRIDES).map(([name, overrides]): [string, Partial<AppMessages>] => [name, overrides.app]),
  ];
  it.each(languages)('%s: keeps the order of the symbols in the gaps, last-cell and bordered-pairs texts', (_name, texts) => {
    // With S placed, the sentence names O twice as the colour that would make three in a row, then
    // S as the one that must go there.
    if (texts.hintFindGaps) expect(order(texts.hintFindGaps(S, O))).toEqual([O, O, S]);
    if (texts.hintLastForcesTriplets) expect(order(texts.hintLastForcesTriplets(S, O))).toEqual([O, O, S]);
    if (texts.hintHighlightsForceColor) expect(order(texts.hintHighlightsForceColor(S, O))).toEqual([S, O, S]);
  });
});
