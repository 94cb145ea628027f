/*
 * Holds the French text of the strategy guide: an introduction, titled explanations from simple
 * pairs up to chained contradictions, the basic rules and the labels for moving between entries.
 * These are plain strings without parameters, checked against the English module's type. Longer
 * explanations carry their own paragraph breaks as \n\n, so whatever displays them has to keep
 * line breaks. Texts with straight apostrophes are in double quotes to avoid escaping.
 */
import type { GuideMessages } from '../en/guide';

/**
 * Some texts depend on what is shown beside them. guideHighlightsText speaks of an example picture
 * below it, and its counts belong to that picture: 4 blue and 6 red cells make 10, red has reached
 * its limit of 6 per column, so the two cells still open must be blue, which gives 6 and 6.
 * guideReactionsText ends in a colon and needs something to follow it. The rules name the signs 🟰
 * for same colour and ⚡ for the other colour, so a change of sign on the board has to be made here
 * too.
 */
export const guide: GuideMessages = {
  guideStrategiesIntro: 'Il existe de nombreuses stratégies pour résoudre les puzzles.',
  guidePairsTitle: 'Cherche les paires',
  guidePairsText: "Cherche les paires de cases voisines qu'il faut bloquer.",
  guideGapsTitle: 'Cherche les trous',
  guideGapsText: "Cherche les paires séparées par un trou qu'il faut couper.",
  guideTriplesTitle: 'Triples forcés',
  guideTriplesText:
    "Cherche les zones où un triple serait forcé si tu choisissais la mauvaise couleur. Cela arrive souvent quand une couleur est déjà majoritaire dans une ligne ou une colonne.",
  guideHighlightsTitle: 'Surlignages',
  guideHighlightsText:
    "Surligner deux cases reliées qui peuvent recevoir aussi bien le bleu que le rouge t'aide à exclure d'autres possibilités.\n\nDans l'image d'exemple ci-dessous, tu sais qu'il doit y avoir au moins une case bleue et une case rouge dans les cadres noirs. Si tu comptes les cases bleues et rouges avec cette hypothèse, tu obtiens les valeurs suivantes\u00a0:\n\nCases bleues\u00a0: 4\nCases rouges\u00a0: 6\n\nCela signifie que la limite de 6 cases rouges par colonne est déjà atteinte par les cadres noirs.\n\nTu peux donc mettre deux cases bleues en haut.",
  guideReactionsTitle: 'Réactions en chaîne',
  guideReactionsText: 'Cherche les symboles qui peuvent déclencher des réactions en chaîne.\n\nLes symboles sont utiles pour chercher des contradictions sur le plateau\u00a0:',
  guideContradictionsTitle: 'Contradictions en chaîne',
  guideContradictionsText:
    "Dans de rares cas (si un puzzle est très compliqué), il peut être utile d'examiner de plus près une case voisine d'un symbole ou dont la ligne ou la colonne est presque résolue.\n\nComme chaque puzzle n'a qu'une seule solution, tu peux essayer de placer provisoirement l'une des couleurs pour vérifier si la chaîne de combinaisons possibles qui en découle peut mener à une solution valide.\n\nSi la chaîne ne mène à aucune solution valide (une contradiction), tu peux l'écarter et utiliser la couleur qui n'a pas été éliminée pour la suite de la partie.",
  guideHintSymbolsTitle: 'Symboles de liaison',
  guideBasics: 'Bases',
  guideAdvanced: 'Avancé',
  guideRules: 'Règles',
  guideGroundRule: 'Règle de base',
  rulesNoTriples: "Pas plus de 2 cases d'une même couleur à la suite.",
  rulesMaxTwo: "Au maximum 2 cases rouges ou bleues peuvent se toucher à la verticale ou à l'horizontale.",
  rulesEqual: 'Les cases reliées par un 🟰 doivent être de la même couleur.',
  rulesCross: "Les cases reliées par un ⚡ doivent être de l'autre couleur.",
  guidePreviousTooltip: 'Élément précédent du guide',
  guideNextTooltip: 'Élément suivant du guide',
};
