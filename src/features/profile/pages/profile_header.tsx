import { useAppLocalizations } from '../../../l10n';
import { useNavigator } from '../../../ui/navigation/navigator';
import { LazyLottie } from '../../packs/lazy_lottie';
import { packColorCss } from '../../packs/pack_colors';
import { ProfileAvatar } from '../avatar';
import type { QdProfile } from '../records';
import './profile_pages.css';

const SPARKLE = 'assets/lottie/stars/sparkling_star.json';

/** A counter as shown: -1 (no value) reads "-". */
export function figureText(value: number): string {
  return value === -1 ? '-' : String(value);
}

/** The profile's three figures side by side: games, weeklies and the average placement. */
export function ProfileSummaryCard({ profile, outlined = false }: { profile: QdProfile; outlined?: boolean }) {
  const app = useAppLocalizations();
  const { overview } = profile;
  const figures = [
    { emoji: '🕹', value: overview.nGames, label: app.profileGamesCaption, id: 'games' },
    { emoji: '🏅', value: overview.nWeeklies, label: app.profileWeekliesCaption, id: 'weeklies' },
    { emoji: '🏆', value: overview.avgPlacement, label: app.averagePlacementCaption, id: 'placement' },
  ];
  return (
    <div
      className="profile-summary"
      style={outlined ? { borderColor: packColorCss(profile.color) } : undefined}
      data-testid="profile-summary"
    >
      {figures.map((figure) => (
        <div key={figure.id} className="profile-summary__figure" data-figure={figure.id}>
          <span className="profile-summary__emoji" aria-hidden="true">
            {figure.emoji}
          </span>
          <span className="profile-summary__value">{figureText(figure.value)}</span>
          <span className="profile-summary__label">{figure.label}</span>
        </div>
      ))}
    </div>
  );
}

/** Where a profile's compare button leads: within this app, or across the family from a bundle page. */
export function compareLocation(userId: string, globalUserId: string | null | undefined): string {
  const id = encodeURIComponent(userId);
  return globalUserId === null || globalUserId === undefined ? `/compare/${id}` : `/compare/bundle/${id}`;
}

/**
 * The top of a profile: the avatar (with sparkles and a crown for a supporter), the name, the owner's edit
 * button, the three figures and, on another player's profile, the compare button.
 */
export function ProfileHeader({ profile, globalUserId }: { profile: QdProfile; globalUserId?: string | null }) {
  const app = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <section className="profile-header" data-testid="profile-header">
      <div className="profile-header__avatar-stack">
        {profile.isSupporter && (
          <>
            <LazyLottie path={SPARKLE} loop className="profile-header__sparkle" />
            <span className="profile-header__crown" data-testid="supporter-crown" aria-hidden="true">
              👑
            </span>
          </>
        )}
        <ProfileAvatar color={profile.color} emoji={profile.emoji} country={profile.country} size={110} bordered className="profile-header__avatar" />
      </div>
      <h2 className="profile-header__name" data-testid="profile-name">
        {profile.name}
      </h2>
      {profile.isOwner && (
        <button type="button" className="profile-header__edit" onClick={() => void navigator.push('/profile/edit')}>
          {`${app.editProfileLabel} 🖍`}
        </button>
      )}
      <div className="profile-header__figures">
        <ProfileSummaryCard profile={profile} />
      </div>
      {!profile.isOwner && (
        <button type="button" className="profile-header__compare" onClick={() => void navigator.push(compareLocation(profile.userId, globalUserId))}>
          {`🔍 ${app.compareLabel}`}
        </button>
      )}
    </section>
  );
}
