// `npm run bench`: runs every bench/*.bench.ts (or those named on the command line) and prints their figures.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const all = readdirSync(here).filter((f) => f.endsWith('.bench.ts'));
// A name picks its own bench when there is one ("start" is not "home_start"), else every bench it is part of.
const picks = (name: string, file: string) => (all.includes(`${name}.bench.ts`) ? file === `${name}.bench.ts` : file.includes(name));
const files = all.filter((f) => only.length === 0 || only.some((o) => picks(o, f))).sort();

for (const file of files) {
  console.log(`\n# ${file.replace('.bench.ts', '')}`);
  const module = (await import(pathToFileURL(join(here, file)).href)) as { run: () => Promise<void> };
  await module.run();
}
