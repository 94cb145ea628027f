/** What the card shows of the beginners' pack and the guide. */
export function beginnersProgress(pack: { ngames: number; ncompleted: number } | null, guideOpened: boolean) {
  const completed = pack?.ncompleted ?? 0;
  const packDone = pack !== null && pack.ncompleted === pack.ngames;
  return { completed, packDone, allDone: guideOpened && packDone };
}
