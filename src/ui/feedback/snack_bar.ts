import { StateNotifier, notifierProvider } from '../../platform/providers';

export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarAction {
  readonly label: string;
  /** The label's colour; black by default. */
  readonly color?: string;
  /** Runs before the bar hides; the bar hides on any press of its action. */
  readonly onPress?: () => void;
}

export interface SnackBarContent {
  readonly text: string;
  readonly background: string;
  readonly textColor?: string;
  readonly action?: SnackBarAction;
  readonly durationMs?: number;
}

export interface SnackBarEntry extends SnackBarContent {
  readonly id: number;
  readonly durationMs: number;
}

/**
 * The app's one snack bar at a time: showing a new one replaces the one shown; each hides itself after its
 * display time (4 s unless given) or when its action is pressed.
 */
export class SnackBarController extends StateNotifier<SnackBarEntry | null> {
  #nextId = 1;
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(null);
  }

  show(content: SnackBarContent): SnackBarEntry {
    this.hideCurrent();
    const entry: SnackBarEntry = Object.freeze({ ...content, id: this.#nextId++, durationMs: content.durationMs ?? SNACK_BAR_DURATION_MS });
    this.state = entry;
    this.#timer = setTimeout(() => {
      this.#timer = null;
      if (this.state?.id === entry.id) this.state = null;
    }, entry.durationMs);
    return entry;
  }

  hideCurrent(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    this.state = null;
  }

  /** The action of the bar `id` was pressed: run it, then hide that bar. */
  press(id: number): void {
    const entry = this.state;
    if (entry?.id !== id) return;
    try {
      entry.action?.onPress?.();
    } finally {
      if (this.state?.id === id) this.hideCurrent();
    }
  }

  override dispose(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    super.dispose();
  }
}

export const snackBarProvider = notifierProvider(() => new SnackBarController(), { name: 'snackBarProvider' });
