/*
 * Builds the French explanations shown with a hint, along with the loading, waiting and failure
 * messages around it. Strategy texts are functions that set colour symbols into a fixed argument,
 * and the caller picks the one matching the strategy found. In them, symbol is the colour that
 * belongs in the highlighted cell and otherSymbol the one that is ruled out. Both are plain
 * strings, so the compiler won't notice if they are swapped and the hint would then recommend the
 * wrong colour.
 */
import type { HintMessages } from '../en/hint';

export const hint: HintMessages = {
  hintFindUnusedSymbols: (symbol: string) =>
    `On dirait que tu as raté un symbole du plateau qui permet de remplir une case.\n\nLe symbole t'indique que tu peux mettre ${symbol} dans la case en surbrillance.`,
  hintFindPairs: (symbol: string) =>
    `Tu as raté une paire sur le plateau, ça arrive même aux meilleurs\u202f!\n\nComme il ne peut pas y avoir plus de 2 cases de la même couleur à la suite, tu peux mettre ${symbol} dans la case en surbrillance.`,
  // Argues by elimination: with 🟦 as symbol and 🟥 as otherSymbol, the text says that 🟥 would make
  // three 🟥 in a row, so 🟦 has to go there.
  hintFindGaps: (symbol: string, otherSymbol: string) =>
    `Il ne peut pas y avoir plus de 2 cases d'une même couleur à la suite.\n\nSi tu mets ${otherSymbol} dans la case en surbrillance, tu as 3 cases ${otherSymbol} à la suite. Il faut donc une case ${symbol} à cet endroit.`,
  hintCountColors: (symbol: string) =>
    `Si tu comptes les couleurs de la ligne ou de la colonne, tu verras que seul ${symbol} peut aller ici, sinon l'équilibre des couleurs est rompu.\n\nLe mieux est d'utiliser les chiffres du bord, ils t'aident à compter.`,
  // Only one otherSymbol cell is left to place here. Putting it at the edge would force symbol
  // into the remaining cells and so make three alike in a row.
  hintLastForcesTriplets: (symbol: string, otherSymbol: string) =>
    `Tu ne peux plus placer qu'une seule case ${otherSymbol}, sinon l'équilibre des couleurs ne peut plus être atteint.\n\nSi tu places ${otherSymbol} dans la case en surbrillance au bord, toutes les autres cases doivent être ${symbol}, ce qui donne trois cases identiques à la suite.`,
  // Takes only the colour that fails, unlike the other single-parameter strategy hints, which take
  // the colour to place. Passing the correct colour here would turn the advice round.
  hintEmptySymbol: (otherSymbol: string) =>
    `Les symboles sont utiles pour chercher des contradictions sur le plateau.\n\nSi tu mets ${otherSymbol} dans la case en surbrillance, la réaction en chaîne qui suit rend le plateau impossible. Essaie si tu ne me crois pas.`,
  // The order of the two symbols matters only for the last sentence, which names symbol as the
  // colour for the cells outside the pairs.
  hintHighlightsForceColor: (symbol: string, otherSymbol: string) =>
    `Dans les cases encadrées, il y a des paires (colorées) qui doivent chacune contenir une case ${symbol} et une case ${otherSymbol}.\n\nSi tu comptes les couleurs avec cette hypothèse, tu verras que seul ${symbol} peut aller dans les cases sans paire (colorée), sinon l'équilibre est rompu.`,
  hintChainContradiction: (symbol: string) =>
    `Comme chaque puzzle n'a qu'une seule solution, il est parfois utile de chercher des cases qui mènent assez vite à une contradiction.\n\nJ'ai repéré une telle case pour toi\u00a0: si tu mets ${symbol} dans la case en surbrillance, tu peux continuer à jouer.`,
  hintStrategyIntro: 'Pour la case en surbrillance, tu peux utiliser cette stratégie',
  hintNoStrategy: (rule: string) => `Aucune stratégie trouvée pour la règle ${rule}.\n\nVérifie que la dernière version de Zelfa est installée.`,
  hintNoSolution:
    "Orvik n'a pas trouvé d'étape suivante pour ta partie. Envoie un e-mail à ton sympathique développeur de Zelfa avec une capture d'écran de ton plateau\u00a0:",
  hintGameLine: (gameId: string) => `Partie ${gameId}`,
  hintDoneLabel: 'Terminé',
  hintLoading: "Chargement de l'indice",
  // The wait goes into the sentence as it stands, so the caller passes it ready to read, unit
  // included: '30 s' ends the text with 'attendre 30 s.'
  hintCooldown: (waitTime: string) =>
    `Dans les modes de jeu compétitifs, les indices ont un temps de recharge, tu dois attendre ${waitTime}.`,
  hintConnectionFailed: 'Impossible de se connecter à Orvik, réessaie plus tard',
  hintResponseUnreadable: "Impossible de lire la réponse d'Orvik. Vérifie que tu as la dernière version de Zelfa.",
  hintUnexpectedError: (error: string) => `Une erreur inattendue s'est produite\u00a0: ${error}`,
};
