/*
 * Checks the reading of browser name and OS release from user-agent texts, then the device state
 * built from them. The second group follows the identifier from its first creation in the main
 * store, through readDeviceState, to the notifier that publishes the whole state. Databases are
 * opened per test, so an identifier made in one test is not found in another.
 */
import { describe, expect, it } from 'vitest';
import { version } from '../../../package.json';
import { MAIN_STORE } from '../db';
import { openTestDatabase } from '../db/test_support';
import { ProviderContainer } from '../providers';
import { browserName, osRelease, platformLocaleName } from './browser_info';
import { DEVICE_ID_KEY, DeviceStateNotifier, deviceIdentifier, deviceStateProvider, readDeviceState } from './device_state_provider';

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.122 Mobile Safari/537.36';
/**
 * The Safari rule takes its number from Version/17.5, not from Safari/604.1, and keeps the major
 * part only: 17.
 */
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * Chrome on iOS calls itself CriOS and has no Version/ part, so the Safari rule cannot match. The
 * release 16_6_1 becomes 16.6.1.
 */
const IPHONE_CHROME =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/125.0.6422.80 Mobile/15E148 Safari/604.1';
/**
 * Holds both SamsungBrowser/25 and Chrome/121. The Samsung rule is tried before the Chrome rule,
 * so moving it down would give "Chrome 121".
 */
const ANDROID_SAMSUNG =
  'Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Mobile Safari/537.36';
const ANDROID_FIREFOX = 'Mozilla/5.0 (Android 14; Mobile; rv:127.0) Gecko/127.0 Firefox/127.0';
/**
 * Chrome/126 comes earlier in this text than Edg/126, but the order of the rules decides, and the
 * Edge rule is tried first.
 */
const WINDOWS_EDGE =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.2592.87';

describe('browser information', () => {
  it.each([
    [ANDROID_CHROME, 'Chrome 126', 'Android 14'],
    [IPHONE_SAFARI, 'Safari 17', 'iOS 17.5'],
    [IPHONE_CHROME, 'Chrome 125', 'iOS 16.6.1'],
    [ANDROID_SAMSUNG, 'Samsung Internet 25', 'Android 13'],
    [ANDROID_FIREFOX, 'Firefox 127', 'Android 14'],
    [WINDOWS_EDGE, 'Edge 126', 'Windows 10.0'],
    ['curl/8.5.0', null, null],
  ])('reads %s', (userAgent, name, os) => {
    expect([browserName(userAgent), osRelease(userAgent)]).toEqual([name, os]);
  });

  it('names the platform locale with language and region joined by "_"', () => {
    // The region is optional because a language tag may lack one: "en" stays "en", while "en-US"
    // becomes "en_US".
    expect(platformLocaleName()).toMatch(/^[a-z]{2,3}(_[A-Z]{2})?$/);
  });
});

describe('device state', () => {
  it('makes the device identifier once and keeps it in the main store', async () => {
    const db = await openTestDatabase();
    // Both calls start before an identifier is stored, so separate read-then-write runs could each
    // make their own. The pending promise kept per store object lets the second call join the
    // first.
    const [first, second] = await Promise.all([deviceIdentifier(db.namedStore(MAIN_STORE)), deviceIdentifier(db.namedStore(MAIN_STORE))]);
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).toBe(first);
    expect(await db.namedStore(MAIN_STORE).get(DEVICE_ID_KEY)).toBe(first);
    expect(await deviceIdentifier((await openTestDatabase()).namedStore(MAIN_STORE))).not.toBe(first);
  });

  it('replaces a stored identifier that is no text', async () => {
    const db = await openTestDatabase();
    // An object fails the text check in deviceIdentifier, so a new identifier is put over it under
    // the same key.
    await db.namedStore(MAIN_STORE).put(DEVICE_ID_KEY, { broken: true });
    expect(await deviceIdentifier(db.namedStore(MAIN_STORE))).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('fills every part from the browser, the build and the store, with "a" as the operating-system code', async () => {
    const db = await openTestDatabase();
    // The user agent is passed in, so the expected name and release do not depend on where the
    // test runs.
    const state = await readDeviceState(db, ANDROID_CHROME);
    expect(state.deviceIdentifier).toBe(await db.namedStore(MAIN_STORE).get(DEVICE_ID_KEY));
    expect([state.deviceName, state.deviceOs, state.deviceOsVersion, state.packageName]).toEqual(['Chrome 126', 'a', 'Android 14', 'com.qex.brivo']);
    expect(state.packageVersion).toBe(version);
    expect(state.packageBuildNumber).toMatch(/^\S+$/);
  });

  it('starts empty in its provider and publishes the loaded state', async () => {
    const container = new ProviderContainer();
    expect(container.read(deviceStateProvider).deviceIdentifier).toBeNull();
    const notifier = container.read(deviceStateProvider.notifier);
    expect(notifier).toBeInstanceOf(DeviceStateNotifier);
    // load sets the state only while the notifier is mounted, so the container is disposed after
    // the last read.
    await notifier.load(await openTestDatabase());
    expect(container.read(deviceStateProvider).deviceOs).toBe('a');
    container.dispose();
  });
});
