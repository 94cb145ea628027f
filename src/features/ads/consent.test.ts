import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../platform/db/test_support';
import { AdsConsent } from './consent';
import type { ConsentStatus } from './sdk/ads_sdk';
import { ADS_CONSENT_STORE, StandInAdsSdk, readStandInOptions, type AdsGeography, type StandInSurface } from './sdk/stand_in_sdk';

/** A stand-in whose form answers are given by the test, one per showing. */
async function standIn(geography: AdsGeography, answers: boolean[]) {
  const db = await openTestDatabase();
  const events: string[] = [];
  const surface: StandInSurface = {
    consentForm: async () => {
      events.push('form');
      const answer = answers.shift();
      // A showing beyond the scripted answers throws, so a case with an empty list also asserts
      // that no form appears.
      if (answer === undefined) throw new Error('the form was shown more often than answered');
      return answer;
    },
    houseAd: async () => undefined,
    inspector: async () => undefined,
  };
  // Only notes the call and then runs the real start, so `initialized` can still be checked.
  class Recording extends StandInAdsSdk {
    override async initialize() {
      events.push('initialize');
      return super.initialize();
    }
  }
  const sdk = new Recording({ fill: true, delayMs: 0, failure: null, geography }, db.namedStore(ADS_CONSENT_STORE), () => surface);
  return { sdk, consent: new AdsConsent(sdk), events, db };
}

describe('starting the SDK', () => {
  // Only an answer of false turns the signals off. Where no form is shown, as for `other`, there
  // is no refusal and all three signals are true.
  it.each([
    // geography, the form's answer → shows, privacy signals, non-personalised
    ['EEA', [true], ['form', 'initialize'], true],
    ['EEA', [false], ['form', 'initialize'], false],
    ['other', [], ['initialize'], true],
  ] as const)('%s, answered %j: %j, signals %s', async (geography, answers, events, signal) => {
    // The answers are copied because `standIn` takes them out of its array one by one, which would
    // otherwise empty the table's row.
    const run = await standIn(geography, [...answers]);
    await run.consent.startAdsSdk();
    expect(run.events).toEqual(events);
    expect(run.sdk.signals).toEqual({ unityCcpaConsent: signal, unityGdprConsent: signal, liftoffCcpaStatus: signal });
    expect(run.sdk.initialized).toBe(true);
  });

  it('asks nothing once consent was obtained, and keeps the answer for the next run', async () => {
    const first = await standIn('EEA', [false]);
    await first.consent.startAdsSdk();
    // Built without a surface: reading the kept answer needs no screen.
    const again = new AdsConsent(new StandInAdsSdk(readStandInOptions(null, 'EEA'), first.db.namedStore(ADS_CONSENT_STORE), () => null));
    expect(await again.personalised()).toBe(false);
    const second = await standIn('EEA', []);
    // The stored answer must be in place before `startAdsSdk` asks for the status; otherwise the
    // form would be shown and throw for lack of an answer.
    await second.db.namedStore(ADS_CONSENT_STORE).put(0, { consent: true, at: '2026-01-01T00:00:00.000Z' });
    await second.consent.startAdsSdk();
    expect(second.events).toEqual(['initialize']);
  });
});

describe('the consent form loop', () => {
  it('comes back after each dismissal while consent stays required', async () => {
    const run = await standIn('EEA', []);
    // Two dismissals leave consent required; the third showing obtains it.
    const statuses: ConsentStatus[] = ['required', 'required', 'required', 'obtained'];
    let shown = 0;
    run.sdk.consentStatus = async () => statuses.shift() ?? 'obtained';
    run.sdk.showConsentForm = (_form, onDismissed) => {
      shown += 1;
      // The dismissal arrives after `showConsentForm` has returned, as it would from a real form.
      queueMicrotask(() => onDismissed(null));
    };
    await run.consent.loadConsentDialogForm();
    expect(shown).toBe(3);
  });

  it('shows the form once from the privacy row when consent was obtained', async () => {
    const run = await standIn('EEA', [true, false]);
    await run.consent.startAdsSdk();
    // Force shows the form although consent is obtained. The load after its dismissal runs without
    // force, sees `obtained` and stops, so there are two showings in all, and the second answer,
    // false, replaces the first.
    await run.consent.loadConsentDialogForm(true);
    expect(run.events.filter((event) => event === 'form')).toHaveLength(2);
    expect(await run.consent.personalised()).toBe(false);
  });

  it('ends without a screen to show the form on', async () => {
    const db = await openTestDatabase();
    const sdk = new StandInAdsSdk(readStandInOptions(null, 'EEA'), db.namedStore(ADS_CONSENT_STORE), () => null);
    const consent = new AdsConsent(sdk);
    await consent.startAdsSdk();
    expect(sdk.initialized).toBe(true);
    // The start waits for the loop to end, not for an answer: the SDK is initialized while the
    // status remains `required`.
    expect(await sdk.consentStatus()).toBe('required');
  });
});

describe('the stand-in test hook', () => {
  // Each field falls back by itself: a delay of -5 becomes 0 and `moon` becomes the given `EEA`,
  // while `boom` is kept. Text that is not JSON gives the same options as no hook.
  it.each([
    [null, { fill: true, delayMs: 0, failure: null, geography: 'EEA' }],
    ['{"fill":false,"delayMs":250,"geography":"other"}', { fill: false, delayMs: 250, failure: null, geography: 'other' }],
    ['{"failure":"boom","delayMs":-5,"geography":"moon"}', { fill: true, delayMs: 0, failure: 'boom', geography: 'EEA' }],
    ['not json', { fill: true, delayMs: 0, failure: null, geography: 'EEA' }],
  ])('%s', (hook, expected) => {
    expect(readStandInOptions(hook, 'EEA')).toEqual(expected);
  });
});
