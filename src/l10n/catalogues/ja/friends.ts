/*
 * Holds the Japanese wording for the friend list and for sending or pasting invitations, split
 * into a subtitle object and one with the remaining texts.
 */
import type { FriendsMessages, FriendsWidgetsMessages } from '../en/friends';

export const friends: FriendsMessages = {
  friendsSubtitle: 'フレンドを追加して、誰が一番かを比べてみましょう。',
};

export const friendsWidgets: FriendsWidgetsMessages = {
  friendsTitle: 'フレンド',
  friendsTabLabel: 'フレンド',
  addFriendLabel: 'フレンドを追加',
  editFriendsLabel: 'フレンドを編集',
  unfriendLabel: 'フレンド解除',
  friendListEmpty: 'フレンドリストは空です',
  friendListEmptyText: '追加したい人みんなにリンクを共有しましょう',
  inviteLinkNotOpening: '招待リンクを受け取ったのに開きませんか？ご心配なく、ここに貼り付けてください：',
  insertInviteTitle: '招待を入力',
  // さん follows the name at once, so pass the plain user name.
  friendAdded: (name) => `${name}さんがフレンドリストに追加されました`,
  // The particle で marks the app as the place to become friends, so the app name comes first.
  inviteMessage: (appName) => `${appName}でフレンドになりましょう 😍`,
  invalidInviteLink: '有効な招待リンクが入力されていません',
  copiedToClipboard: 'クリップボードにコピーしました',
};
