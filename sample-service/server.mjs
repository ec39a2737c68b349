// The sample service: speaks the remote service's protocol under /api/ver1, serves its
// pictures under /tavrin/assets and, for demos and tests, the app's production build.
import { createServer } from 'node:http';
import { readFile, readdir, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { FormLimitError, parseBody } from './form.mjs';

/**
 * Routes and assets are found from this module's own folder, whatever directory the process was
 * started in.
 */
const here = fileURLToPath(new URL('.', import.meta.url));
const API = '/api/ver1';
const ASSETS = '/tavrin/assets';

/**
 * Besides giving the content type, these keys help the request handler tell a missing build file
 * from a screen path.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/** A tiny router: patterns with :params, matched segment by segment. */
function makeRouter() {
  const table = [];
  // Dropping empty segments makes /news/ and /news the same route.
  const add = (method) => (pattern, handler) => table.push({ method, parts: pattern.split('/').filter(Boolean), handler });
  return {
    get: add('GET'),
    post: add('POST'),
    find(method, path) {
      const parts = path.split('/').filter(Boolean);
      // The first registered match wins, so a fixed path must be registered before a pattern that
      // also fits it: /dbsoccer/livescore/live comes before /dbsoccer/livescore/:day, which would
      // otherwise take "live" as a day.
      for (const route of table) {
        if (route.method !== method || route.parts.length !== parts.length) continue;
        const params = {};
        const ok = route.parts.every((part, i) => {
          if (part.startsWith(':')) {
            try {
              params[part.slice(1)] = decodeURIComponent(parts[i]);
            } catch {
              // A malformed escape in a parameter means this route does not match; the search goes
              // on and ends in a 404 if nothing else fits.
              return false;
            }
            return true;
          }
          return part === parts[i];
        });
        if (ok) return { handler: route.handler, params };
      }
      return undefined;
    },
  };
}

async function loadRoutes(router) {
  const dir = join(here, 'routes');
  // Sorting fixes the registration order, which decides between overlapping patterns. Every .mjs
  // file in the folder is loaded and must have a default export that takes the router.
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    mod.default(router);
  }
}

/** The largest request body taken, in bytes; a larger one is refused with 413. */
export const BODY_CAP = 1_000_000;

/** A request the service refuses with a status and a message of its own. */
class Refusal extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const tooLarge = () => new Refusal(413, `A request body may be at most ${BODY_CAP} bytes`);

/** Whether the request says up front that its body is over the cap. */
const declaredTooLarge = (req) => Number(req.headers['content-length']) > BODY_CAP;

/** The whole body as text; refused as soon as it passes the cap, never cut short. */
function readBody(req) {
  return new Promise((done, fail) => {
    const chunks = [];
    let size = 0;
    const stop = (error) => {
      req.off('data', take);
      fail(error);
    };
    const take = (chunk) => {
      size += chunk.length;
      if (size > BODY_CAP) stop(tooLarge());
      else chunks.push(chunk);
    };
    req.on('data', take);
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => stop(new Refusal(400, 'The request body could not be read')));
  });
}

/**
 * After an answer sent before the body was read whole (a refusal, or a path that takes no body):
 * the connection is ended, and the rest of the body is thrown away for a moment only, so that the
 * client reads the answer instead of a reset connection, and is then closed.
 */
function dropRest(req) {
  const { socket } = req;
  const before = socket.bytesRead;
  socket.end();
  // past the cap the connection is read no further; its count is the connection's own, since
  // the server hands a body it throws away to no listener
  const watch = setInterval(() => socket.bytesRead - before > BODY_CAP && socket.pause(), 20);
  const timer = setTimeout(() => socket.destroy(), 2000);
  watch.unref();
  timer.unref();
  socket.once('close', () => (clearTimeout(timer), clearInterval(watch)));
  req.resume();
}

/**
 * A request target as the request log shows it: the sign-in values some reads carry (the
 * `phone` and `time` of a query, the last segment of "/user/token/") are left out.
 */
export function loggedTarget(target) {
  const path = target.pathname.replace(/^(\/api\/ver1\/user\/token\/)[^/]+/, '$1…');
  const query = new URLSearchParams(target.search);
  for (const key of ['phone', 'time']) if (query.has(key)) query.set(key, '…');
  const search = query.toString();
  return path + (search ? '?' + search.replaceAll('%E2%80%A6', '…') : '');
}

/** The path and query of a request target; undefined when it is not one this service takes. */
function targetOf(req) {
  const target = req.url ?? '/';
  try {
    // only the path is read from the target: "//a:99999/" is a path here, not a host and port
    const url = target.startsWith('/') ? new URL('http://service' + target) : new URL(target);
    return { pathname: url.pathname, search: url.search, searchParams: url.searchParams };
  } catch {
    return undefined;
  }
}

/** The origins allowed to read the service's answers: its own, and the development server. */
export function allowedOrigins(port) {
  return new Set([`http://127.0.0.1:${port}`, `http://localhost:${port}`, 'http://127.0.0.1:5173', 'http://localhost:5173']);
}

const gzipCache = new Map();

