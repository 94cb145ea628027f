// `npm start` and the service program it runs.
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

let held: Server | null = null;
afterEach(async () => {
  // Waits until the port is released before the next case; with no server held it resolves at
  // once.
  await new Promise((resolve) => (held ? held.close(resolve) : resolve(undefined)));
  held = null;
});

function run(args: string[], env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    // Later entries win, so the fixed settings override the caller's environment and `env`
    // overrides both. The in-memory database keeps the run from touching a file.
    const child = spawn(process.execPath, args, {
      env: { ...process.env, ZELFA_DB_PATH: ':memory:', ZELFA_STATIC_DIR: 'no-such-dir', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // A child that wrongly starts serving would never exit. The kill comes before the test's 30
    // seconds run out, and its null exit code then fails the check for 1 with the output at hand.
    const guard = setTimeout(() => child.kill('SIGKILL'), 20_000);
    child.on('error', reject);
    child.on('exit', (code) => {
      clearTimeout(guard);
      resolve({ code, output });
    });
  });
}

describe('on a busy port', () => {
  it.each([
    // `npm start` tells it before it builds; the service itself when the port is taken after that check.
    ['npm start', ['scripts/start.mjs']],
    ['the service', ['--import', 'tsx', 'server/main.ts']],
  ])('%s says which port and what to set, with no stack, and exits with 1', { timeout: 30_000 }, async (_, args) => {
    const server = createServer();
    held = server;
    // Port 0 lets the system pick a free port, which this server then keeps busy for the child.
    const port = await new Promise<number>((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port)));

    const { code, output } = await run(args, { PORT: String(port), HOST: '127.0.0.1' });
    expect(code).toBe(1);
    expect(output).toContain(`port ${port} is busy; set PORT\n`);
    // Matches the indented "at" lines of a stack trace anywhere in the output.
    expect(output).not.toMatch(/^\s+at /m);
    expect(output).not.toContain('building');
  });
});
