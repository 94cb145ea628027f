// Every import arrow points down: pages and the layers under them reach the app's router only through the
// navigation port here, which the app binds; nothing below the app imports from it.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '../..');
const APP = join(SRC, 'app');
const BELOW_THE_APP = ['ui', 'game_screen', 'features', 'puzzle', 'platform', 'l10n'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Static imports, re-exports and dynamic imports of relative paths.
const SPECIFIER = /(?:from\s+|import\s*\(\s*|import\s+)['"](\.{1,2}\/[^'"]+)['"]/g;

function importsIntoApp(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(SPECIFIER)]
    .map((match) => match[1]!)
    .filter((specifier) => {
      const target = resolve(dirname(file), specifier);
      return target === APP || target.startsWith(`${APP}/`);
    })
    .map((specifier) => `${relative(SRC, file)} → ${specifier}`);
}

describe('import direction', () => {
  it('finds an import into the app where there is one', () => {
    expect(importsIntoApp(join(SRC, 'test', 'shell_harness.tsx'))).not.toEqual([]);
  });

  it.each(BELOW_THE_APP)('has nothing in src/%s import from src/app', (folder) => {
    const found = sourceFiles(join(SRC, folder)).flatMap(importsIntoApp);
    expect(found).toEqual([]);
  });
});
