/*
 * Holds the Simplified Chinese texts for general errors, common buttons and tooltips. Contact and
 * web addresses come in as parameters, so a translation need not change with them.
 */
import type { CommonMessages } from '../en/common';

// Simplified characters; the traditional texts that differ are in zh_Hant.
export const common: CommonMessages = {
  // The 24 hours are fixed wording; only the contact address is inserted.
  fatalError: (supportAddress) => `发生了严重错误，已通知管理员。如果 24 小时内仍未解决，请联系 ${supportAddress}。`,
  mediaDownloadFailed: '无法下载所需的媒体文件，请稍后再试',
  serverMaintenance: 'Morvat 服务器似乎正在维护，请稍后再来看看。',
  networkError: '网络错误',
  errorLoadingData: '加载数据出错',
  serverUnreachable: '无法连接 Morvat 服务器。请检查你的网络连接后重试。',
  browserLaunchFailed: (address) => `无法启动你的浏览器。请手动打开 ${address}`,
  // Ends in a colon because it asks for the error code, which is not a parameter.
  assistance: (supportAddress) => `如需帮助，请联系 ${supportAddress}，并将错误代码发送给我们：`,
  packsOffline: '你知道吗？所有题包都可以离线游玩，现在也许正是玩上一两个的好时机',
  errorViewTitle: '哎呀',

  teaBreak: '茶歇时间',
  continueLabel: '继续',
  startLabel: '开始',
  resumeLabel: '继续',
  submitLabel: '提交',
  retryLabel: '重试',
  nextLabel: '下一步',
  cancelLabel: '取消',
  closeLabel: '关闭',
  allLabel: '全部',
  orWord: '或',
  openLabel: '打开',
  privacyPolicy: '隐私政策',
  termsOfService: '服务条款',

  backTooltip: '返回',
  toggleThemeTooltip: '切换主题',
  openItemTooltip: '打开项目',
};
