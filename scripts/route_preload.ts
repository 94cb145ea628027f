// A link into the app (a game, say) needs its page's chunk as much as the start chunk. Found only once the start
// chunk runs, it would be fetched one round later; instead a tiny script in the page picks the chunks of the
// route the address names and asks for them at once, beside the start chunk.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { IndexHtmlTransformResult, Plugin } from 'vite';
import { ROUTE_TABLE } from '../src/app/routes/route_table.ts';

const PAGES_FILE = 'src/app/routes/pages.ts';
const LAZY_PAGE = /(\w+):\s*page\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)\s*\)/g;

/** The screens whose page has a chunk of its own, and the module (without its ending, from the root) of each. */
export function lazyPageModules(pagesSource: string, pagesFile = PAGES_FILE): Map<string, string> {
  const modules = new Map<string, string>();
  // The examples in its comments are no pages.
  const code = pagesSource.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  for (const [, screen, path] of code.matchAll(LAZY_PAGE)) modules.set(screen!, join(dirname(pagesFile), path!).split('\\').join('/'));
  const written = code.split('page(() => import(').length - 1;
  if (written !== modules.size) throw new Error(`route preload: ${PAGES_FILE} has ${written} lazy pages, ${modules.size} of them understood`);
  return modules;
}

/** The whole-path expression of the routes of a screen: ":name" segments stand for any one segment (matched, like the router's, in any case). */
export function screenPathPattern(screen: string): string | null {
  const paths = ROUTE_TABLE.filter((row) => row.screen === screen).map((row) =>
    row.path
      .split('/')
      .map((segment) => (segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('/'),
  );
  return paths.length === 0 ? null : `^(?:${paths.join('|')})$`;
}

export interface RoutePreload {
  readonly pattern: string;
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

/** The script that, in the page, asks for the chunks of the first route whose pattern the address matches. */
export function preloadScript(preloads: readonly RoutePreload[]): string {
  const table = JSON.stringify(preloads.map((preload) => [preload.pattern, preload.scripts, preload.styles]));
  return (
    `(function(){var p=location.pathname,t=${table};` +
    'function a(r,h,s){var l=document.createElement("link");l.rel=r;l.href=h;if(s)l.as=s;l.crossOrigin="";document.head.appendChild(l)}' +
    'for(var i=0;i<t.length;i++)if(new RegExp(t[i][0],"i").test(p)){t[i][1].forEach(function(h){a("modulepreload",h)});' +
    't[i][2].forEach(function(h){a("preload",h,"style")});break}})();'
  );
}

type ChunkWithCss = OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/** The chunks a page's chunk needs before it runs (its own and what it imports, but the start chunk), and their styles. */
function chunkClosure(bundle: OutputBundle, first: ChunkWithCss, base: string): { scripts: string[]; styles: string[] } {
  const scripts: string[] = [];
  const styles: string[] = [];
  const seen = new Set<string>();
  const visit = (chunk: ChunkWithCss) => {
    if (seen.has(chunk.fileName) || chunk.isEntry) return;
    seen.add(chunk.fileName);
    scripts.push(base + chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.push(base + css);
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  visit(first);
  return { scripts, styles };
}

export function routePreload(): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'zelfa-route-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): IndexHtmlTransformResult {
        const bundle = context.bundle;
        if (bundle === undefined) return [];
        const chunks = Object.values(bundle).filter((output): output is ChunkWithCss => output.type === 'chunk');
        const preloads: RoutePreload[] = [];
        for (const [screen, module] of lazyPageModules(readFileSync(resolve(root, PAGES_FILE), 'utf8'))) {
          const pattern = screenPathPattern(screen);
          if (pattern === null) continue;
          const chunk = chunks.find(
            (candidate) => candidate.facadeModuleId !== null && relative(root, candidate.facadeModuleId).split('\\').join('/').replace(/\.[^./]+$/, '') === module,
          );
          if (chunk === undefined) throw new Error(`route preload: no chunk for the page of ${screen} (${module})`);
          preloads.push({ pattern, ...chunkClosure(bundle, chunk, base) });
        }
        if (preloads.length === 0) return [];
        return [{ tag: 'script', children: preloadScript(preloads), injectTo: 'head' }];
      },
    },
  };
}
