import type { ShellMessages } from '../en/shell';

export const shell: ShellMessages = {
  startupFailedTitle: 'Zelfa를 시작할 수 없습니다',
  startupFailedMessage:
    '이 브라우저의 무언가가 게임이 저장소를 여는 것을 막았습니다. 시크릿 창이나 차단된 사이트 데이터가 원인일 수 있습니다.',
  invalidLinkNotice: '유효하지 않은 링크여서 홈 화면으로 이동했습니다.',
  settingsResetNotice: '설정을 읽을 수 없어서 초기화했어요.',
};
