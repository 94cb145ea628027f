// What the game screen's browser tests ask of the local service and of the page: games by size, a game's
// solution, taps on cells, and the stored game read back from the page's own database.
import type { Page } from 'playwright-core';
import { DEFAULT_SETTINGS } from '../src/platform/config/defaults';

export interface ServiceGame {
  gameId: string;
  gameType: string;
  data: { grid: number[]; nSize: number };
}

export async function api<T>(base: string, path: string, token: string | null, init: RequestInit = {}): Promise<T> {
  const answer = await fetch(`${base}/api${path}`, {
    ...init,
    headers: {
      'x-app-token': DEFAULT_SETTINGS.apiKey,
      'content-type': 'application/json',
      ...(token === null ? {} : { authorization: `Bearer ${token}` }),
    },
  });
  if (!answer.ok) throw new Error(`e2e: ${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** Fixes the local service's clock (ISO time), or gives it back the real time (null). */
export async function setServiceClock(base: string, now: string | null): Promise<void> {
  await api(base, '/_test/e2e/clock', null, { method: 'POST', body: JSON.stringify({ now }) });
}

export async function guestToken(base: string): Promise<string> {
  return (await api<{ jwt: string }>(base, '/auth/app/anon', null, { method: 'POST', body: '{}' })).jwt;
}

export async function serviceGame(base: string, token: string, gameId: string): Promise<ServiceGame> {
  return api<ServiceGame>(base, `/game/${gameId}`, token);
}

/** The first game of the first pack of a grid size. */
export async function packGameOfSize(base: string, token: string, size: number): Promise<ServiceGame> {
  const list = await api<{ gamePacks: { games: string[]; meta: { grid: string } }[] }>(base, '/pack/list?version=1', token);
  const pack = list.gamePacks.find((candidate) => candidate.meta.grid === `${size}x${size}`);
  if (pack === undefined || pack.games[0] === undefined) throw new Error(`e2e: no pack of ${size}x${size}`);
  return serviceGame(base, token, pack.games[0]);
}

/** Taps that turn each free cell from empty into its solution (0: one tap, 1: two). */
export function solvingTaps(game: ServiceGame): number[] {
  return game.data.grid.flatMap((value, index) => (value === 0 ? [index] : value === 1 ? [index, index] : []));
}

export function cell(page: Page, index: number) {
  return page.locator(`.board-cell--played[data-index="${index}"]`);
}

/** A free cell of the game: the `nth` one. */
export function freeCell(game: ServiceGame, nth = 0): number {
  const free = game.data.grid.flatMap((value, index) => (value < 2 ? [index] : []));
  const found = free[nth];
  if (found === undefined) throw new Error('e2e: not that many free cells');
  return found;
}

/** Every record of the page's database whose value is the game of `gameId` in the game store. */
export async function storedGame(page: Page, gameId: string): Promise<Record<string, unknown> | null> {
  return page.evaluate(async (id) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('brivo.db');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const rows = await new Promise<{ store: string; key: unknown; value: Record<string, unknown> }[]>((resolve, reject) => {
      const request = db.transaction('records').objectStore('records').getAll();
      request.onsuccess = () => resolve(request.result as never);
      request.onerror = () => reject(request.error);
    });
    db.close();
    const row = rows.find((candidate) => candidate.store.endsWith('game_store') && candidate.key === id);
    return row?.value ?? null;
  }, gameId);
}

/** Lets the colour changes of cells and icons finish (200 ms) before a picture. */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(350);
}
