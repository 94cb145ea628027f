/*
 * Supplies the European Portuguese wording for the settings, the news items and the media download
 * before music starts. Fixed strings and functions are kept in two objects, and the functions
 * insert their argument without formatting it.
 */
import type { SettingsMessages, SettingsWidgetsMessages } from '../en/settings';

export const settings: Partial<SettingsMessages> = {
  hideTimerTitle: 'Ocultar cronómetro',
  hideTimerSubtitle: 'Oculta o cronómetro por cima do tabuleiro se quiseres jogar mais descontraído.',
  hideLabelsSubtitle: 'Oculta todos os textos dos botões do tabuleiro. Pode ajudar se precisares de mais espaço em dispositivos pequenos.',
  musicOnLabel: 'Música ativada',
  showBeginnerTipsLabel: 'Mostrar sugestões para principiantes',
  autoDetectLabel: 'Detetar automaticamente',
  newsOrvikHelp: 'Agora podes pedir ajuda ao Orvik no tabuleiro quando estiveres bloqueado.',
  newsResetPacks: 'Agora podes reiniciar os pacotes se os quiseres jogar outra vez 😋',
  newsNewName: 'Parece que o nosso nome antigo estava a pisar os pés de alguém. Por isso mudámos os nossos passos! Agora somos Zelfa. A pista de dança está aberta! 🕺',
};

/**
 * The parameter types are inferred through the Partial wrapper, so no annotations are needed.
 */
export const settingsWidgets: Partial<SettingsWidgetsMessages> = {
  mediaBeforeMusic: (name) => `Antes que a música possa começar, o ${name} deve primeiro descarregar o conteúdo de mídia online`,
  // Pass the size without a unit, since "MB" follows it in the text.
  mediaMobileQuestion: (size) => `Tens a certeza de que queres descarregar estes ${size} MB pelos teus dados móveis?`,
  // "ao" already contains the article, so the name must come without one.
  mediaDownloading: (name) => `A descarregar conteúdo de mídia, dá um tempinho ao ${name}`,
  mediaDownloadLabel: 'Descarregar',
};
