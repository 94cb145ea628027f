// The maker's other apps: the members the cross-promotion knows, the entries of the more-apps page, and which
// card (if any) the cross-promotion slot shows now.
import type { Locale, QdWidgetsLocalizations } from '../../l10n';
import { defineEnum, defineRecord, field, type EnumMember, type RecordOf } from '../../platform/records';
import type { QDSettingsState } from '../settings/records';
import { appIconAsset, FESK_DESC, FESK_TITLE } from './game_types';

export const QdMoreApp = defineEnum('QdMoreApp', {
  FESK: 'fesk',
  ELVOK: 'elvok',
  SONTE: 'sonte',
  KOLM: 'kolm',
  MORVAT: 'morvat',
  BRIVO: 'brivo',
  VANTORO: 'vantoro',
  PELLUNE: 'pellune',
  PURN: 'purn',
});
export type QdMoreApp = EnumMember<typeof QdMoreApp>;

type AnnouncementFlag =
  | 'showFeskAnnouncement'
  | 'showElvokAnnouncement'
  | 'showSonteAnnouncement'
  | 'showKolmAnnouncement'
  | 'showMorvatAnnouncement'
  | 'showBrivoAnnouncement'
  | 'showVantoroAnnouncement'
  | 'showPelluneAnnouncement'
  | 'showPurnAnnouncement';

/** The settings field that says whether a member may still be promoted. */
export function announcementFlag(app: QdMoreApp): AnnouncementFlag {
  return `show${app.wire.charAt(0).toUpperCase()}${app.wire.slice(1)}Announcement` as AnnouncementFlag;
}

export const moreAppKey = (app: QdMoreApp): string => app.wire;
export const moreAppPackageId = (app: QdMoreApp): string => `com.qex.${app.wire}`;
export const moreAppIcon = (app: QdMoreApp): string => appIconAsset(app.wire);

/** The card's text of a member, with "**" around the app's name. */
export function promotionText(app: QdMoreApp, widgets: QdWidgetsLocalizations): string {
  switch (app.wire) {
    case 'fesk':
      return '**Fesk** is da: Dein neues, tägliches Logik Worträtsel 😊';
    case 'elvok':
      return `${widgets.elvokPromo} 🤗`;
    case 'sonte':
      return `${widgets.sontePromo} 🤓`;
    case 'kolm':
      return widgets.kolmPromo;
    case 'morvat':
      return `${widgets.morvatPromo} 😊`;
    case 'brivo':
      return `${widgets.brivoPromo} 👠`;
    case 'vantoro':
      return `${widgets.vantoroPromo} 🖼️`;
    case 'pellune':
      return widgets.pellunePromo;
    default:
      return widgets.purnPromo;
  }
}

export const QdMoreAppsData = defineRecord(
  'QdMoreAppsData',
  {
    name: field.string(),
    logoUrl: field.string(),
    desc: field.string(),
    androidAppId: field.string(),
    androidScore: field.double(),
    iosAppId: field.string(),
    iosScore: field.double(),
    /** "#AARRGGBB"; none is the default pink. */
    buttonColor: field.string().nullable(),
  },
  { json: false },
);
export type QdMoreAppsData = RecordOf<typeof QdMoreAppsData>;

export const DEFAULT_BUTTON_COLOR = '#FFFFAEED';

/** The keys the more-apps page shows, in its order; the list keeps its own order. */
export const MORE_APPS_PAGE_KEYS = ['pellune', 'fesk', 'vantoro', 'morvat', 'elvok', 'sonte', 'kolm', 'purn'] as const;

function entry(key: string, name: string, desc: string, androidScore: number, iosScore: number, iosAppId: string, buttonColor: string | null): QdMoreAppsData {
  return QdMoreAppsData.create({ name, logoUrl: appIconAsset(key), desc, androidAppId: `com.qex.${key}`, androidScore, iosAppId, iosScore, buttonColor });
}

