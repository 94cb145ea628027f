/*
 * Supplies the European Portuguese wording for the friend list and its invitations by link.
 */
import type { FriendsMessages, FriendsWidgetsMessages } from '../en/friends';

export const friends: Partial<FriendsMessages> = {
  friendsSubtitle: 'Adiciona os teus amigos para te comparares com eles e veres quem é o melhor.',
};

export const friendsWidgets: Partial<FriendsWidgetsMessages> = {
  friendListEmpty: 'A tua lista de amigos está vazia',
  friendListEmptyText: 'Partilha o teu link com todos os que queres adicionar',
  inviteLinkNotOpening: 'Recebeste um link de convite e não abre? Não te preocupes, cola-o aqui:',
  friendAdded: (name) => `${name} foi adicionado à tua lista de amigos`,
  // The message holds just the app's name and no link, so the link has to be added separately.
  inviteMessage: (appName) => `Sê meu amigo no ${appName} 😍`,
  invalidInviteLink: 'Não introduziste um link de convite válido',
};
