/*
 * Holds the Japanese wording for login by mailed code, linking an address, logging out and guest
 * play. Inserted values touch the neighbouring characters, as Japanese puts no spaces between
 * words, and the punctuation is full-width. Both objects are checked against the English module's
 * types.
 */
import type { AccountMessages, AccountWidgetsMessages } from '../en/account';

export const account: AccountMessages = {
  // The honorific さん is added here, so the name must come without one: 'Fox42' becomes 'Fox42さん'.
  loggedInAs: (name) => `${name}さん、あなたはログイン中です`,
  loginTitle: 'ログイン',
  signUpTitle: 'サインアップ',
  newsletterChoice: '新機能やイベントのお知らせを受け取る',
  // Ends with a question about registering the current profile under this address, so it needs a
  // choice beside it.
  mailNotLinked: (mail) => `${mail}はまだMorvatのプロフィールに登録されていません。今のプロフィールをこのメールアドレスで登録しますか？`,
  newMailTitle: '新しいメールアドレスです',
  requestCodeLabel: 'ログインコードを受け取る',
  mailFieldHint: 'メールアドレス',
  loginNoRegistration: '事前の登録は不要です。下にメールアドレスを入力するだけです。',
  loginNoSpam: 'ご安心ください。不要なメールは送りません。',
  loginCodeExplained: '面倒なパスワードを覚えなくて済むように、ログインコードをメールでお送りします。',
  loginWelcomeBack: 'おかえりなさい',
  mailAlreadyLinked: 'このメールアドレスは登録済みです',
  mailAlreadyLinkedText:
    'このメールアドレスは既存のアカウントに登録されています。続けると、今のアカウントと進行状況は登録済みアカウントのデータに置き換わります。',
  continueAnywayLabel: 'それでも続ける',
  loginWillLose: 'ログインコードを入力すると、次のデータが失われます：',
  logoutQuestion: '本当にログアウトしますか？',
  guestGamesLabel: 'プレイしたゲーム',
  guestStreakLabel: '連続記録',
  guestWeekliesLabel: 'ウィークリーチャレンジ',
};

/**
 * The 5 code boxes and the wait of about 30 seconds are written into the texts and don't adapt if
 * those limits change.
 */
export const accountWidgets: AccountWidgetsMessages = {
  wrongLoginCode: 'コードが間違っているか、有効期限が切れています',
  codeRequestTooSoon: '新しいコードを受け取るまで30秒ほどお待ちください',
  logoutLabel: 'ログアウト',
  codeSentByMail: '確認コードをメールでお送りしました。下にコードを入力してください。',
  fillAllCodeFields: '5つの入力欄をすべて埋めてください。',
  spamFolderTip: '届いていない場合は迷惑メールフォルダをご確認ください。',
  invalidMail: '有効なメールアドレスではありません',
  guestTitle: 'ゲストとしてログイン中です',
  guestInvitation: 'サインアップすると、端末に関係なく進行状況が保存され、失われることはありません。',
  usernameLabel: 'ユーザー名',
};
