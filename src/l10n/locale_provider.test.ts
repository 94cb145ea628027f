// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLiveService, type LiveService } from '../../server/testing/live_service';
import { QdLocales, QdSettingsKey } from '../features/settings/records';
import { qdSettingsProvider } from '../features/settings/settings_notifiers';
import { apiClientProvider } from '../platform/api';
import { liveContainer } from '../platform/api/test_support';
import { localeTag } from './locale';
import { appLocaleProvider, currentLocaleProvider, requestLanguageBinding } from './locale_provider';

/**
 * Both tests share one server, so its request list grows across them and a test has to read the
 * newest entry.
 */
let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());

describe('currentLocaleProvider', () => {
  it('follows the language setting, and only it', async () => {
    const { container } = await liveContainer({ baseUrl: service.baseUrl });
    const settings = container.read(qdSettingsProvider.notifier);
    const seen: (string | null)[] = [];
    // The listener is not called for the starting value, so the null that holds before any choice
    // is missing from `seen`.
    container.listen(currentLocaleProvider, (value) => seen.push(value === null ? null : localeTag(value)));
    expect(container.read(appLocaleProvider)).toBeNull();

    await settings.updateSetting(QdSettingsKey.musicOn, true);
    await settings.updateSetting(QdSettingsKey.locale, QdLocales.zh_Hant);
    await settings.updateSetting(QdSettingsKey.milestoneGames, 10);
    await settings.updateSetting(QdSettingsKey.locale, QdLocales.AUTO);
    // Four updates give two entries: the music and games changes leave the selected language field
    // as it was, while AUTO has index 0, which maps to null.
    expect(seen).toEqual(['zh-Hant', null]);
  });

  it('puts the chosen language into the next request, and the platform locale under "Auto detect"', async () => {
    const { container } = await liveContainer({ baseUrl: service.baseUrl, overrides: [requestLanguageBinding] });
    const api = container.read(apiClientProvider);
    const lastLanguage = () => service.requests.at(-1)?.headers['x-custom-lang'];

    await api.get('/_test/status/200');
    // With no language chosen the binding yields null and the client sends the platform locale.
    // The pattern takes `en` or `en_US` but not the hyphen of `pt-BR`, which keeps the two sources
    // apart.
    expect(lastLanguage()).toMatch(/^[a-z]{2,3}(_[A-Z]{2})?$/);
    await container.read(qdSettingsProvider.notifier).updateSetting(QdSettingsKey.locale, QdLocales.pt_BR);
    await api.get('/_test/status/200');
    expect(lastLanguage()).toBe('pt-BR');
  });
});
