import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import { extname, join, sep } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { FileCache } from './fileCache';
import { chooseEncoding, variantsOf, type Encoding } from './precompressed';
import { API_PREFIX, sendError } from './routes/api';
import type { Settings } from './settings';

export const CONTROL_PREFIX = '/__control';
export const CMS_PREFIX = '/cms';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const CMS_CACHE = 'public, max-age=300';
// Folders whose file names carry a content hash, so a file never changes under its name.
const HASHED_FOLDERS = ['/_expo/', '/assets/'];
/** The entry script is about 1 MB; source maps and the like are larger, and streamed. */
const KEPT_FILE_BYTES = 4 * 1024 * 1024;

/**
 * A URL path below a folder, as a relative file path, or undefined when it could leave the
 * folder or is not a plain file name: "..", encoded or not, absolute or empty segments,
 * backslashes, NUL, and hidden files are all refused before the file system is asked.
 */
export function safeRelativePath(urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded === '' || /[\0\\:]/.test(decoded)) return undefined;
  const segments = decoded.split('/');
  if (segments.some((segment) => segment === '' || segment.startsWith('.'))) return undefined;
  return segments.join('/');
}

/** The absolute path of an existing file inside `root`, also after following links. */
export function fileInside(root: string, relativePath: string): string | undefined {
  const candidate = join(root, relativePath);
  try {
    const realRoot = realpathSync(root);
    const real = realpathSync(candidate);
    if (!real.startsWith(realRoot + sep) || !statSync(real).isFile()) return undefined;
    return real;
  } catch {
    return undefined;
  }
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/**
 * Sends a file with a validator, answering 304 when the browser's copy is still the same. A
 * file of the web export goes out as the copy compressed at build time that the browser
 * accepts, or as it is; nothing is compressed per request.
 */
function sendFile(
  files: FileCache,
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  cacheControl: string,
  precompressed = false,
): FastifyReply {
  const stat = statSync(file);
  const variants = precompressed ? variantsOf(file, stat.mtimeMs) : new Map<Encoding, string>();
  const encoding = chooseEncoding(request.headers['accept-encoding'], new Set(variants.keys()));
  const sent = encoding === undefined ? file : (variants.get(encoding) as string);
  const sentStat = encoding === undefined ? stat : statSync(sent);
  const tag = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
  const etag = `W/"${tag}${encoding === undefined ? '' : `-${encoding}`}"`;
  reply
    .header('Cache-Control', cacheControl)
    .header('ETag', etag)
    .header('Last-Modified', stat.mtime.toUTCString())
    .type(CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
  // Caches must keep the encodings apart, also the plain answer.
  if (variants.size > 0) reply.header('Vary', 'Accept-Encoding');
  const known = request.headers['if-none-match'];
  if (known !== undefined && known.split(',').some((t) => t.trim() === etag)) {
    return reply.code(304).send();
  }
  if (encoding !== undefined) reply.header('Content-Encoding', encoding);
  const bytes = files.bytesOf(sent, sentStat);
  if (bytes !== undefined) return reply.send(bytes);
  return reply.header('Content-Length', sentStat.size).send(createReadStream(sent));
}

function pathOf(request: FastifyRequest): string {
  const url = request.url;
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

function isReserved(path: string): boolean {
  return [API_PREFIX, CONTROL_PREFIX, CMS_PREFIX].some(
    (prefix) => path === prefix || path.startsWith(prefix + '/'),
  );
}

const NOT_BUILT =
  'The web app has not been built yet. Run "npm run build:web" (or "npm start"), then reload.\n';

/**
 * Serves the web export at "/" as a static host would, with the copies compressed at build
 * time, and the simulator's own pictures and articles under "/cms" (compressed as they go out).
 */
export function registerStatic(app: FastifyInstance, settings: Settings): void {
  const files = new FileCache(KEPT_FILE_BYTES);
  app.get(`${CMS_PREFIX}/*`, async (request, reply) => {
    const relative = safeRelativePath(pathOf(request).slice(CMS_PREFIX.length + 1));
    const file = relative === undefined ? undefined : fileInside(settings.cmsDir, relative);
    if (file === undefined) return sendError(reply, 404, 'No such content');
    return sendFile(files, request, reply, file, CMS_CACHE);
  });

  // The export is sent as built: compressed at build time where it pays, never per request.
  app.get('/*', { compress: false }, async (request, reply) => {
    const path = pathOf(request);
    if (isReserved(path)) return sendError(reply, 404, `No such endpoint: GET ${path}`);
    const root = settings.webDist;
    if (!existsSync(join(root, 'index.html'))) {
      return reply.code(503).header('Cache-Control', 'no-store').type('text/plain').send(NOT_BUILT);
    }
    if (path !== '/') {
      const relative = safeRelativePath(path.slice(1));
      if (relative === undefined) return sendError(reply, 404, 'No such file');
      const hashed = HASHED_FOLDERS.some((folder) => path.startsWith(folder));
      const file = fileInside(root, relative);
      if (file !== undefined)
        return sendFile(files, request, reply, file, hashed ? IMMUTABLE : REVALIDATE, true);
      // A missing bundle file must not be answered with the page: the browser would run HTML
      // as script, and an immutable cache would keep the mistake.
      if (hashed) return sendError(reply, 404, 'No such file');
    }
    // Any other path is a route of the app itself, which the page resolves on its own.
    return sendFile(files, request, reply, join(root, 'index.html'), REVALIDATE, true);
  });
}
