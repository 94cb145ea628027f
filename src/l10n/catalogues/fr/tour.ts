import type { TourMessages } from '../en/tour';

// U+202F before ? and !, as everywhere in the French texts.
export const tour: TourMessages = {
  tourWelcomeTitle: 'Ravi de te voir ici',
  tourEveryday: 'Chaque jour,',
  tourEverydayText: 'nous débloquerons un nouveau puzzle avec différentes difficultés.',
  tourChallenge: 'Mets-toi au défi',
  tourChallengeText: 'en affrontant les autres joueurs.',
  tourNewTitle: 'Tu es nouveau\u202f?',
  tourRulesOffer: "Si tu n'as jamais joué à Zelfa, je te conseille de jeter un œil aux règles de base.",
  tourTeachLabel: 'Apprends-moi les règles de base',
  tourDoneTitle: 'Bravo, tu y es arrivé',
  tourBeginnerOffer: 'Tu veux jouer un puzzle facile pour commencer\u202f?',
  tourBeginnerLabel: 'Jouer un puzzle débutant',
  doneLabel: 'Terminé',
  skipLabel: 'Passer',
  lessonGoal: 'Ton but est de remplir toute la grille de cases rouges et bleues.\n\nTouche la case en surbrillance pour la rendre bleue.',
  lessonTurnRed: "C'était facile\u202f! Touche deux fois la case en surbrillance d'à côté pour la rendre rouge.",
  lessonBalance: 'De plus, chaque ligne et chaque colonne doit contenir autant de cases de chaque couleur.',
  lessonClues: "La grille peut aussi porter de petits symboles de liaison. Ils t'aident à trouver la couleur des cases voisines.",
  lessonRemaining: 'Tu devrais maintenant pouvoir remplir les cases restantes sans problème.',
  lessonFinished: 'Super, amuse-toi bien avec les défis du jour.',
  rulesInBrief:
    'Ton but est de remplir toute la grille de cases bleues 🟦 et rouges 🟥.\n\nChaque ligne et chaque colonne doit contenir autant de cases bleues 🟦 que rouges 🟥.',
  rulesColumnBalance: 'Dans une colonne de 4 cases, il faut 2 cases 🟦 et 2 cases 🟥.',
  rulesTouch: 'Touche une fois pour une case 🟦, deux fois pour 🟥.',
  gridLabel: 'Grille',
};
