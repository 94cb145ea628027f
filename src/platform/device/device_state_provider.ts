// The device state: filled once at start-up from the browser, the build and the stored device identifier.
import { currentConfig } from '../config/config';
import { MAIN_STORE, type Database, type NamedStore } from '../db';
import { log } from '../logging/log';
import { StateNotifier, notifierProvider } from '../providers';
import { APP_BUILD_NUMBER, APP_VERSION } from './build_info';
import { browserName, osRelease } from './browser_info';
import { QdDeviceState } from './device_state';

/** Key of the device identifier in the main store. */
export const DEVICE_ID_KEY = 'DEVICE_ID';
/** The operating-system code the platform expects from this app. */
export const DEVICE_OS = 'a';

const creating = new WeakMap<NamedStore, Promise<string>>();

/** The identifier of this device: made once at random and kept in the main store. */
export function deviceIdentifier(mainStore: NamedStore): Promise<string> {
  let pending = creating.get(mainStore);
  if (!pending) {
    pending = (async () => {
      const stored = await mainStore.get(DEVICE_ID_KEY);
      if (typeof stored === 'string' && stored !== '') return stored;
      if (stored !== null) log('deviceState.deviceId.replaced ', typeof stored);
      return mainStore.put(DEVICE_ID_KEY, randomIdentifier());
    })();
    creating.set(mainStore, pending);
    // A failed attempt is not kept: the next call tries again.
    pending.catch(() => creating.delete(mainStore));
  }
  return pending;
}

function randomIdentifier(): string {
  const crypto = globalThis.crypto;
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // randomUUID exists only in secure contexts; the same form from getRandomValues elsewhere.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Builds the device state of this browser and build. */
export async function readDeviceState(db: Database, userAgent: string | null = currentUserAgent()): Promise<QdDeviceState> {
  return QdDeviceState.create({
    deviceIdentifier: await deviceIdentifier(db.namedStore(MAIN_STORE)),
    deviceName: userAgent === null ? null : browserName(userAgent),
    deviceOs: DEVICE_OS,
    deviceOsVersion: userAgent === null ? null : osRelease(userAgent),
    packageVersion: APP_VERSION,
    packageName: currentConfig().packageId,
    packageBuildNumber: APP_BUILD_NUMBER,
  });
}

function currentUserAgent(): string | null {
  const nav = (globalThis as { navigator?: { userAgent?: string } }).navigator;
  return typeof nav?.userAgent === 'string' ? nav.userAgent : null;
}

export class DeviceStateNotifier extends StateNotifier<QdDeviceState> {
  constructor(initial: QdDeviceState = QdDeviceState.create()) {
    super(initial);
  }

  /** Fills the state from the browser, the build and the stored identifier. */
  async load(db: Database): Promise<void> {
    const next = await readDeviceState(db);
    if (this.mounted) this.state = next;
  }
}

/** Starts empty; start-up binds the notifier it has loaded. The API client and the logins read it. */
export const deviceStateProvider = notifierProvider(() => new DeviceStateNotifier(), { name: 'deviceStateProvider' });
