/*
 * Gives the Simplified Chinese texts for signing up, logging in with a mailed code and logging
 * out, split between the game's table and that of the shared screen layer.
 */
import type { AccountMessages, AccountWidgetsMessages } from '../en/account';

/**
 * The full type makes the compiler reject a table that lacks a required message.
 */
export const account: AccountMessages = {
  loggedInAs: (name) => `${name}，你已经登录`,
  loginTitle: '登录',
  signUpTitle: '注册',
  newsletterChoice: '给我发送新功能和活动的消息',
  mailNotLinked: (mail) => `${mail} 还没有关联 Morvat 个人资料。要用这个邮箱注册你当前的个人资料吗？`,
  newMailTitle: '检测到新邮箱',
  requestCodeLabel: '获取登录码',
  mailFieldHint: '邮箱',
  loginNoRegistration: '无需事先注册，只要在下面输入你的邮箱地址。',
  loginNoSpam: '放心，我们不会给你发送任何垃圾消息。',
  loginCodeExplained: '为了让你不必记住麻烦的密码，我们会通过邮件给你发送登录码。',
  loginWelcomeBack: '欢迎回来',
  mailAlreadyLinked: '邮箱已被关联',
  mailAlreadyLinkedText: '这个邮箱已关联到一个现有账户。如果继续，你当前的账户和进度将被该账户的数据替换。',
  continueAnywayLabel: '仍然继续',
  loginWillLose: '输入登录码后，你将失去：',
  logoutQuestion: '确定要退出登录吗？',
  guestGamesLabel: '已玩游戏',
  guestStreakLabel: '连胜',
  guestWeekliesLabel: '每周挑战',
};

/**
 * The wait of half a minute and the 5-digit code are fixed in the texts, so a change of either
 * rule needs new wording here.
 */
export const accountWidgets: AccountWidgetsMessages = {
  wrongLoginCode: '验证码错误或已失效',
  codeRequestTooSoon: '请等待半分钟再获取新的验证码',
  logoutLabel: '退出登录',
  codeSentByMail: '我们已向你的邮箱发送了验证码。请在下面输入验证码。',
  fillAllCodeFields: '请输入5位验证码。',
  spamFolderTip: '如果没有收到，请查看垃圾邮件文件夹。',
  invalidMail: '你输入的邮箱地址无效',
  guestTitle: '你正以游客身份登录',
  guestInvitation: '注册后，你的进度将独立于设备保存，永不丢失。',
  usernameLabel: '用户名',
};
