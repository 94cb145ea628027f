/*
 * Provides the German notices for a failed start, an invalid link and settings that were reset,
 * all as constant strings that need no arguments.
 */
import type { ShellMessages } from '../en/shell';

export const shell: ShellMessages = {
  startupFailedTitle: 'Zelfa konnte nicht starten',
  startupFailedMessage:
    'Etwas in diesem Browser hat verhindert, dass das Spiel seinen Speicher öffnet. Private Fenster und blockierte Websitedaten können das auslösen.',
  invalidLinkNotice: 'Dieser Link ist ungültig, darum bist du jetzt auf dem Startbildschirm.',
  settingsResetNotice: 'Deine Einstellungen konnten nicht gelesen werden und wurden darum zurückgesetzt.',
};
