// The settings page's own rows: two board options, then the language, the theme, the music and the beginner tips,
// and the privacy options where the consent platform asks for them. The rows keep no state of their own.
import { useAppLocalizations } from '../../l10n';
import { useRead, useWatch } from '../../platform/providers';
import { LanguageRow } from './language_row';
import { PrivacyOptionsRow } from './privacy_row';
import { QdSettingsKey, QdTheme, SettingsKey } from './records';
import { qdSettingsProvider, settingsProvider } from './settings_notifiers';
import { SettingsRow } from './settings_row';
import { useMusicToggle } from '../music/use_music';
import './settings.css';

/**
 * Values come down from the two watched records and taps go back through their notifiers, so a row
 * changes only when the new state has been published and this component draws again.
 */
export function SettingsRows() {
  const app = useAppLocalizations();
  // Watched, so a change of theme, music or tips draws the rows again. The beginner tips row sends
  // the opposite of the value drawn here: with true on screen a tap passes false. The theme row
  // names no value and leaves the switch to the notifier.
  const appSettings = useWatch(qdSettingsProvider);
  const options = useWatch(settingsProvider);
  // Read rather than watched, since the notifiers are needed only to call them from a tap; what
  // the rows show comes from the two watches above. The taps drop the returned promises with
  // `void`, so no row waits for its change to be stored.
  const appNotifier = useRead(qdSettingsProvider.notifier);
  const optionsNotifier = useRead(settingsProvider.notifier);
  // Gives the music row its loading mark and its tap; whether the music is on still comes from
  // `appSettings.musicOn`.
  const music = useMusicToggle();
  return (
    <div className="settings-rows" data-testid="settings-rows">
      <SettingsRow
        icon="timer"
        title={app.hideTimerTitle}
        subtitle={app.hideTimerSubtitle}
        value={options.gameHideTimer}
        testId="settings-hide-timer"
        onTap={() => void optionsNotifier.toggleOption(SettingsKey.GAME_HIDE_TIMER)}
      />
      <SettingsRow
        icon="labels"
        title={app.hideLabelsTitle}
        subtitle={app.hideLabelsSubtitle}
        value={options.gameHideButtonLabels}
        testId="settings-hide-labels"
        onTap={() => void optionsNotifier.toggleOption(SettingsKey.GAME_HIDE_BUTTON_LABELS)}
      />
      <div className="settings-rows__gap" />
      <LanguageRow />
      <SettingsRow
        icon="theme"
        title={app.darkThemeLabel}
        value={appSettings.theme === QdTheme.dark}
        testId="settings-dark-theme"
        onTap={() => void appNotifier.toggleTheme()}
      />
      <SettingsRow icon="music" title={app.musicOnLabel} value={appSettings.musicOn} loading={music.downloading} testId="settings-music" onTap={music.toggle} />
      <SettingsRow
        icon="tips"
        title={app.showBeginnerTipsLabel}
        value={appSettings.showBeginnerTips}
        testId="settings-beginner-tips"
        onTap={() => void appNotifier.updateSetting(QdSettingsKey.showBeginnerTips, !appSettings.showBeginnerTips)}
      />
      <PrivacyOptionsRow />
    </div>
  );
}
