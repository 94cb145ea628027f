/*
 * Supplies the Korean texts for the friend list and for sending or pasting invitations.
 */
import type { FriendsMessages, FriendsWidgetsMessages } from '../en/friends';

export const friends: FriendsMessages = {
  friendsSubtitle: '친구를 추가해서 서로 비교하고 누가 최고인지 확인해 보세요.',
};

export const friendsWidgets: FriendsWidgetsMessages = {
  friendsTitle: '친구',
  friendsTabLabel: '친구',
  addFriendLabel: '친구 추가',
  editFriendsLabel: '친구 편집',
  unfriendLabel: '친구 삭제',
  friendListEmpty: '친구 목록이 비어 있어요',
  friendListEmptyText: '추가하고 싶은 모든 사람에게 링크를 공유하세요',
  inviteLinkNotOpening: '초대 링크를 받았는데 열리지 않나요? 걱정 마세요, 여기에 붙여 넣으세요:',
  insertInviteTitle: '초대 입력',
  // The honorific 님 stands between name and particle, so 이 fits every name.
  friendAdded: (name) => `${name}님이 친구 목록에 추가되었어요`,
  // The particle 에서 has one form, so any appName can precede it.
  inviteMessage: (appName) => `${appName}에서 친구가 되어 주세요 😍`,
  invalidInviteLink: '유효한 초대 링크를 입력하지 않았어요',
  copiedToClipboard: '클립보드에 복사했어요',
};