async function sendFile(req, res, file, { immutable = false } = {}) {
  const ext = extname(file).toLowerCase();
  let body = await readFile(file);
  const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream' };
  headers['cache-control'] = immutable ? 'public, max-age=31536000, immutable' : 'no-cache';
  // Compression needs a listed text type, a client that accepts gzip and a body over 512 bytes.
  if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '') && body.length > 512) {
    const key = file + ':' + body.length;
    if (!gzipCache.has(key)) gzipCache.set(key, gzipSync(body));
    body = gzipCache.get(key);
    headers['content-encoding'] = 'gzip';
    headers['vary'] = 'accept-encoding';
  }
  // Set after the compression step, since it must count the bytes actually sent. HEAD reports the
  // same length without a body.
  headers['content-length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** A path under root, or undefined when the request tries to leave it. */
function inside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // Decoding comes first so that an encoded %2e%2e is resolved like a plain "..". The separator in
  // the prefix test matters: without it a root of /srv/dist would also accept /srv/dist-old.
  const full = normalize(join(root, decoded));
  return full === root || full.startsWith(root + sep) ? full : undefined;
}

export async function startSampleService({ port = Number(process.env.PORT) || 4173, host = '127.0.0.1', dist = process.env.DIST_DIR || 'dist', quiet = !!process.env.QUIET, quietRequests = quiet || !!process.env.QUIET_REQUESTS } = {}) {
  const router = makeRouter();
  await loadRoutes(router);
  const distRoot = resolve(dist);
  const assetRoot = resolve(here, 'assets');

  let origins = new Set();

  const handle = async (req, res) => {
    const started = Date.now();
    const target = targetOf(req);
    res.on('finish', () => {
      if (!quietRequests) console.log(`${req.method} ${target ? loggedTarget(target) : '(a target that is no address)'} ${res.statusCode} ${Date.now() - started}ms`);
      if (!req.complete) dropRest(req);
    });
    const refuse = (status, message) => {
      if (!res.headersSent) res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
      res.end(JSON.stringify({ success: false, error: message }));
    };
    try {
      const origin = req.headers.origin;
      if (typeof origin === 'string' && origins.has(origin)) res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'origin');
      res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
      res.setHeader('access-control-allow-headers', 'content-type');
      if (!target) return void refuse(400, 'The request target is not a path');
      if (declaredTooLarge(req)) {
        res.setHeader('connection', 'close');
        refuse(413, tooLarge().message);
        return;
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      const url = target;
      if (url.pathname.startsWith(API + '/') || url.pathname === API) {
        const path = url.pathname.slice(API.length) || '/';
        const found = router.find(req.method === 'HEAD' ? 'GET' : req.method, path);
        if (!found) {
          res.writeHead(404, { 'content-type': 'application/json' }).end('{"error":"not found"}');
          return;
        }
        const text = req.method === 'POST' ? await readBody(req) : '';
        const body = parseBody(text, req.headers['content-type'] ?? '');
        const query = Object.fromEntries(url.searchParams);
        const answer = await found.handler({ params: found.params, query, body, headers: req.headers, client: req.socket.remoteAddress });
        let payload = Buffer.from(JSON.stringify(answer ?? null));
        const headers = { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' };
        if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '') && payload.length > 1024) {
          payload = gzipSync(payload);
          headers['content-encoding'] = 'gzip';
          headers['vary'] = 'accept-encoding';
        }
        res.writeHead(200, headers);
        res.end(payload);
        return;
      }
      if (url.pathname.startsWith(ASSETS + '/')) {
        const file = inside(assetRoot, url.pathname.slice(ASSETS.length));
        if (file && (await isFile(file))) return void (await sendFile(req, res, file, { immutable: true }));
        res.writeHead(404).end();
        return;
      }
      const file = inside(distRoot, url.pathname);
      if (file && url.pathname !== '/' && (await isFile(file))) {
        return void (await sendFile(req, res, file, { immutable: url.pathname.startsWith('/assets/') }));
      }
      if (TYPES[extname(url.pathname).toLowerCase()] && !url.pathname.endsWith('.html') && /^\/(?:assets|img|font|images)\/|^\/[^/]*$/.test(url.pathname)) {
        // a missing file of the build, not a screen path (screen paths may end in any name)
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      // every screen path is served the one page
      await sendFile(req, res, join(distRoot, 'index.html'));
    } catch (error) {
      if (error instanceof Refusal || error instanceof FormLimitError) {
        const status = error instanceof Refusal ? error.status : 400;
        if (status === 413) res.setHeader('connection', 'close');
        refuse(status, error.message);
        return;
      }
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('sample service error');
      if (!quiet) console.error(error);
    }
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => res.destroy());
  });
  // a body announced as too large is refused before the client sends it
  server.on('checkContinue', (req, res) => {
    if (!declaredTooLarge(req)) res.writeContinue();
    server.emit('request', req, res);
  });
  await new Promise((done) => server.listen(port, host, done));
  origins = allowedOrigins(server.address().port);
  return server;
}

// True only when this module is run directly; a test that imports it calls startSampleService
// itself.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const server = await startSampleService();
  const { port } = server.address();
  console.log(`Sample service and app on http://127.0.0.1:${port}/ (API http://127.0.0.1:${port}${API})`);
}
