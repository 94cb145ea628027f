import { licenseRegistry, type LicenseCollector, type LicenseRegistry } from '../../platform/licenses/license_registry';

/** Every font family the app draws with, and the text asset of its licence (public/assets). */
export const FONT_LICENSES: readonly { readonly family: string; readonly asset: string }[] = [
  { family: 'Montserrat', asset: 'OFL_Montserrat.txt' },
  { family: 'Source Code Pro', asset: 'OFL_SourceCodePro.txt' },
];

/** Reads a text asset of the app. */
export async function loadTextAsset(name: string): Promise<string> {
  const response = await fetch(`${import.meta.env?.BASE_URL ?? '/'}assets/${name}`);
  // A missing file gets the app's page from the service (its deep links): that is no licence text either.
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || type.startsWith('text/html')) throw new Error(`the asset ${name} could not be read (${response.status} ${type || 'no type'})`);
  return response.text();
}

/** One entry per font family, each text loaded when the reader reaches it. */
export function fontLicenseCollector(load: (asset: string) => Promise<string> = loadTextAsset): LicenseCollector {
  return async function* () {
    for (const font of FONT_LICENSES) yield { packages: [font.family], text: await load(font.asset) };
  };
}

const registered = new WeakSet<LicenseRegistry>();

/** Registers the font licences, once per registry (a retried start-up does not list them twice). */
export function registerFontLicenses(registry: LicenseRegistry = licenseRegistry, load?: (asset: string) => Promise<string>): void {
  if (registered.has(registry)) return;
  registered.add(registry);
  registry.addLicense(fontLicenseCollector(load));
}
