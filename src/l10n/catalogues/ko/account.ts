/*
 * Supplies the Korean texts for logging in, signing up, linking an e-mail address and playing as a
 * guest, split over two objects with their own types. Entries that need a name or an address are
 * functions that return the finished sentence.
 */
import type { AccountMessages, AccountWidgetsMessages } from '../en/account';

export const account: AccountMessages = {
  loggedInAs: (name) => `${name}님으로 로그인했어요.`,
  loginTitle: '로그인',
  signUpTitle: '가입하기',
  newsletterChoice: '새 기능이나 이벤트 소식 받기',
  // Both forms of the topic particle, 은(는), are written out because the right one depends on the
  // final sound of mail, which varies.
  mailNotLinked: (mail) => `${mail}은(는) 아직 프로필에 연결되어 있지 않아요. 지금 프로필을 이 이메일로 가입할까요?`,
  newMailTitle: '새 이메일이 확인됐어요',
  requestCodeLabel: '로그인 코드 받기',
  mailFieldHint: '이메일',
  loginNoRegistration: '먼저 가입할 필요 없어요. 아래에 이메일 주소만 입력하세요.',
  loginNoSpam: '걱정 마세요, 원하지 않는 메시지는 보내지 않아요.',
  loginCodeExplained: '귀찮은 비밀번호를 기억할 필요 없도록 이메일로 로그인 코드를 보내 드려요.',
  loginWelcomeBack: '다시 오신 걸 환영해요',
  mailAlreadyLinked: '이미 연결된 이메일이에요',
  mailAlreadyLinkedText:
    '이 이메일은 이미 다른 계정에 연결되어 있어요. 계속하면 지금 계정과 진행 상황이 연결된 계정의 데이터로 바뀌어요.',
  continueAnywayLabel: '그래도 계속하기',
  loginWillLose: '로그인 코드를 입력하면 다음을 잃게 돼요:',
  logoutQuestion: '정말 로그아웃할까요?',
  guestGamesLabel: '플레이한 게임',
  guestStreakLabel: '연승',
  guestWeekliesLabel: '주간 챌린지',
};

/**
 * The 30-second wait and the 5 code fields are part of the wording, so changing either limit means
 * editing these texts too.
 */
export const accountWidgets: AccountWidgetsMessages = {
  wrongLoginCode: '코드가 틀렸거나 더 이상 유효하지 않아요',
  codeRequestTooSoon: '새 코드를 받으려면 30초만 기다려 주세요',
  logoutLabel: '로그아웃',
  codeSentByMail: '이메일로 인증 코드를 보냈어요. 아래에 코드를 입력하세요.',
  fillAllCodeFields: '5개 칸을 모두 채워 주세요.',
  spamFolderTip: '받지 못했다면 스팸함을 확인해 보세요.',
  invalidMail: '올바른 이메일 주소가 아니에요',
  guestTitle: '게스트로 로그인했어요',
  guestInvitation: '가입하면 기기와 상관없이 진행 상황이 저장되고 절대 사라지지 않아요.',
  usernameLabel: '사용자 이름',
};
