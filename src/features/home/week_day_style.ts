// The look of the week calendar's day buttons, taken from the app's colours; the home screen may put a style of
// its own in place for its subtree.
import { provider } from '../../platform/providers';
import { defineRecord, field, type RecordOf } from '../../platform/records';
import { BoxShadow, withOpacity, type AppColors } from '../../ui/theme/app_colors';
import { appColorsProvider } from '../../ui/theme/theme_providers';

/** One side style for the whole border: its CSS colour and width. */
export const QdGameWeekDayBorder = defineRecord('QdGameWeekDayBorder', { color: field.string(), width: field.double() }, { json: false });
export type QdGameWeekDayBorder = RecordOf<typeof QdGameWeekDayBorder>;

/** Colours are CSS colours. */
export const QdGameWeekDayButtonStyle = defineRecord(
  'QdGameWeekDayButtonStyle',
  {
    /** Of the day number. */
    text: field.string(),
    border: field.record(QdGameWeekDayBorder).nullable(),
    background: field.string(),
    /** Never set in this app. */
    shadow: field.record(BoxShadow).nullable(),
  },
  { json: false },
);
export type QdGameWeekDayButtonStyle = RecordOf<typeof QdGameWeekDayButtonStyle>;

export const QdGameWeekDayStyle = defineRecord(
  'QdGameWeekDayStyle',
  {
    /** Of the weekday label. */
    textDay: field.string(),
    button: field.record(QdGameWeekDayButtonStyle),
    buttonDisabled: field.record(QdGameWeekDayButtonStyle),
    buttonSolved: field.record(QdGameWeekDayButtonStyle),
    buttonEarlybird: field.record(QdGameWeekDayButtonStyle),
    buttonEarlybirdSolved: field.record(QdGameWeekDayButtonStyle),
  },
  { json: false },
);
export type QdGameWeekDayStyle = RecordOf<typeof QdGameWeekDayStyle>;

const GOLD = '#F4DD87';
const BLUE = '#7DA3DA';
const GREY = '#989898';
const BLACK = '#000000';
const BORDER_WIDTH = 2;

const button = (text: string, borderColor: string, background: string) =>
  QdGameWeekDayButtonStyle.create({ text, border: QdGameWeekDayBorder.create({ color: borderColor, width: BORDER_WIDTH }), background, shadow: null });

/** The calendar's own style in a colour set; the app's accent is its lavender. */
export function defaultWeekDayStyle(colors: AppColors): QdGameWeekDayStyle {
  return QdGameWeekDayStyle.create({
    textDay: withOpacity(colors.text, 0.5),
    button: button(GOLD, GOLD, withOpacity(colors.lavender, 0.2)),
    buttonDisabled: button(colors.lavender, GREY, colors.surface),
    buttonSolved: button(BLACK, GOLD, GOLD),
    buttonEarlybird: button(BLUE, BLUE, 'transparent'),
    buttonEarlybirdSolved: button(BLACK, BLUE, BLUE),
  });
}

export interface WeekDayFlags {
  readonly enabled: boolean;
  readonly solved: boolean;
  readonly earlybird: boolean;
}

/** The button style of a day: solved wins over enabled or not; an early-bird day has its own pair. */
export function dayButtonStyle(style: QdGameWeekDayStyle, day: WeekDayFlags): QdGameWeekDayButtonStyle {
  if (day.earlybird) return day.solved ? style.buttonEarlybirdSolved : style.buttonEarlybird;
  if (day.solved) return style.buttonSolved;
  return day.enabled ? style.button : style.buttonDisabled;
}

export const gameWeekDayStyleProvider = provider((ref) => defaultWeekDayStyle(ref.watch(appColorsProvider)), {
  name: 'gameWeekDayStyleProvider',
  dependencies: [appColorsProvider],
});

const LILAC = '#C3CCF9';
const SALMON = '#E1927F';

/** The calendar inside the home screen: lilac rings, salmon for the day that may be played early. */
export function homeWeekDayStyle(colors: AppColors): QdGameWeekDayStyle {
  const base = defaultWeekDayStyle(colors);
  return QdGameWeekDayStyle.create({
    textDay: colors.text,
    button: button(colors.text, LILAC, 'transparent'),
    buttonDisabled: QdGameWeekDayButtonStyle.create({ text: colors.textSecondary, border: null, background: withOpacity(colors.textSecondary, 0.2), shadow: null }),
    buttonSolved: button(BLACK, LILAC, LILAC),
    buttonEarlybird: button(colors.text, SALMON, 'transparent'),
    buttonEarlybirdSolved: button(base.buttonEarlybirdSolved.text, SALMON, SALMON),
  });
}

/** The home screen's override of the calendar's style, for the calendar's subtree. */
export const homeWeekDayStyleOverride = gameWeekDayStyleProvider.overrideWith((ref) => homeWeekDayStyle(ref.watch(appColorsProvider)));
