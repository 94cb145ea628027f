/*
 * Holds the Hindi wording for the friend list and for invitations, from sharing one's own link to
 * pasting one that does not open. The compiler checks both objects against the English module's
 * types.
 */
import type { FriendsMessages, FriendsWidgetsMessages } from '../en/friends';

export const friends: FriendsMessages = {
  friendsSubtitle: 'अपने मित्रों को जोड़ें, उनसे अपनी तुलना करें और देखें कि सबसे अच्छा कौन है।',
};

export const friendsWidgets: FriendsWidgetsMessages = {
  friendsTitle: 'मित्र',
  friendsTabLabel: 'मित्र',
  addFriendLabel: 'मित्र जोड़ें',
  editFriendsLabel: 'मित्र संपादित करें',
  unfriendLabel: 'मित्रता समाप्त करें',
  friendListEmpty: 'आपकी मित्र सूची खाली है',
  friendListEmptyText: 'अपना लिंक उन सभी के साथ साझा करें जिन्हें आप जोड़ना चाहते हैं',
  inviteLinkNotOpening: 'आपको एक आमंत्रण लिंक मिला है और वह नहीं खुल रहा? चिंता न करें, बस उसे यहाँ चिपकाएँ:',
  insertInviteTitle: 'आमंत्रण डालें',
  // The postposition को follows the name after a space, so the name itself stays unchanged:
  // 'Fox42' gives 'Fox42 को …'.
  friendAdded: (name) => `${name} को आपकी मित्र सूची में जोड़ दिया गया`,
  inviteMessage: (appName) => `${appName} 😍 पर मेरे मित्र बनें`,
  invalidInviteLink: 'आपने कोई मान्य आमंत्रण लिंक नहीं डाला',
  copiedToClipboard: 'क्लिपबोर्ड पर कॉपी किया गया',
};
