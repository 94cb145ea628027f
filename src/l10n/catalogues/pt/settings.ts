/*
 * Supplies the Portuguese texts for the settings, the news items and the question asked before
 * music is downloaded. The first object is made of fixed strings; the second also has functions
 * that take a name or a size.
 */
import type { SettingsMessages, SettingsWidgetsMessages } from '../en/settings';

export const settings: SettingsMessages = {
  hideTimerTitle: 'Ocultar cronômetro',
  hideTimerSubtitle: 'Oculta o cronômetro acima do tabuleiro se você quiser jogar mais relaxado.',
  hideLabelsTitle: 'Ocultar textos dos botões',
  hideLabelsSubtitle: 'Oculta todos os textos dos botões do tabuleiro. Pode ajudar se você precisar de mais espaço em aparelhos pequenos.',
  darkThemeLabel: 'Tema escuro',
  musicOnLabel: 'Música ligada',
  showBeginnerTipsLabel: 'Mostrar dicas para iniciantes',
  privacyOptionsLabel: 'Opções de privacidade',
  languageLabel: 'Idioma',
  autoDetectLabel: 'Detectar automaticamente',
  newsOrvikHelp: 'Agora você pode pedir ajuda ao Orvik no tabuleiro quando estiver travado.',
  newsResetPacks: 'Agora você pode reiniciar os pacotes se quiser jogá-los de novo 😋',
  newsNewName: 'Parece que nosso nome antigo estava pisando no pé de alguém. Então mudamos nossos passos! Agora somos Zelfa. A pista de dança está aberta! 🕺',
};

/**
 * The parameters below carry no annotation, because their types come from SettingsWidgetsMessages.
 */
export const settingsWidgets: SettingsWidgetsMessages = {
  mobileDataTitle: 'Conexão de dados móveis',
  // The masculine article before the name is fixed, so the name must read well after "o".
  mediaBeforeMusic: (name) => `Antes que a música possa começar, o ${name} deve primeiro baixar o conteúdo de mídia online`,
  // The unit is part of the template, so pass the bare amount in megabytes: 12 gives "estes 12
  // MB".
  mediaMobileQuestion: (size) => `Tem certeza de que quer baixar estes ${size} MB pelos seus dados móveis?`,
  mediaDownloading: (name) => `Baixando conteúdo de mídia, dê um tempinho ao ${name}`,
  mediaDeclineLabel: 'Agora não',
  mediaDownloadLabel: 'Baixar',
  mediaNoticeAction: 'OK',
};
