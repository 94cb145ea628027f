// The friends pages: the friend list, its rows and empty state, the invite link and the pasted-invite dialog.
export const friends = {
  /** Under the friends page's title. */
  friendsSubtitle: 'Add your friends to compare yourself and see who is best.',
};

export type FriendsMessages = typeof friends;

export const friendsWidgets = {
  /** The friends page's title and the edit page's app bar. */
  friendsTitle: 'Friends',
  /** The home screen's friends tab; a message of its own, worded apart from the title in Chinese. */
  friendsTabLabel: 'Friends',
  /** The invite-link button; the caller puts "💌 " before it. */
  addFriendLabel: 'Add friend',
  editFriendsLabel: 'Edit friends',
  /** The remove button of a friend row; the caller appends " 💔". */
  unfriendLabel: 'Unfriend',
  friendListEmpty: 'Your friend list is empty',
  friendListEmptyText: 'Share your link with everyone you want to add',
  inviteLinkNotOpening: "You got an invite link and it does not open? Don't worry, just paste it here:",
  /** The menu entry and the dialog's title; the dialog appends " 🔗". */
  insertInviteTitle: 'Insert invite',
  /** The name stands first in every language; the caller appends " 🤗". */
  friendAdded: (name: string) => `${name} was added to your friend list`,
  /** The text shared with the invite link. */
  inviteMessage: (appName: string) => `Become my friend on ${appName} 😍`,
  /** The caller appends " 😓". */
  invalidInviteLink: 'You did not enter a valid invite link',
  copiedToClipboard: 'Copied to clipboard',
};

export type FriendsWidgetsMessages = typeof friendsWidgets;
