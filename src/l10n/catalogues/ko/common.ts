/*
 * Supplies the Korean error messages, button labels and tooltips that are not tied to one feature.
 * Messages containing an address are functions, so the address itself is never written into the
 * catalogue.
 */
import type { CommonMessages } from '../en/common';

export const common: CommonMessages = {
  fatalError: (supportAddress) =>
    `심각한 오류가 발생해 관리자에게 알렸어요. 24시간 안에 오류가 해결되지 않으면 ${supportAddress}(으)로 문의해 주세요`,
  mediaDownloadFailed: '필요한 미디어 파일을 다운로드하지 못했어요. 나중에 다시 시도해 주세요',
  serverMaintenance: '게임 서버가 점검 중인 것 같아요. 나중에 다시 확인해 주세요.',
  networkError: '네트워크 오류',
  errorLoadingData: '데이터를 불러오지 못했어요',
  serverUnreachable: '게임 서버에 연결할 수 없어요. 인터넷 연결을 확인하고 다시 시도해 주세요.',
  // The noun 링크 follows the address and carries the particle, so the sentence stays correct
  // whatever the address ends in.
  browserLaunchFailed: (address) => `브라우저를 실행할 수 없어요. ${address} 링크를 직접 열어 주세요.`,
  // Ends in a colon because the error code is meant to follow.
  assistance: (supportAddress) => `도움이 필요하면 ${supportAddress}(으)로 연락해 오류 코드를 보내 주세요:`,
  packsOffline: '알고 계셨나요? 모든 팩은 오프라인에서도 즐길 수 있어요. 지금 한두 개 플레이해 보는 건 어떨까요',
  errorViewTitle: '이런',

  teaBreak: '티타임',
  continueLabel: '계속',
  startLabel: '시작',
  resumeLabel: '이어하기',
  submitLabel: '제출',
  retryLabel: '다시 시도',
  nextLabel: '다음',
  cancelLabel: '취소',
  closeLabel: '닫기',
  allLabel: '전체',
  orWord: '또는',
  openLabel: '열기',
  privacyPolicy: '개인정보 처리방침',
  termsOfService: '서비스 약관',

  backTooltip: '뒤로',
  toggleThemeTooltip: '테마 전환',
  openItemTooltip: '항목 열기',
};
