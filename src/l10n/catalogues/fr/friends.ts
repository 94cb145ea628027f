/*
 * Holds the French wording for adding, listing and removing friends and for sharing or pasting an
 * invite link. The texts are split over two objects, and the compiler checks both against the
 * types of the English module. The import is type-only, so no English text gets loaded through it.
 */
import type { FriendsMessages, FriendsWidgetsMessages } from '../en/friends';

export const friends: FriendsMessages = {
  friendsSubtitle: 'Ajoute tes amis pour te comparer à eux et voir qui est le meilleur.',
};

export const friendsWidgets: FriendsWidgetsMessages = {
  friendsTitle: 'Amis',
  friendsTabLabel: 'Amis',
  addFriendLabel: 'Ajouter un ami',
  editFriendsLabel: 'Modifier les amis',
  unfriendLabel: 'Retirer des amis',
  friendListEmpty: "Ta liste d'amis est vide",
  friendListEmptyText: 'Partage ton lien avec tous ceux que tu veux ajouter',
  inviteLinkNotOpening: "Tu as reçu un lien d'invitation et il ne s'ouvre pas\u202f? Pas de souci, colle-le ici\u00a0:",
  insertInviteTitle: 'Insérer une invitation',
  // The parameter needs no annotation, because its type comes from FriendsWidgetsMessages. 'Fox42'
  // gives 'Fox42 a été ajouté'.
  friendAdded: (name) => `${name} a été ajouté`,
  inviteMessage: (appName) => `Deviens mon ami sur ${appName} 😍`,
  invalidInviteLink: "Tu n'as pas saisi de lien d'invitation valide",
  copiedToClipboard: 'Copié dans le presse-papiers',
};
