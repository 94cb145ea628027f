import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { build } from 'esbuild';
import type { ChunkingContext } from 'rolldown';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/precompress.ts';
import { compileHints } from './scripts/compile_hints.ts';
import { routePreload } from './scripts/route_preload.ts';

// Build-time settings of the app are read from ZELFA_* variables (see src/app/config).
export default defineConfig({
  plugins: [react(), routePreload(), compileHints(), serviceWorker(), precompress()],
  envPrefix: 'ZELFA_',
  build: {
    outDir: 'dist',
    sourcemap: true,
    target: 'es2022',
    // The service reads which files carry their content's hash (cached for a year) from it.
    manifest: true,
    rollupOptions: {
      // The start's code in two chunks, React and the rest, asked for together and compiled side by side as they
      // stream in (see compileHints).
      output: {
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            { name: startGroup(resolve('src/main.tsx')), priority: 1 },
          ],
        },
      },
      // Our modules do nothing when imported but define what they export (styles apart), so a module reached only
      // through an index file whose exports go unused is left out of the chunk.
      treeshake: {
        moduleSideEffects: [
          { test: /\.css$/, sideEffects: true },
          { test: /\/src\/.*\.tsx?$/, sideEffects: false },
        ],
      },
    },
  },
  server: {
    proxy: { '/api': 'http://127.0.0.1:8080' },
  },
});

/**
 * The chunk of every module the entry reaches through static imports (but the entry itself, which stays the small
 * chunk the page names). Without a group of its own the modules the start shares with later chunks would fall into
 * a dozen small chunks beside React's, each a request of its own. The walk follows the imports as written, so a
 * module named through an index file goes with the start even where the start's code leaves it unused.
 */
function startGroup(entry: string): (id: string, context: ChunkingContext) => string | null {
  // Walked once per build: the context is the same object through a build's chunking.
  const walks = new WeakMap<ChunkingContext, Set<string>>();
  return (id, context) => {
    let reached = walks.get(context);
    if (reached === undefined) {
      reached = new Set();
      const pending = [entry];
      for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
        if (reached.has(next)) continue;
        reached.add(next);
        pending.push(...(context.getModuleInfo(next)?.importedIds ?? []));
      }
      walks.set(context, reached);
    }
    return id !== entry && reached.has(id) ? 'start' : null;
  };
}

/**
 * Emits /sw.js: the service worker of src/app/pwa with the list of every file of this build (and of public/)
 * to keep, and a version that changes with any of them, so a new build replaces the kept shell.
 */
function serviceWorker(): Plugin {
  return {
    name: 'zelfa-service-worker',
    apply: 'build',
    enforce: 'post',
    async generateBundle(_options, bundle) {
      const built = Object.keys(bundle).filter((file) => !file.endsWith('.map') && file !== 'index.html');
      const publicFiles = listFiles('public');
      const precache = ['/', ...[...built, ...publicFiles].map((file) => `/${file}`).sort()];
      const hash = createHash('sha256');
      for (const file of precache) hash.update(file);
      const page = bundle['index.html'];
      if (page && page.type === 'asset') hash.update(page.source);
      for (const file of publicFiles) hash.update(readFileSync(join('public', file)));
      const version = hash.digest('hex').slice(0, 16);
      const result = await build({
        entryPoints: ['src/app/pwa/sw_entry.ts'],
        bundle: true,
        write: false,
        format: 'iife',
        target: 'es2022',
        minify: true,
        define: { __ZELFA_PRECACHE__: JSON.stringify(precache), __ZELFA_BUILD_VERSION__: JSON.stringify(version) },
        logLevel: 'silent',
      });
      const source = result.outputFiles[0]?.text;
      if (source === undefined) throw new Error('the service worker did not build');
      this.emitFile({ type: 'asset', fileName: 'sw.js', source });
    },
  };
}

function listFiles(directory: string): string[] {
  const files: string[] = [];
  const walk = (current: string) => {
    for (const name of readdirSync(current)) {
      const path = join(current, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.push(relative(directory, path).split('\\').join('/'));
    }
  };
  walk(directory);
  return files;
}
