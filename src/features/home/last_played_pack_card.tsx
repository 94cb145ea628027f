/*
 * Draws the card of the pack played last, or nothing when lastPlayedPackShown says no. The
 * component only gathers the rule's inputs from their providers, so a change to one of them
 * decides afresh whether the card stays. Closing goes through the home state's notifier, whose new
 * state turns showLastPlayedPackProvider false and so removes the card. Tapping opens the pack box
 * with the stored copy of the pack, not the entry in the current packs list.
 */
import { CodePointIcon, MATERIAL_SCREEN_CODE_POINTS } from '../../game_screen/icons/code_points';
import { useAppLocalizations } from '../../l10n';
import { userTokenProvider } from '../../platform/auth';
import { useProviderRef, useWatch } from '../../platform/providers';
import { tenantIdProvider } from '../../platform/tenant/tenant';
import { useOverlays } from '../../ui/overlays/use_overlays';
import { qdSettingsProvider } from '../settings/settings_notifiers';
import { openPackBox } from '../packs/pack_box';
import { PackCard } from '../packs/pack_card';
import { packColorCss } from '../packs/pack_colors';
import { packsStateProvider } from '../packs/packs_state_notifier';
import type { QdPacksState } from '../packs/packs_state';
import { homeStateProvider, lastPlayedPackProvider, showLastPlayedPackProvider } from './home_state';
import { lastPlayedPackShown } from './last_played_rule';
import './home.css';

/**
 * The index is a random number below 1 times the five entries, rounded down, so it runs from 0 to
 * 4: 0.5 gives 2.5, then 2, the third entry.
 */
const HEADER_EMOJIS = ['☕🧩', '🗝️🚪', '🎒✨', '🍵🧠', '🏃💨'] as const;
// Chosen once per run of the app.
const headerEmoji = HEADER_EMOJIS[Math.floor(Math.random() * HEADER_EMOJIS.length)] as string;

/** The pack played last, to go on with it; its close hides it until the next pack game. */
export function LastPlayedPackCard() {
  const ref = useProviderRef();
  const app = useAppLocalizations();
  const overlays = useOverlays();
  const show = useWatch(showLastPlayedPackProvider);
  const last = useWatch(lastPlayedPackProvider);
  // A player without a user token counts as a guest.
  const guest = useWatch(userTokenProvider) === null;
  const beginnerTips = useWatch(qdSettingsProvider).showBeginnerTips;
  const appTenant = useWatch(tenantIdProvider);
  const packs = useWatch(packsStateProvider);
  // Packs without a value go in as null, which hides a pack of this app but leaves one of another
  // app showing.
  const shown = lastPlayedPackShown({ show, guest, beginnerTips, last, appTenant, packs: packs.hasValue ? (packs.value as QdPacksState) : null });
  // The rule already refuses a null `last`; the second test is for the type checker, which cannot
  // learn that from a boolean. Hooks must stay above this return so that each render calls the
  // same ones.
  if (!shown || last === null) return null;
  const color = packColorCss(last.pack.color);
  return (
    <section className="last-played" data-testid="last-played-pack">
      <header className="last-played__header">
        <span className="last-played__title">{` ${app.lastAdventureTitle} ${headerEmoji}`}</span>
        <button
          type="button"
          className="last-played__close"
          title="Dismiss last played pack"
          aria-label="Dismiss last played pack"
          onClick={() => void ref.read(homeStateProvider.notifier).dismissLastPlayedPack()}
        >
          <CodePointIcon font="material" codePoint={MATERIAL_SCREEN_CODE_POINTS.boxClose} size={22} />
        </button>
      </header>
      <PackCard pack={last.pack} color={color} onTap={() => void openPackBox(overlays, last.pack, color, { gridLink: true })} />
    </section>
  );
}
