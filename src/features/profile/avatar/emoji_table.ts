// The animal emoji a player can wear on the avatar. Profiles keep the name; the table gives the glyph. The order is
// the order of the emoji picker.

export const DEFAULT_EMOJI_NAME = 'baby_chick';
const DEFAULT_GLYPH = '\u{1F425}';

export const emojiByName: ReadonlyMap<string, string> = new Map([
  ['cat_face', '\u{1F431}'],
  ['dog_face', '\u{1F436}'],
  ['monkey_face', '\u{1F435}'],
  ['fox', '\u{1F98A}'],
  ['wolf', '\u{1F43A}'],
  ['lion', '\u{1F981}'],
  ['tiger_face', '\u{1F42F}'],
  ['cow_face', '\u{1F42E}'],
  ['pig_face', '\u{1F437}'],
  ['mouse_face', '\u{1F42D}'],
  ['hamster', '\u{1F439}'],
  ['rabbit_face', '\u{1F430}'],
  ['bear', '\u{1F43B}'],
  // Bear, zero-width joiner, snowflake, emoji presentation.
  ['polar_bear', '\u{1F43B}\u{200D}\u{2744}\u{FE0F}'],
  ['koala', '\u{1F428}'],
  ['panda', '\u{1F43C}'],
  ['frog', '\u{1F438}'],
  ['chicken', '\u{1F414}'],
  ['baby_chick', DEFAULT_GLYPH],
  ['bird', '\u{1F426}'],
  ['penguin', '\u{1F427}'],
  ['dove', '\u{1F54A}'],
  ['eagle', '\u{1F985}'],
  ['duck', '\u{1F986}'],
  ['owl', '\u{1F989}'],
  ['horse_face', '\u{1F434}'],
  ['zebra', '\u{1F993}'],
  ['monkey', '\u{1F412}'],
  ['gorilla', '\u{1F98D}'],
  ['dog', '\u{1F415}'],
  ['poodle', '\u{1F429}'],
  ['cat', '\u{1F408}'],
  // Cat, zero-width joiner, black large square.
  ['black_cat', '\u{1F408}\u{200D}\u{2B1B}'],
  ['ewe', '\u{1F411}'],
  ['goat', '\u{1F410}'],
  ['camel', '\u{1F42B}'],
  ['giraffe', '\u{1F992}'],
  ['elephant', '\u{1F418}'],
  ['rhino', '\u{1F98F}'],
  ['chipmunk', '\u{1F43F}'],
  ['hedgehog', '\u{1F994}'],
  ['turtle', '\u{1F422}'],
  ['snake', '\u{1F40D}'],
  ['whale', '\u{1F433}'],
  ['dolphin', '\u{1F42C}'],
  ['fish', '\u{1F41F}'],
  ['tropical_fish', '\u{1F420}'],
  ['blowfish', '\u{1F421}'],
  ['octopus', '\u{1F419}'],
  ['shell', '\u{1F41A}'],
  ['snail', '\u{1F40C}'],
  ['bug', '\u{1F41B}'],
  ['ant', '\u{1F41C}'],
  ['honeybee', '\u{1F41D}'],
  ['butterfly', '\u{1F98B}'],
  ['lady_beetle', '\u{1F41E}'],
  ['beetle', '\u{1FAB2}'],
  ['crab', '\u{1F980}'],
  ['shrimp', '\u{1F990}'],
  ['squid', '\u{1F991}'],
]);

/** The glyph of an emoji name; the baby chick for a name the table does not hold. */
export function emojiGlyphForName(name: string | null | undefined): string {
  return (name ? emojiByName.get(name) : undefined) || DEFAULT_GLYPH;
}
