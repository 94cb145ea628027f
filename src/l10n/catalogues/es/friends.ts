/*
 * Covers the friend list in Spanish: adding and removing friends, the empty list, and inviting by
 * link, including pasting a link by hand when it does not open.
 */
import type { FriendsMessages, FriendsWidgetsMessages } from '../en/friends';

export const friends: FriendsMessages = {
  friendsSubtitle: 'Añade a tus amigos para compararte con ellos y ver quién es el mejor.',
};

export const friendsWidgets: FriendsWidgetsMessages = {
  friendsTitle: 'Amigos',
  friendsTabLabel: 'Amigos',
  addFriendLabel: 'Añadir amigo',
  editFriendsLabel: 'Editar amigos',
  unfriendLabel: 'Eliminar amigo',
  friendListEmpty: 'Tu lista de amigos está vacía',
  friendListEmptyText: 'Comparte tu enlace con todas las personas que quieras añadir',
  inviteLinkNotOpening: '¿Te llegó un enlace de invitación y no se abre? No te preocupes, pégalo aquí:',
  insertInviteTitle: 'Insertar invitación',
  // The name comes first and the rest is fixed, one form for all names.
  friendAdded: (name) => `${name} fue añadido`,
  // The app name is a parameter, and the returned text contains no link of its own.
  inviteMessage: (appName) => `Sé mi amigo en ${appName} 😍`,
  invalidInviteLink: 'No has introducido un enlace de invitación válido',
  copiedToClipboard: 'Copiado al portapapeles',
};
