/*
 * Supplies the Portuguese texts for the friend list and for sending or pasting invitations, with
 * functions for the two that contain a name.
 */
import type { FriendsMessages, FriendsWidgetsMessages } from '../en/friends';

export const friends: FriendsMessages = {
  friendsSubtitle: 'Adicione seus amigos para se comparar com eles e ver quem é o melhor.',
};

export const friendsWidgets: FriendsWidgetsMessages = {
  friendsTitle: 'Amigos',
  friendsTabLabel: 'Amigos',
  addFriendLabel: 'Adicionar amigo',
  editFriendsLabel: 'Editar amigos',
  unfriendLabel: 'Desfazer amizade',
  friendListEmpty: 'Sua lista de amigos está vazia',
  friendListEmptyText: 'Compartilhe seu link com todos que você quer adicionar',
  inviteLinkNotOpening: 'Recebeu um link de convite e ele não abre? Não se preocupe, é só colar aqui:',
  insertInviteTitle: 'Inserir convite',
  friendAdded: (name) => `${name} foi adicionado à sua lista de amigos`,
  // The preposition no already contains the masculine article, so the sentence fits an appName
  // used as a masculine noun, as the advertising texts do.
  inviteMessage: (appName) => `Seja meu amigo no ${appName} 😍`,
  invalidInviteLink: 'Você não inseriu um link de convite válido',
  copiedToClipboard: 'Copiado para a área de transferência',
};
