import { build } from 'esbuild';

/** Bundles a test entry (our own modules only) into one script that a page can run. */
export async function bundleForPage(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  });
  const file = result.outputFiles[0];
  if (!file) throw new Error(`e2e: bundling ${entry} produced nothing`);
  return file.text;
}
