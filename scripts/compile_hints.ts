// The scripts that run to show the first page are marked as scripts whose functions are all called as they load.
// Without the mark the engine compiles each function on the main thread when it is first called, which at a start
// is most of them; with it, they are compiled on a background thread while the file streams in. Chunks loaded
// later, for a feature used after the page shows, keep compiling lazily.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { lazyPageModules } from './route_preload.ts';

/** The mark: a line of its own at the top of the file. */
export const ALL_FUNCTIONS_CALLED = '//# allFunctionsCalledOnLoad';

/** The page of "/", loaded by the shell's home entry rather than through the page table. */
const HOME_PAGE_MODULE = 'src/features/home/home_screen';

/** The entry chunks and the pages' chunks, with every chunk they import statically. */
export function startChunks(bundle: OutputBundle, isPage: (chunk: OutputChunk) => boolean): Set<OutputChunk> {
  const found = new Set<OutputChunk>();
  const visit = (chunk: OutputChunk) => {
    if (found.has(chunk)) return;
    found.add(chunk);
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  for (const output of Object.values(bundle)) if (output.type === 'chunk' && (output.isEntry || isPage(output))) visit(output);
  return found;
}

/** Puts the mark above a chunk's code; its source map (the chunk's and the emitted file) moves down the one line. */
export function markChunk(bundle: OutputBundle, chunk: OutputChunk): void {
  chunk.code = `${ALL_FUNCTIONS_CALLED}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const map = bundle[`${chunk.fileName}.map`];
  if (map?.type === 'asset' && typeof map.source === 'string') {
    const parsed = JSON.parse(map.source) as { mappings: string };
    parsed.mappings = `;${parsed.mappings}`;
    map.source = JSON.stringify(parsed);
  }
}

export function compileHints(): Plugin {
  let root = process.cwd();
  return {
    name: 'zelfa-compile-hints',
    apply: 'build',
    // After the build's own additions to the top of a chunk (the table of its dynamic imports' files).
    enforce: 'post',
    configResolved(config) {
      root = config.root;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const pages = new Set([...lazyPageModules(readFileSync(join(root, 'src/app/routes/pages.ts'), 'utf8')).values(), HOME_PAGE_MODULE]);
        const isPage = (chunk: OutputChunk) =>
          chunk.facadeModuleId !== null && pages.has(relative(root, chunk.facadeModuleId).split('\\').join('/').replace(/\.[^./]+$/, ''));
        for (const chunk of startChunks(bundle, isPage)) markChunk(bundle, chunk);
      },
    },
  };
}
