// The mock-up content that ships with the app: the beginners' pack and its games exactly as the service serves them
// to a new player (same seed, ids and data), so that a new player can start before the service has answered.
// scripts/write-mockups.ts writes them to public/assets/mockups/; a test holds the committed files to this.
import { buildServer } from '../app';
import { DEFAULT_SETTINGS } from '../../src/platform/config/defaults';
import { instantOfDay } from '../dates';
import { FIRST_DAY } from './catalog';
import { BEGINNERS_PACK_ID } from './packs';
import type { JsonObject } from '../../src/platform/records';

export const MOCKUP_DIR = 'public/assets/mockups';
export const MOCKUP_PACKS_FILE = 'packs.json';
export const MOCKUP_GAMES_FILE = 'pack-games.json';

export interface Mockups {
  readonly packs: JsonObject[];
  readonly games: JsonObject[];
}

/** Asks a fresh service, as a new guest, for the beginners' pack and then for each of its games in pack order. */
export async function buildMockups(): Promise<Mockups> {
  // Pack content does not depend on the day; a fixed clock keeps the answers the same on every run.
  const app = await buildServer({ staticDir: '/nonexistent', dbPath: ':memory:', now: () => instantOfDay(FIRST_DAY) });
  try {
    const ask = async (url: string, headers: Record<string, string>, method: 'GET' | 'POST' = 'GET'): Promise<JsonObject> => {
      const answer = await app.inject({ method, url, headers, ...(method === 'POST' ? { payload: {} } : {}) });
      if (answer.statusCode !== 200) throw new Error(`${method} ${url} answered ${answer.statusCode}: ${answer.body}`);
      return answer.json();
    };
    const key = { 'x-app-token': DEFAULT_SETTINGS.apiKey };
    const { jwt } = (await ask('/api/auth/app/anon', key, 'POST')) as { jwt: string };
    const headers = { ...key, authorization: `Bearer ${jwt}` };
    const { gamePacks } = (await ask('/api/pack/list?version=19', headers)) as { gamePacks: JsonObject[] };
    const pack = gamePacks.find((candidate) => candidate.packId === BEGINNERS_PACK_ID);
    if (pack === undefined) throw new Error(`the pack list holds no pack ${BEGINNERS_PACK_ID}`);
    const games: JsonObject[] = [];
    for (const gameId of pack.games as string[]) games.push(await ask(`/api/game/${gameId}`, headers));
    return { packs: [pack], games };
  } finally {
    await app.close();
  }
}

/** The text of a mock-up file: indented JSON with a final line break. */
export function mockupText(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}
