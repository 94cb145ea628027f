/*
 * Supplies the European Portuguese wording for the leaderboard where the player is addressed
 * directly.
 */
import type { LeaderboardMessages, LeaderboardWidgetsMessages } from '../en/leaderboard';

export const leaderboard: Partial<LeaderboardMessages> = {
  setYourNameText: 'Escolhe um nome teu para que todos saibam quem está na classificação.',
  streakBannerText:
    'A tua sequência é o número de jogos diários concluídos seguidos. Para a continuares, tens de concluir o jogo diário no dia em que é publicado.',
  beFirstToConquer: 'Sê o primeiro a conquistar a classificação',
};

/**
 * Just the title is given here; whatever text is shown under it must still continue its sentence.
 */
export const leaderboardWidgets: Partial<LeaderboardWidgetsMessages> = {
  leaderboardEmptyTitle: 'Sê o primeiro',
};
