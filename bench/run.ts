// `npm run bench`: runs every bench/*.bench.ts (or those named on the command line) and prints their figures. Each
// bench runs in a process of its own, so that none is measured on a heap, compiled code and caches that the ones
// before it left behind (the service's routes, for one, answer measurably slower after the records benchmarks).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const ONE = '--one';

async function runOne(file: string): Promise<void> {
  const module = (await import(pathToFileURL(join(here, file)).href)) as { run: () => Promise<void> };
  await module.run();
}

async function runEach(only: readonly string[]): Promise<void> {
  const all = readdirSync(here).filter((f) => f.endsWith('.bench.ts'));
  // A name picks its own bench when there is one ("start" is not "home_start"), else every bench it is part of.
  const picks = (name: string, file: string) => (all.includes(`${name}.bench.ts`) ? file === `${name}.bench.ts` : file.includes(name));
  const files = all.filter((f) => only.length === 0 || only.some((o) => picks(o, f))).sort();
  let failed = 0;
  for (const file of files) {
    console.log(`\n# ${file.replace('.bench.ts', '')}`);
    const child = spawn(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), ONE, file], { stdio: 'inherit' });
    const code = await new Promise<number | null>((resolve) => child.on('close', resolve));
    if (code !== 0) {
      console.log(`  ${file} ended with ${code}`);
      failed++;
    }
  }
  if (failed > 0) process.exitCode = 1;
}

const args = process.argv.slice(2);
if (args[0] === ONE && args[1] !== undefined) await runOne(args[1]);
else await runEach(args);
