/*
 * Gives the login and account texts in Traditional Chinese. The wording differs from zh in
 * vocabulary as well as characters: 邮箱 becomes 信箱 and 用户名 becomes 使用者名稱, so converting the
 * characters alone would not reproduce it.
 */
import type { AccountMessages, AccountWidgetsMessages } from '../en/account';

/**
 * Because of Partial, a message added to the zh table is not demanded here by the compiler.
 */
export const account: Partial<AccountMessages> = {
  loggedInAs: (name) => `${name}，你已經登錄`,
  loginTitle: '登入',
  signUpTitle: '註冊',
  newsletterChoice: '傳送新功能和活動的消息給我',
  mailNotLinked: (mail) => `${mail} 還沒有連結 Morvat 個人檔案。要用這個信箱註冊你目前的個人檔案嗎？`,
  newMailTitle: '偵測到新信箱',
  requestCodeLabel: '取得登入碼',
  mailFieldHint: '信箱',
  loginNoRegistration: '不必事先註冊，只要在下面輸入你的信箱地址。',
  loginNoSpam: '放心，我們不會傳送任何垃圾訊息給你。',
  loginCodeExplained: '為了讓你不必記住麻煩的密碼，我們會透過郵件傳送登入碼給你。',
  loginWelcomeBack: '歡迎回來',
  mailAlreadyLinked: '信箱已被連結',
  mailAlreadyLinkedText: '這個信箱已連結到一個現有帳戶。如果繼續，你目前的帳戶和進度將被該帳戶的資料取代。',
  continueAnywayLabel: '仍然繼續',
  loginWillLose: '輸入登入碼後，你將失去：',
  logoutQuestion: '確定要登出嗎？',
  guestGamesLabel: '已玩遊戲',
  guestStreakLabel: '連勝',
  guestWeekliesLabel: '每週挑戰',
};

/**
 * The half minute and the 5 digits repeat the zh wording and must change together with it.
 */
export const accountWidgets: Partial<AccountWidgetsMessages> = {
  wrongLoginCode: '驗證碼錯誤或已失效',
  codeRequestTooSoon: '請等待半分鐘再取得新的驗證碼',
  logoutLabel: '登出',
  codeSentByMail: '我們已將驗證碼傳送到你的信箱。請在下面輸入驗證碼。',
  fillAllCodeFields: '請輸入5位驗證碼。',
  spamFolderTip: '如果沒有收到，請查看垃圾郵件資料夾。',
  invalidMail: '你輸入的信箱地址無效',
  guestTitle: '你正以訪客身分登入',
  guestInvitation: '註冊後，你的進度將獨立於裝置儲存，永不遺失。',
  usernameLabel: '使用者名稱',
};
