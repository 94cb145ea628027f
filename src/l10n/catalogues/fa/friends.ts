/*
 * Supplies the Persian strings for the friends list and invitations, with two functions that place
 * a name in a sentence.
 */
import type { FriendsMessages, FriendsWidgetsMessages } from '../en/friends';
import { isolated } from './isolated';

export const friends: FriendsMessages = {
  friendsSubtitle: 'دوستانتان را اضافه کنید تا خودتان را با آن‌ها مقایسه کنید و ببینید چه کسی بهترین است.',
};

export const friendsWidgets: FriendsWidgetsMessages = {
  friendsTitle: 'دوستان',
  friendsTabLabel: 'دوستان',
  addFriendLabel: 'افزودن دوست',
  editFriendsLabel: 'ویرایش دوستان',
  unfriendLabel: 'حذف از دوستان',
  friendListEmpty: 'فهرست دوستان شما خالی است',
  friendListEmptyText: 'پیوندتان را با هر کسی که می‌خواهید اضافه کنید به اشتراک بگذارید',
  inviteLinkNotOpening: 'یک پیوند دعوت گرفته‌اید و باز نمی‌شود؟ نگران نباشید، کافی است آن را اینجا بچسبانید:',
  insertInviteTitle: 'درج دعوت',
  // A friend's name can be in either script. A first-strong isolate takes its direction from the
  // name itself, so Latin and Persian names both work without a check here.
  friendAdded: (name) => `${isolated(name)} به فهرست دوستان شما اضافه شد`,
  // The app name stands in the middle of the sentence, and the isolate keeps it from affecting the
  // words on both sides.
  inviteMessage: (appName) => `در ${isolated(appName)} دوست من شو`,
  invalidInviteLink: 'پیوند دعوت معتبری وارد نکرده‌اید',
  copiedToClipboard: 'در کلیپ‌بورد کپی شد',
};
