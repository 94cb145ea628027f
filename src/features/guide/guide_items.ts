// The items of the beginners' guide: the two rules, the three basic and the three advanced strategies, each with
// its texts and pictures. They are built anew in the reader's language whenever they are shown.
import type { AppLocalizations } from '../../l10n';

/** What an item shows below its text, in order: a paragraph, or one of the guide's pictures. */
export type GuideBlock =
  | { readonly kind: 'paragraph'; readonly text: string; readonly fontSize: number | null }
  | {
      readonly kind: 'picture';
      /** Under the app's base address. */
      readonly asset: string;
      readonly height: number;
      readonly spaceAbove: number;
      readonly spaceBelow: number;
    };

export interface QdGuideItemData {
  /** 1 to 8; the item's position in the full list is index - 1. */
  readonly index: number;
  /** The emoji of the item's group. */
  readonly icon: string;
  readonly title: string;
  /** The short marker after the title ("一", "二", "三"). */
  readonly highlight: string;
  /** "#RRGGBB": the marker and the card's icon box. */
  readonly color: string;
  /** The group's label, a blank and the item's number within the group. */
  readonly introText: string;
  readonly imgUrl: string | null;
  readonly imgHeight: number | null;
  /** Shown first on the item's page; empty for none. */
  readonly text: string;
  readonly textWidget: GuideBlock | null;
  readonly customWidgets: readonly GuideBlock[];
}

export const RULES_COLOR = '#C3CCF9';
export const STRATEGIES_COLOR = '#7DA3DA';
const MARKS = ['一', '二', '三'] as const;
export const GUIDE_PICTURES = 'assets/img/guide/';

const paragraph = (text: string, fontSize: number | null = null): GuideBlock => ({ kind: 'paragraph', text, fontSize });
const picture = (name: string, height: number, spaceAbove = 25, spaceBelow = 50): GuideBlock => ({
  kind: 'picture',
  asset: `${GUIDE_PICTURES}${name}.png`,
  height,
  spaceAbove,
  spaceBelow,
});

const SAMPLE_ROWS = '🟦🟦🟥 ✅\n🟦🟦🟦 ❌\n\n🐰🐰🦊 ✅\n🐰🐰🐰 ❌';

interface ItemParts {
  readonly title: string;
  readonly text?: string;
  readonly blocks: readonly GuideBlock[];
}

function group(first: number, icon: string, color: string, label: string, parts: readonly ItemParts[]): QdGuideItemData[] {
  return parts.map((part, i) =>
    Object.freeze({
      index: first + i,
      icon,
      title: part.title,
      highlight: MARKS[i] ?? '',
      color,
      introText: `${label} ${i + 1}`,
      imgUrl: null,
      imgHeight: null,
      text: part.text ?? '',
      textWidget: null,
      customWidgets: Object.freeze([...part.blocks]),
    }),
  );
}

/** Items 1 and 2: the ground rule and the symbols between fields. */
export function buildGuideRulesItem(app: AppLocalizations): QdGuideItemData[] {
  return group(1, '📏', RULES_COLOR, app.guideRules, [
    { title: app.guideGroundRule, blocks: [paragraph(`${app.rulesNoTriples}\n\n${app.rulesMaxTwo}\n\n`), paragraph(SAMPLE_ROWS, 35)] },
    {
      title: app.guideHintSymbolsTitle,
      blocks: [paragraph(app.rulesEqual), picture('equal', 90), paragraph(app.rulesCross), picture('cross', 90)],
    },
  ]);
}

/** Items 3 to 5: pairs, gaps and forced triples. */
export function buildGuideBlockedItem(app: AppLocalizations): QdGuideItemData[] {
  return group(3, '🐱', STRATEGIES_COLOR, app.guideBasics, [
    { title: app.guidePairsTitle, blocks: [paragraph(app.guidePairsText), picture('blocked', 90)] },
    { title: app.guideGapsTitle, blocks: [paragraph(app.guideGapsText), picture('splitted', 90)] },
    { title: app.guideTriplesTitle, blocks: [paragraph(app.guideTriplesText), picture('triplets', 200)] },
  ]);
}

/** Items 6 to 8: highlights, chain reactions and chain contradictions. */
export function buildGuideHighlightsItem(app: AppLocalizations): QdGuideItemData[] {
  return group(6, '🦊', STRATEGIES_COLOR, app.guideAdvanced, [
    { title: app.guideHighlightsTitle, blocks: [paragraph(app.guideHighlightsText), picture('highlights', 600)] },
    {
      title: app.guideReactionsTitle,
      text: app.guideReactionsText,
      blocks: [picture('reaction', 400, 25, 0), picture('reaction2', 400, 0, 0)],
    },
    {
      title: app.guideContradictionsTitle,
      text: app.guideContradictionsText,
      blocks: [picture('chain', 400, 25, 0), picture('chain2', 400, 0, 0)],
    },
  ]);
}

/** The three groups joined: positions 0 to 7. */
export function beginnersGuideItems(app: AppLocalizations): QdGuideItemData[] {
  return [...buildGuideRulesItem(app), ...buildGuideBlockedItem(app), ...buildGuideHighlightsItem(app)];
}

function blockText(block: GuideBlock | null): string {
  if (block === null) return 'null';
  return block.kind === 'paragraph' ? `Paragraph(${block.text.length} characters)` : `Picture(${block.asset}, ${block.height})`;
}

/** The item's text form, for logs. */
export function guideItemText(item: QdGuideItemData): string {
  return (
    `QdGuideItemData(index: ${item.index}, icon: ${item.icon}, title: ${item.title}, highlight: ${item.highlight}, ` +
    `color: ${item.color}, introText: ${item.introText}, imgUrl: ${item.imgUrl}, imgHeight: ${item.imgHeight}, ` +
    `text: ${item.text}, textWidget: ${blockText(item.textWidget)}, customWidgets: [${item.customWidgets.map(blockText).join(', ')}])`
  );
}