/** The nine records in the list's order. */
export function allMoreAppsData(widgets: QdWidgetsLocalizations): QdMoreAppsData[] {
  return [
    entry('brivo', widgets.brivoAppTitle, widgets.brivoAppDesc, 4.5, 4.7, 'id1600000004', '#FFC3CCF9'),
    entry('elvok', widgets.elvokAppTitle, widgets.elvokAppDesc, 4.7, 4.8, 'id1600000002', '#FFBA98F2'),
    entry('morvat', widgets.morvatAppTitle, widgets.morvatAppDesc, 4.7, 4.9, 'id1600000003', null),
    entry('purn', widgets.purnAppTitle, widgets.purnAppDesc, 0, 0, 'id1600000009', null),
    entry('sonte', widgets.sonteAppTitle, widgets.sonteAppDesc, 4.4, 4.6, 'id1600000006', '#FFFF6A5F'),
    entry('vantoro', widgets.vantoroAppTitle, widgets.vantoroAppDesc, 5, 5, 'id1600000005', '#FFAE8CCC'),
    entry('pellune', widgets.pelluneAppTitle, widgets.pelluneAppDesc, 0, 0, 'id1600000001', null),
    entry('kolm', widgets.kolmAppTitle, widgets.kolmAppDesc, 4.7, 4.6, 'id1600000007', '#FFF7D786'),
    entry('fesk', FESK_TITLE, FESK_DESC, 4.1, 5.0, 'id1600000008', '#FFF6C14E'),
  ];
}

const keyOf = (data: QdMoreAppsData) => data.androidAppId.slice('com.qex.'.length);

const isGerman = (locale: Locale) => locale.languageCode === 'de' && locale.scriptCode === null && locale.countryCode === null;

/** The entries of `keys` in the list's order; fesk only for German readers, this app never. */
export function moreAppsList(keys: readonly string[], widgets: QdWidgetsLocalizations, locale: Locale): QdMoreAppsData[] {
  return allMoreAppsData(widgets).filter((data) => {
    const key = keyOf(data);
    if (key === 'brivo' || !keys.includes(key)) return false;
    return key !== 'fesk' || isGerman(locale);
  });
}

/** A score with its fraction always shown: 4.7, 5.0, 0.0. */
export function scoreText(score: number): string {
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}

/** "#AARRGGBB" as a CSS colour. */
export function cssColor(argb: string): string {
  const digits = argb.replace('#', '');
  if (digits.length !== 8) return argb;
  const alpha = parseInt(digits.slice(0, 2), 16) / 255;
  return alpha === 1 ? `#${digits.slice(2)}` : `rgba(${[2, 4, 6].map((at) => parseInt(digits.slice(at, at + 2), 16)).join(', ')}, ${alpha})`;
}

export const CROSS_PROMOTION_PAUSE_MS = 8 * 24 * 60 * 60 * 1000;

const CANDIDATES = ['PURN', 'ELVOK', 'PELLUNE', 'SONTE', 'VANTORO', 'MORVAT', 'KOLM', 'FESK'] as const;

/**
 * The member the slot shows now, or none: the first eligible candidate once eight days have passed since the last
 * dismissal (or, before any, since the account was made).
 */
export function crossPromotionChoice(
  createdAtMs: number,
  settings: Pick<QDSettingsState, AnnouncementFlag | 'lastAnnouncement'>,
  locale: Locale,
  nowMs: number,
): QdMoreApp | null {
  const last = settings.lastAnnouncement === null ? Number.NaN : Date.parse(settings.lastAnnouncement);
  const reference = Number.isNaN(last) ? createdAtMs : last;
  const due = reference + CROSS_PROMOTION_PAUSE_MS;
  if (due >= nowMs) return null;
  for (const name of CANDIDATES) {
    const app = QdMoreApp[name];
    if (!settings[announcementFlag(app)]) continue;
    if (app === QdMoreApp.FESK && !isGerman(locale)) continue;
    return app;
  }
  return null;
}
