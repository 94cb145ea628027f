export { AvatarService, avatarServiceProvider } from './avatar_service';
export { countryFlagEmoji } from './country_flag';
export { DEFAULT_EMOJI_NAME, emojiByName, emojiGlyphForName } from './emoji_table';
export { ProfileAvatar, type ProfileAvatarProps } from './profile_avatar';
