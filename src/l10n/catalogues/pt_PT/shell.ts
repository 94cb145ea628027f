/*
 * Supplies the European Portuguese wording for blocked storage at startup, an invalid link and
 * settings that were reset after a failed read.
 */
import type { ShellMessages } from '../en/shell';

export const shell: Partial<ShellMessages> = {
  startupFailedMessage:
    'Algo neste navegador impediu o jogo de abrir o armazenamento. Janelas privadas e dados de sites bloqueados podem causar isto.',
  invalidLinkNotice: 'Esta ligação não é válida, por isso estás no ecrã inicial.',
  settingsResetNotice: 'Não foi possível ler as tuas definições, por isso foram repostas.',
};
