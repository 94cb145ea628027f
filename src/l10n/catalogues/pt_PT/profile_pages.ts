/*
 * Supplies the European Portuguese wording for the statistics on a profile, with tile titles
 * broken over two lines and longer explanations beside them.
 */
import type { ProfilePagesMessages } from '../en/profile_pages';

/**
 * deficitExplained fixes the sign as own time minus average: 50 seconds against 60 counts as -10,
 * which is good. longestStreakWas breaks off after "foi", so the value must follow it.
 */
export const profilePages: Partial<ProfilePagesMessages> = {
  avgTimeTileTitle: 'O teu tempo\nmédio',
  deficitTileTitle: 'A tua diferença\nde tempo',
  longestStreakNow: 'Esta é a tua maior sequência',
  longestStreakWas: 'A tua maior sequência foi',
  runStreakExplained:
    'A tua sequência é o número de desafios diários concluídos seguidos. Para a continuares, tens de concluir o desafio diário no dia em que é publicado.',
  bestPlacementExplained: 'A tua melhor colocação num desafio diário esta semana.',
  avgTimeExplained: 'O tempo médio de todos os desafios diários que resolveste esta semana.',
  deficitExplained:
    'A diferença total entre o teu tempo e a média dos outros jogadores esta semana. Um tempo negativo significa que estás melhor do que a média.',
  legendYourTime: 'O teu tempo',
  journeyEmptyText: 'Está na hora de fazeres uma pausa e jogares uma partida para começares a tua jornada.',
  gameRankCaption: 'A tua\ncolocação',
};
