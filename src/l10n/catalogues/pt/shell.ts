/*
 * Supplies the fixed Portuguese texts for a failed start, an invalid link and settings that had to
 * be reset because they could not be read.
 */
import type { ShellMessages } from '../en/shell';

export const shell: ShellMessages = {
  startupFailedTitle: 'Não foi possível iniciar o Zelfa',
  startupFailedMessage:
    'Algo neste navegador impediu o jogo de abrir seu armazenamento. Janelas anônimas e dados de sites bloqueados podem causar isso.',
  invalidLinkNotice: 'Esse link não é válido, então você está na tela inicial.',
  settingsResetNotice: 'Não foi possível ler suas configurações, então elas foram redefinidas.',
};
