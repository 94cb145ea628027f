import type { TestProject } from 'vitest/node';
import { existsSync } from 'node:fs';
import { buildServer } from '../server/app';
import { E2eClock, e2eTestRoutes } from '../server/testing/e2e_routes';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

// One fresh local service (in-memory state) serving the built app for the whole browser run.
export default async function setup(project: TestProject) {
  if (!existsSync('dist/index.html')) throw new Error('e2e: the app is not built; run `npm run build` first');
  // The browser tests log in with the codes of the development outbox.
  process.env.ZELFA_DEV_OUTBOX = '1';
  const clock = new E2eClock();
  const app = await buildServer({ staticDir: 'dist', dbPath: ':memory:', now: clock.now, testRoutes: e2eTestRoutes(clock) });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  project.provide('baseURL', address);
  return async () => {
    await app.close();
  };
}
