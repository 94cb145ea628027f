#!/usr/bin/env node
// Installs the npm dependencies when node_modules is missing or older than the lock file.
// No dependencies of its own: it must run on a machine that has only Node and npm.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const stampFile = join(root, 'node_modules', '.zelfa-deps-stamp');

function fingerprint() {
  const hash = createHash('sha256');
  hash.update(process.version);
  for (const name of ['package.json', 'package-lock.json']) {
    const file = join(root, name);
    if (existsSync(file)) hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

const wanted = fingerprint();
const current = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : '';
if (current === wanted) process.exit(0);

const hasLock = existsSync(join(root, 'package-lock.json'));
const args = hasLock ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
console.log(`deps: installing npm dependencies (npm ${args[0]})…`);
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const result = spawnSync(npm, args, { cwd: root, stdio: 'inherit' });
if (result.status !== 0) {
  console.error('deps: npm install failed');
  process.exit(result.status ?? 1);
}
writeFileSync(stampFile, wanted + '\n');
