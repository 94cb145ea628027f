// The wait of the advertisement grace screen: 20 to 48 whole seconds, drawn when the screen opens, counted down
// one second at a time.
export const GRACE_MIN_SECONDS = 20;
export const GRACE_MAX_SECONDS = 48;

/** A whole number of seconds from 20 to 48, each equally likely. */
export function drawGraceSeconds(random: () => number = Math.random): number {
  const span = GRACE_MAX_SECONDS - GRACE_MIN_SECONDS + 1;
  return GRACE_MIN_SECONDS + Math.min(span - 1, Math.floor(random() * span));
}

export interface GraceCountdownState {
  readonly remainingSeconds: number;
  readonly elapsedSeconds: number;
}

/** Runs the drawn number of one-second ticks; `stop` (the screen closed) makes the remaining ticks change nothing. */
export function startGraceCountdown(
  onTick: (state: GraceCountdownState) => void,
  random: () => number = Math.random,
): { readonly initial: GraceCountdownState; stop(): void } {
  const drawn = drawGraceSeconds(random);
  let state: GraceCountdownState = { remainingSeconds: drawn, elapsedSeconds: 0 };
  let timer: ReturnType<typeof setTimeout> | null = null;
  const tick = () => {
    timer = null;
    state = { remainingSeconds: state.remainingSeconds - 1, elapsedSeconds: state.elapsedSeconds + 1 };
    onTick(state);
    if (state.elapsedSeconds < drawn) timer = setTimeout(tick, 1000);
  };
  timer = setTimeout(tick, 1000);
  return {
    initial: state,
    stop: () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
