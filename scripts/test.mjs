#!/usr/bin/env node
// `npm test`: type-check, lint, unit and service tests, app build, browser tests. Stops at the first failure.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumInstallPlan, findChromium, installRights } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// The browser tests are part of the suite: a missing browser is installed where this user may do so, and
// otherwise the run fails at once instead of skipping them.
if (!findChromium()) {
  const plan = chromiumInstallPlan(installRights());
  for (const command of plan.install ?? []) {
    console.log(`test: Chromium is missing; running: ${command.join(' ')}`);
    const result = spawnSync(command[0], command.slice(1), { stdio: 'inherit' });
    if (result.status !== 0) {
      console.error(`test: ${command.join(' ')} failed`);
      process.exit(1);
    }
  }
  if (plan.stop || !findChromium()) {
    for (const line of plan.stop ?? ['test: Chromium was installed but is still not found on PATH.']) console.error(line);
    process.exit(1);
  }
}

const bin = (pkg, file) => join(root, 'node_modules', pkg, file);
const steps = [
  ['type-check', bin('typescript', 'bin/tsc'), ['-p', 'tsconfig.json', '--noEmit']],
  ['lint', bin('eslint', 'bin/eslint.js'), ['.', '--max-warnings=0']],
  ['unit', bin('vitest', 'vitest.mjs'), ['run']],
  ['build', bin('vite', 'bin/vite.js'), ['build', '--logLevel', 'warn']],
  ['browser', bin('vitest', 'vitest.mjs'), ['run', '--config', 'vitest.e2e.config.ts']],
];

for (const [name, script, args] of steps) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  const result = spawnSync(process.execPath, [script, ...args], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`✖ ${name} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
