// What avatars are made of: the colours a player can pick by name and the emoji table. Start-up binds one service
// for the whole app, so that every avatar and every chooser draws from the same lists.
import { provider } from '../../../platform/providers';
import { colorByName } from '../../packs/pack_colors';
import { NAMED_COLORS, argbToCss } from '../../../game_screen/colors/board_colors';
import { emojiByName, emojiGlyphForName } from './emoji_table';

/** The colour names a player can pick for the avatar. */
const AVATAR_COLOR_NAMES: ReadonlySet<string> = new Set(['blue3', 'purple1', 'orange1', 'rose1', 'green1', 'red1']);

export class AvatarService {
  /** The avatar colours in the order of the app's colour set. */
  readonly colorNames: readonly string[] = [...NAMED_COLORS.keys()].filter((name) => AVATAR_COLOR_NAMES.has(name));

  /** The emoji names in the order of the table. */
  readonly emojiNames: readonly string[] = [...emojiByName.keys()];

  /** The CSS colour of a colour name; a name outside the colour set gives the set's fallback. */
  colorCss(name: string | null | undefined): string {
    return argbToCss(colorByName(name));
  }

  emojiGlyph(name: string | null | undefined): string {
    return emojiGlyphForName(name);
  }
}

export const avatarServiceProvider = provider<AvatarService>(
  () => {
    throw new Error('avatarServiceProvider not initialized');
  },
  { name: 'avatarServiceProvider' },
);
