import { Glyph } from '../../game_screen/icons/glyphs';
import { useQdWidgetsLocalizations } from '../../l10n';
import { useProviderRef, useWatch } from '../../platform/providers';
import { tenantIdProvider } from '../../platform/tenant/tenant';
import { currentUserProvider } from '../profile/user_state_providers';
import { STOCK_SLOTS } from './recovery_stock';
import { streakRecoveryProvider } from './streak_providers';
import { openStreakWeekSheet } from './streak_week_sheet';
import './streaks.css';

/** The streak badge colour of each of the maker's apps, before it is blended over white. */
const BADGE_COLORS: Readonly<Record<string, string>> = {
  'pellune-classic': '#C532B8',
  'pellune-math': '#EFC7EC',
  'pellune-flip': '#FCAD46',
  'pellune-mini': '#73BEE8',
  sonte: '#FF6A5F',
  elvok: '#BA98F2',
  vantoro: '#73BEE8',
  fesk: '#AE8CCC',
  purn: '#AE8CCC',
  brivo: '#F4DD87',
  kolm: '#F7D786',
  morvat: '#FFAEE5',
};
const UNKNOWN_APP_BADGE = '#F4DD87';

/** The badge colour of an app as the card draws it: the app's colour half over white (an unknown app's colour as it is). */
export function badgeColorOf(tenantId: string): string {
  const color = BADGE_COLORS[tenantId];
  if (color === undefined) return UNKNOWN_APP_BADGE;
  const channels = [1, 3, 5].map((at) => Math.round((Number.parseInt(color.slice(at, at + 2), 16) + 255) / 2));
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

/** How much of the ring the trees fill: a third each, never more than all of it. */
export function ringShare(trees: number): number {
  return Math.min(1, Math.max(0, trees / STOCK_SLOTS));
}

const RING_SIZE = 60;
const RING_STROKE = 6;
const RING_RADIUS = (RING_SIZE - RING_STROKE) / 2;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/**
 * The player's Tanabata trees out of three, as a ring and a count, with what they are for; a tap fetches the
 * recovery state again and opens the week sheet. Not shown before the player has finished a game.
 */
export function RecoveryTreesCard() {
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const user = useWatch(currentUserProvider);
  const tenantId = useWatch(tenantIdProvider);
  if (!user.hasValue || user.value === undefined || user.value.profile.overview.nGames === 0) return null;
  const trees = user.value.settings?.nStreakRecover ?? 0;
  const badge = badgeColorOf(tenantId);
  const share = ringShare(trees);
  const open = () => {
    ref.container.invalidate(streakRecoveryProvider);
    void openStreakWeekSheet(ref.container, widgets.treesTitle);
  };
  return (
    <button type="button" className="recovery-trees-card" data-testid="recovery-trees-card" data-trees={trees} onClick={open}>
      <span className="recovery-trees-card__ring">
        <svg width={RING_SIZE} height={RING_SIZE} viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`} aria-hidden="true">
          <circle cx={RING_SIZE / 2} cy={RING_SIZE / 2} r={RING_RADIUS} fill="none" stroke="#989898" strokeWidth={RING_STROKE} />
          <circle
            className="recovery-trees-card__fill"
            cx={RING_SIZE / 2}
            cy={RING_SIZE / 2}
            r={RING_RADIUS}
            fill="none"
            stroke={badge}
            strokeWidth={RING_STROKE}
            strokeDasharray={`${RING_LENGTH * share} ${RING_LENGTH}`}
            data-share={share}
            transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
          />
        </svg>
        <span className="recovery-trees-card__count">{`${trees}/${STOCK_SLOTS}`}</span>
      </span>
      <span className="recovery-trees-card__texts">
        <span className="recovery-trees-card__title">{`${widgets.treesTitle} 🎋`}</span>
        <span className="recovery-trees-card__explained">{widgets.treesExplained}</span>
      </span>
      <span className="recovery-trees-card__chevron" style={{ background: badge }} aria-hidden="true">
        <Glyph name="chevron_right" size={20} color="#000000" />
      </span>
    </button>
  );
}
