/*
 * Checks the guide's item list: its order, texts, pictures and log form. One English lookup is
 * made as the module loads and serves the tests, each of which builds its own items from it; the
 * German test loads that catalogue first. The picture check also looks on disk, relative to the
 * working directory, so the tests must run from the folder that holds `public`.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appLocalizationsLookup, loadCatalogues, locale } from '../../l10n';
import { beginnersGuideItems, guideItemText, type GuideBlock } from './guide_items';

const app = appLocalizationsLookup(locale('en'));
/**
 * Flattens a picture to "asset height above/below" and drops paragraphs: `picture('reaction2',
 * 400, 0, 0)` becomes `assets/img/guide/reaction2.png 400 0/0`. A paragraph yields an empty array,
 * which flatMap removes.
 */
const pictures = (blocks: readonly GuideBlock[]) =>
  blocks.flatMap((block) => (block.kind === 'picture' ? [`${block.asset} ${block.height} ${block.spaceAbove}/${block.spaceBelow}`] : []));

describe('the beginners’ guide items', () => {
  it('come as the two rules, the three basic and the three advanced strategies, each with its pictures', () => {
    const items = beginnersGuideItems(app);
    expect(items.map((item) => [item.index, item.icon, item.highlight, item.color, item.title, item.introText])).toEqual([
      [1, '📏', '一', '#C3CCF9', 'Ground rule', 'Rules 1'],
      [2, '📏', '二', '#C3CCF9', 'Hint symbols', 'Rules 2'],
      [3, '🐱', '一', '#7DA3DA', 'Look for pairs', 'Basics 1'],
      [4, '🐱', '二', '#7DA3DA', 'Look for gaps', 'Basics 2'],
      [5, '🐱', '三', '#7DA3DA', 'Forced triples', 'Basics 3'],
      [6, '🦊', '一', '#7DA3DA', 'Highlights', 'Advanced 1'],
      [7, '🦊', '二', '#7DA3DA', 'Chain reactions', 'Advanced 2'],
      [8, '🦊', '三', '#7DA3DA', 'Chain contradictions', 'Advanced 3'],
    ]);
    expect(items.map((item) => pictures(item.customWidgets))).toEqual([
      [],
      ['assets/img/guide/equal.png 90 25/50', 'assets/img/guide/cross.png 90 25/50'],
      ['assets/img/guide/blocked.png 90 25/50'],
      ['assets/img/guide/splitted.png 90 25/50'],
      ['assets/img/guide/triplets.png 200 25/50'],
      ['assets/img/guide/highlights.png 600 25/50'],
      ['assets/img/guide/reaction.png 400 25/0', 'assets/img/guide/reaction2.png 400 0/0'],
      ['assets/img/guide/chain.png 400 25/0', 'assets/img/guide/chain2.png 400 0/0'],
    ]);
    // Every picture is one the app ships.
    for (const item of items) {
      // The asset path is passed as the assertion's message, so a failure names the missing
      // picture instead of just saying false.
      for (const block of item.customWidgets) if (block.kind === 'picture') expect(existsSync(join('public', block.asset)), block.asset).toBe(true);
    }
  });

  it('put the rules and the sample rows on the first item, and the texts first only where the guide says', () => {
    // The empty places skip positions 1 to 5, so the last two names are positions 6 and 7, the
    // items with index 7 and 8.
    const [ground, , , , , , reactions, contradictions] = beginnersGuideItems(app);
    expect(ground?.customWidgets).toEqual([
      {
        kind: 'paragraph',
        text: 'No more than 2 fields of one color may follow each other.\n\nA maximum of 2 red or blue fields may lie vertically or horizontally next to each other.\n\n',
        fontSize: null,
      },
      { kind: 'paragraph', text: '🟦🟦🟥 ✅\n🟦🟦🟦 ❌\n\n🐰🐰🦊 ✅\n🐰🐰🐰 ❌', fontSize: 35 },
    ]);
    expect(beginnersGuideItems(app).map((item) => item.text !== '')).toEqual([false, false, false, false, false, false, true, true]);
    expect(reactions?.text).toBe(app.guideReactionsText);
    expect(contradictions?.text).toBe(app.guideContradictionsText);
  });

  it('are built in the reader’s language', async () => {
    const german = locale('de');
    await loadCatalogues(german);
    // Positions 1 to 3 cross from the rules into the basics, so this shows both the translated
    // labels and the number starting again at 1.
    expect(beginnersGuideItems(appLocalizationsLookup(german)).map((item) => item.introText).slice(1, 4)).toEqual(['Regeln 2', 'Grundlagen 1', 'Grundlagen 2']);
  });

  it('write their text form for logs', () => {
    // Position 3 holds the item with index 4. A paragraph is logged by its length, so rewording
    // the English gaps text changes the 62 here.
    expect(guideItemText(beginnersGuideItems(app)[3]!)).toBe(
      'QdGuideItemData(index: 4, icon: 🐱, title: Look for gaps, highlight: 二, color: #7DA3DA, introText: Basics 2, imgUrl: null, imgHeight: null, ' +
        'text: , textWidget: null, customWidgets: [Paragraph(62 characters), Picture(assets/img/guide/splitted.png, 90)])',
    );
  });
});
