/*
 * Supplies the Korean notices for a failed start, an invalid link and settings that were reset.
 */
import type { ShellMessages } from '../en/shell';

export const shell: ShellMessages = {
  startupFailedTitle: 'Zelfa를 시작할 수 없어요',
  startupFailedMessage:
    '이 브라우저의 설정 때문에 게임이 저장소를 열지 못했어요. 시크릿 창이나 차단된 사이트 데이터가 원인일 수 있어요.',
  invalidLinkNotice: '유효하지 않은 링크라서 홈 화면으로 이동했어요.',
  settingsResetNotice: '설정을 읽을 수 없어서 초기화했어요.',
};
