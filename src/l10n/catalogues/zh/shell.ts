/*
 * Supplies the Simplified Chinese notices for a failed start, an invalid link and reset settings.
 */
import type { ShellMessages } from '../en/shell';

export const shell: ShellMessages = {
  startupFailedTitle: 'Zelfa 无法启动',
  startupFailedMessage: '此浏览器中的某些设置阻止了游戏打开其存储空间。隐私窗口和被阻止的网站数据可能导致这种情况。',
  invalidLinkNotice: '该链接无效，已为你打开首页。',
  settingsResetNotice: '无法读取你的设置，因此已将其重置。',
};
