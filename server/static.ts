// The built app, served from its folder: the brotli or gzip copy the build wrote beside a file when the browser
// accepts it, hashed build files cached for a year, and everything whose name stays the same across builds
// (the page, the service worker, the manifest, the public files) checked again on every use.
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { errorBody } from './errors';
import { COMPRESSIBLE } from './static_files';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';


// Where the build lists the files it named after their content.
const BUILD_MANIFEST = join('.vite', 'manifest.json');

interface ManifestChunk {
  file?: unknown;
  css?: unknown;
  assets?: unknown;
}

/** The files of the build whose names carry their content's hash ("assets/index-3f9a….js"), from its manifest. */
export function hashedFiles(root: string): Set<string> {
  const path = join(root, BUILD_MANIFEST);
  const files = new Set<string>();
  if (!existsSync(path)) return files;
  const manifest = JSON.parse(readFileSync(path, 'utf8')) as Record<string, ManifestChunk>;
  for (const chunk of Object.values(manifest)) {
    for (const file of [chunk.file, ...(Array.isArray(chunk.css) ? chunk.css : []), ...(Array.isArray(chunk.assets) ? chunk.assets : [])]) {
      if (typeof file === 'string') files.add(file);
    }
  }
  return files;
}

/** Serves the app in `root` at "/", and its page for every other GET outside /api and /assets (the app routes those itself). */
export async function serveApp(app: FastifyInstance, root: string): Promise<void> {
  const hashed = hashedFiles(root);
  const setHeaders = (res: SetHeadersResponse, path: string) => {
    // The copy sent may be the compressed one: its headers are the original file's.
    const file = relative(root, path).split(sep).join('/').replace(/\.(?:br|gz)$/, '');
    res.setHeader('cache-control', hashed.has(file) ? IMMUTABLE : REVALIDATE);
    if (COMPRESSIBLE.test(file)) res.setHeader('vary', 'accept-encoding');
  };
  await app.register(async (files) => {
    // The answer's own Vary (Origin, from CORS) is kept, and the file's added to it.
    files.addHook('onSend', async (_request, reply, payload) => {
      const own = reply.raw.getHeader('vary');
      if (typeof own === 'string') {
        reply.raw.removeHeader('vary');
        const given = reply.getHeader('vary');
        reply.header('vary', typeof given === 'string' && given !== '' ? `${given}, ${own}` : own);
      }
      return payload;
    });
    await files.register(fastifyStatic, {
      root,
      index: ['index.html'],
      wildcard: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders,
      // The compressed copies are sent in place of their file, never asked for by name; the build's own notes stay inside.
      allowedPath: (pathname) => !/\.(?:br|gz)$/.test(pathname) && !pathname.startsWith('/.vite/'),
    });
    files.setNotFoundHandler((request, reply) => {
      const path = request.url.split('?')[0] ?? '';
      // A hashed file that is gone (a page of an older build asking for its chunk) is missing, not the page.
      if ((request.method === 'GET' || request.method === 'HEAD') && !path.startsWith('/api/') && !path.startsWith('/assets/')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send(errorBody(404, 'Not Found'));
    });
  });
}

/** Where the music archives live beside the service's code. */
export const DEFAULT_MEDIA_DIR = join(import.meta.dirname, 'media');

const ARCHIVE_NAME = /^[a-z0-9_-]{1,64}\.zip$/;

/**
 * The site's media archives at /assets/app/<name>.zip, HEAD and GET, each with its length (the app asks for it
 * first and measures its progress by it). Read once from `dir` when first asked for; a name that is not there is 404.
 */
export function mediaRoutes(app: FastifyInstance, dir: string = DEFAULT_MEDIA_DIR): void {
  const archives = new Map<string, Buffer | null>();
  const archive = (name: string): Buffer | null => {
    if (!ARCHIVE_NAME.test(name)) return null;
    if (!archives.has(name)) {
      const path = join(dir, name);
      archives.set(name, existsSync(path) ? readFileSync(path) : null);
    }
    return archives.get(name) ?? null;
  };
  app.route<{ Params: { name: string } }>({
    method: ['GET', 'HEAD'],
    url: '/assets/app/:name',
    handler: async (request, reply) => {
      const body = archive(request.params.name);
      if (body === null) return reply.code(404).send(errorBody(404, 'Not Found'));
      reply.header('content-type', 'application/zip').header('content-length', String(body.length)).header('cache-control', REVALIDATE);
      return reply.send(request.method === 'HEAD' ? undefined : body);
    },
  });
}
