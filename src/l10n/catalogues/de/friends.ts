/*
 * German texts for the friends list and for sending and accepting invitations.
 */
import type { FriendsMessages, FriendsWidgetsMessages } from '../en/friends';

export const friends: FriendsMessages = {
  friendsSubtitle: 'Füge deine Freunde hinzu, um dich mit ihnen zu vergleichen und zu sehen, wer der Beste ist.',
};

/**
 * inviteLinkNotOpening ends in a colon and says "hier", so it has to stand directly above the
 * input for the link.
 */
export const friendsWidgets: FriendsWidgetsMessages = {
  friendsTitle: 'Freunde',
  friendsTabLabel: 'Freunde',
  addFriendLabel: 'Freund hinzufügen',
  editFriendsLabel: 'Freunde bearbeiten',
  unfriendLabel: 'Freundschaft beenden',
  friendListEmpty: 'Deine Freundesliste ist leer',
  friendListEmptyText: 'Teile deinen Link mit allen, die du hinzufügen möchtest',
  inviteLinkNotOpening: 'Du hast einen Einladungslink bekommen und er öffnet sich nicht? Keine Sorge, füge ihn einfach hier ein:',
  insertInviteTitle: 'Einladung einfügen',
  // The name starts the sentence and is inserted unchanged.
  friendAdded: (name) => `${name} wurde zu deiner Freundesliste hinzugefügt`,
  // Carries the app name but no link, and speaks as the player who sends it.
  inviteMessage: (appName) => `Werde mein Freund bei ${appName} 😍`,
  invalidInviteLink: 'Du hast keinen gültigen Einladungslink eingegeben',
  copiedToClipboard: 'In die Zwischenablage kopiert',
};
