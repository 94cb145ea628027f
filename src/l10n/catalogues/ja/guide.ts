/*
 * Supplies the Japanese wording of the strategy guide and the rule summaries as a single object of
 * fixed strings, without state or logic. The import is type-only, so it vanishes at run time and
 * only lets the compiler check the keys.
 */
import type { GuideMessages } from '../en/guide';

/**
 * The sums in the highlights text must stay consistent: 4 blue and 6 red cells are accounted for,
 * red is at its limit of 6 per column, so the two cells left on top are blue and bring blue to 6
 * as well.
 */
export const guide: GuideMessages = {
  guideStrategiesIntro: 'パズルを解くための戦略はいろいろあります。',
  guidePairsTitle: 'ペアを探す',
  guidePairsText: 'ふさぐ必要がある、隣り合ったペアを探しましょう。',
  guideGapsTitle: 'すき間を探す',
  guideGapsText: '真ん中にすき間があり、分ける必要があるペアを探しましょう。',
  guideTriplesTitle: '避けられない3連',
  guideTriplesText: '間違った色を選ぶと3連ができてしまう場所を探しましょう。たいていは、行・列ですでに一方の色が多いときに起こります。',
  guideHighlightsTitle: 'ハイライト',
  guideHighlightsText:
    '青と赤のどちらも入る、つながった2つのマスをハイライトすると、さらに候補を絞り込めます。\n\n下の例の画像では、黒い枠の中に少なくとも青と赤のマスが1個ずつあるとわかります。この前提で青と赤のマスを数えると、次のようになります：\n\n青のマス：4\n赤のマス：6\n\nつまり、1列に赤のマスは6個までという上限に、黒い枠の分だけですでに達しています。\n\nそのため、上の2マスは青になります。',
  guideReactionsTitle: '連鎖反応',
  guideReactionsText: '連鎖反応につながる記号を探しましょう。\n\n記号は盤面の矛盾を探すのに役立ちます：',
  guideContradictionsTitle: '連鎖する矛盾',
  guideContradictionsText:
    'まれに（パズルがとても複雑なとき）、記号の隣にあるマスや、行・列がほとんど解けているマスをよく見るのが有効なことがあります。\n\nどのパズルも答えは1つなので、どちらかの色を仮に入れてみて、そこから続く組み合わせの連鎖が正しい答えになりうるかを確かめられます。\n\n連鎖が正しい答えにならない（矛盾する）なら、その連鎖は捨てて、消去されなかったもう一方の色を使ってゲームを続けましょう。',
  guideHintSymbolsTitle: 'つなぎ記号',
  guideBasics: '基本',
  guideAdvanced: '上級',
  guideRules: 'ルール',
  guideGroundRule: '基本ルール',
  rulesNoTriples: '同じ色のマスは2個までしか続けられません。',
  rulesMaxTwo: '赤または青のマスは、縦か横に2個までしか隣り合えません。',
  rulesEqual: '🟰でつながったマスは同じ色になります。',
  rulesCross: '⚡でつながったマスは違う色になります。',
  guidePreviousTooltip: 'ガイドの前の項目',
  guideNextTooltip: 'ガイドの次の項目',
};
