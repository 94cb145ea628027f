/*
 * Supplies the European Portuguese wording for the start page, the puzzle packs and the weekly
 * challenge, with line breaks in short captions.
 */
import type { HomeMessages, HomeWidgetsMessages } from '../en/home';

export const home: Partial<HomeMessages> = {
  lastAdventureTitle: 'Continua a tua última aventura',
  packsIntro: 'Os pacotes trazem puzzles escolhidos a dedo para praticares as tuas capacidades.',
  signInRetryText: 'Não foi possível entrar. Verifica a tua ligação à internet e tenta novamente.',
};

export const homeWidgets: Partial<HomeWidgetsMessages> = {
  packReplayHint: 'Seleciona um número para jogar de novo',
  packCracked: 'Desvendaste este pacote',
  gridSizeLabel: 'Tamanho\nda grelha',
  levelGenius: 'Génio',
  weeklyIntroText: 'Tens a semana atual para terminar este desafio de raciocínio. Não há cronómetro nem classificação.',
  weeklyCrackedLabel: 'Tu\nconseguiste',
  // The weekday follows "até" without an article, so pass the bare name: "segunda-feira" gives
  // "Tens de esperar até segunda-feira".
  waitUntil: (weekday: string) => `Tens de esperar até ${weekday}`,
  solvedShareCaption: 'resolveram\neste puzzle',
};
