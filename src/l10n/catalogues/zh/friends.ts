/*
 * Contains the Simplified Chinese texts for the friend list and for sending, pasting and accepting
 * invitations.
 */
import type { FriendsMessages, FriendsWidgetsMessages } from '../en/friends';

export const friends: FriendsMessages = {
  friendsSubtitle: '添加好友，和他们比一比，看看谁最厉害。',
};

export const friendsWidgets: FriendsWidgetsMessages = {
  friendsTitle: '好友',
  friendsTabLabel: '朋友',
  addFriendLabel: '添加好友',
  editFriendsLabel: '编辑好友',
  unfriendLabel: '删除好友',
  friendListEmpty: '你的好友列表是空的',
  friendListEmptyText: '把你的链接分享给所有你想添加的人',
  inviteLinkNotOpening: '收到邀请链接却打不开？别担心，粘贴到这里就行：',
  insertInviteTitle: '输入邀请',
  friendAdded: (name) => `${name} 已被添加到你的好友列表`,
  // The app's name is passed in, so "Zelfa" gives "在Zelfa上成为我的好友 😍".
  inviteMessage: (appName) => `在${appName}上成为我的好友 😍`,
  invalidInviteLink: '你输入的邀请链接无效',
  copiedToClipboard: '已复制到剪贴板',
};
