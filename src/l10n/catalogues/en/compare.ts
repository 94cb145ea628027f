// The comparison of two players side by side.
export const compare = {
  /** The comparison table's middle heading above the two players' first days. */
  comparePlayingSince: 'Playing since',
  comparePlayedTitle: 'Games played',
};

export type CompareMessages = typeof compare;

export const compareWidgets = {
  /** Shown while the service puts the comparison together. */
  compareLoading: 'Depending on how many games you guys played, this can take a while.\n\nMaybe time to brew a coffee ☕',
  compareGamesLabel: 'Games',
  compareAveragePlacement: 'Average\nplacement',
};

export type CompareWidgetsMessages = typeof compareWidgets;
