// The licences of what the app ships (fonts, for now), as the about page lists them. Collectors are registered at
// start-up and run only when the list is read, so no licence text is loaded before someone asks for it.

/** One licence and the packages it covers. */
export interface LicenseEntry {
  /** The names of the packages (here font families) the text applies to. */
  readonly packages: readonly string[];
  readonly text: string;
}

/** Yields its entries one by one, loading each only when it is reached. */
export type LicenseCollector = () => AsyncIterable<LicenseEntry>;

export class LicenseRegistry {
  readonly #collectors: LicenseCollector[] = [];

  addLicense(collector: LicenseCollector): void {
    this.#collectors.push(collector);
  }

  /** Every entry of every collector, in the order they were registered. A text that cannot load rejects. */
  async *licenses(): AsyncGenerator<LicenseEntry> {
    for (const collector of [...this.#collectors]) yield* collector();
  }
}

/** The app's registry. */
export const licenseRegistry = new LicenseRegistry();
