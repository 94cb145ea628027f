/*
 * Rewrites the friend list and invitation texts in Traditional Chinese.
 */
import type { FriendsMessages, FriendsWidgetsMessages } from '../en/friends';

export const friends: Partial<FriendsMessages> = {
  friendsSubtitle: '新增好友，和他們比一比，看看誰最厲害。',
};

/**
 * 好友 and 朋友 are the same in both scripts, so friendsTitle and friendsTabLabel are not repeated
 * here.
 */
export const friendsWidgets: Partial<FriendsWidgetsMessages> = {
  addFriendLabel: '新增好友',
  editFriendsLabel: '編輯好友',
  unfriendLabel: '刪除好友',
  friendListEmpty: '你的好友清單是空的',
  friendListEmptyText: '把你的連結分享給所有你想新增的人',
  inviteLinkNotOpening: '收到邀請連結卻打不開？別擔心，貼到這裡就行：',
  insertInviteTitle: '輸入邀請',
  friendAdded: (name) => `${name} 已被新增到你的好友清單`,
  inviteMessage: (appName) => `在${appName}上成為我的好友 😍`,
  invalidInviteLink: '你輸入的邀請連結無效',
  copiedToClipboard: '已複製到剪貼簿',
};
