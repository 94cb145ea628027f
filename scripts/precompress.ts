// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of the built app, once per build,
// so that the service sends them as they are instead of compressing on every request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Logger, Plugin } from 'vite';
import { COMPRESSIBLE } from '../server/static_files.ts';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export interface PrecompressResult {
  /** Files given a copy of either kind. */
  readonly files: number;
  readonly bytes: number;
  readonly brotliBytes: number;
  readonly gzipBytes: number;
}

async function filesIn(directory: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(directory, { withFileTypes: true })) {
    // The build's own notes (.vite/) are never served.
    if (entry.name.startsWith('.')) continue;
    const path = join(directory, entry.name);
    if (entry.isDirectory()) found.push(...(await filesIn(path)));
    else found.push(path);
  }
  return found;
}

/** Compresses each compressible file of `directory` (and below) both ways; a copy no smaller than its file is not kept. */
export async function precompressDirectory(directory: string): Promise<PrecompressResult> {
  const sources = (await filesIn(directory)).filter((path) => COMPRESSIBLE.test(path));
  const results = await Promise.all(
    sources.map(async (path) => {
      const source = await readFile(path);
      const [br, gz] = await Promise.all([
        brotli(source, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: (await stat(path)).size,
          },
        }),
        gzipAsync(source, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      const keepBr = br.length < source.length;
      const keepGz = gz.length < source.length;
      if (keepBr) await writeFile(`${path}.br`, br);
      if (keepGz) await writeFile(`${path}.gz`, gz);
      return { kept: keepBr || keepGz, bytes: source.length, br: keepBr ? br.length : source.length, gz: keepGz ? gz.length : source.length };
    }),
  );
  return {
    files: results.filter((result) => result.kept).length,
    bytes: results.reduce((sum, result) => sum + result.bytes, 0),
    brotliBytes: results.reduce((sum, result) => sum + result.br, 0),
    gzipBytes: results.reduce((sum, result) => sum + result.gz, 0),
  };
}

/** The build step: once every file of the build is written (the public ones too), compress them. */
export function precompress(): Plugin {
  let outDir = 'dist';
  let logger: Logger | null = null;
  return {
    name: 'zelfa-precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      logger = config.logger;
    },
    async closeBundle() {
      const result = await precompressDirectory(outDir);
      logger?.info(`compressed ${result.files} files: ${result.bytes} bytes, brotli ${result.brotliBytes}, gzip ${result.gzipBytes}`);
    },
  };
}
