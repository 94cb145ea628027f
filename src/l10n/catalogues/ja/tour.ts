/*
 * Supplies the Japanese texts of the welcome tour, the interactive first lesson and the short
 * rules.
 */
import type { TourMessages } from '../en/tour';

/**
 * The lesson texts build on each other: one touch turns a cell blue, then two touches turn the
 * neighbouring one red, which must agree with rulesTouch. The balance example is worked for a
 * column of 4: two blue and two red cells.
 */
export const tour: TourMessages = {
  tourWelcomeTitle: 'ようこそ、お会いできてうれしいです',
  tourEveryday: '毎日',
  tourEverydayText: 'いろいろな難易度の新しいパズルが解放されます。',
  tourChallenge: 'ほかのプレイヤーと競って',
  tourChallengeText: '自分の腕を試しましょう。',
  tourNewTitle: 'Zelfaは初めてですか？',
  tourRulesOffer: 'Zelfaを一度も遊んだことがなければ、基本ルールを見ておくのがおすすめです。',
  tourTeachLabel: '基本ルールを教えて',
  tourDoneTitle: 'よくできました',
  tourBeginnerOffer: 'まずはかんたんなパズルで遊んでみませんか？',
  tourBeginnerLabel: '初心者向けパズルで遊ぶ',
  doneLabel: '完了',
  skipLabel: 'スキップ',
  lessonGoal: '目標は、盤面をすべて赤と青のマスで埋めることです。\n\nハイライトされたマスをタッチして青にしましょう。',
  lessonTurnRed: 'かんたんでしたね！隣のハイライトされたマスを2回タッチして赤にしましょう。',
  lessonBalance: 'さらに、どの行とどの列にも、それぞれの色のマスが同じ数だけ必要です。',
  lessonClues: '盤面には小さなつなぎ記号があることもあります。隣り合うマスの色を決める手がかりになります。',
  lessonRemaining: 'これで残りのマスも問題なく埋められるはずです。',
  lessonFinished: 'すばらしい！毎日のチャレンジを楽しんでください。',
  rulesInBrief:
    '目標は、盤面をすべて青🟦と赤🟥のマスで埋めることです。\n\nどの行とどの列にも、青🟦と赤🟥のマスが同じ数だけ必要です。',
  rulesColumnBalance: '4マスの列には、🟦が2個と🟥が2個必要です。',
  rulesTouch: '1回タッチでマスが🟦に、2回で🟥になります。',
  gridLabel: 'グリッド',
};
