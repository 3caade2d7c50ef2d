// The demo back end: serves the built app and answers the app's requests with sample
// data, on one origin. A stand-in for the church's real back end, for `npm start` and
// the browser tests.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { labelled } from '../scripts/png.mjs';
import { feed } from './api/feed.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const TENANT = Number(process.env.APP_TENANT_ID || 85065);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

/**
 * Loads every answer table of demo/api/: each exports `routes`, a list of { path, answer },
 * and may export `files`, answers for addresses outside the API (path after the leading "/",
 * such as the back end's stored audio), which win over the generated pictures.
 */
async function loadRoutes() {
  const dir = path.join(here, 'api');
  const names = fs.readdirSync(dir).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs')).sort();
  const routes = [];
  const files = [];
  for (const name of names) {
    const mod = await import(pathToFileURL(path.join(dir, name)).href);
    routes.push(...(mod.routes ?? []));
    files.push(...(mod.files ?? []));
  }
  // A route may also carry `when(query)`: it answers only the requests whose query it
  // accepts, and is tried before the routes without one, whatever file it comes from.
  return { routes: [...routes.filter((r) => r.when), ...routes.filter((r) => !r.when)], files };
}

function matchRoute(routes, apiPath, query) {
  for (const route of routes) {
    if (route.when && !route.when(query)) continue;
    if (typeof route.path === 'string') {
      if (route.path === apiPath) return { route, params: [] };
    } else {
      const m = route.path.exec(apiPath);
      if (m) return { route, params: m.slice(1) };
    }
  }
  return null;
}

/** The titles of the feed's records by their picture's file name or video key. */
function feedTitles() {
  const titles = new Map();
  const walk = (value) => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (!value || typeof value !== 'object') return;
    const title = value.titulo ?? value.nome;
    if (typeof title === 'string') {
      for (const key of [value.imagem, value.key_video]) if (typeof key === 'string' && key) titles.set(key, title);
    }
    Object.values(value).forEach(walk);
  };
  walk(feed);
  return titles;
}

/** What a sample picture shows: the title of the record it belongs to, or its file name in words. */
function pictureLabel(key, titles) {
  const parts = key.split('/').filter(Boolean);
  const video = key.startsWith('/demo/video/vi/');
  const name = video ? parts[3] ?? '' : parts[parts.length - 1] ?? '';
  const title = titles.get(name) ?? (video ? 'Vídeo' : name.replace(/\.[a-z]+$/i, '').replace(/[-_]+/g, ' '));
  return { label: title, mark: video ? 'play' : undefined };
}

function colourOf(text) {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return [60 + (h % 150), 60 + ((h >> 8) % 150), 60 + ((h >> 16) % 150)];
}

export async function createDemoServer({ dist = path.join(here, '..', 'dist'), log = true } = {}) {
  const { routes, files } = await loadRoutes();
  // Tests run side by side: each browser context carries its own "demo_client" cookie,
  // and its answers and request log are kept apart.
  /** client → (path → { status, body, raw, hang }). */
  const overrides = new Map();
  /** client → what the app asked: path and query, in order. */
  const requests = new Map();
  const bucket = (map, client, make) => {
    if (!map.has(client)) map.set(client, make());
    return map.get(client);
  };
  const pictures = new Map();
  const titles = feedTitles();
  /** client → what a screen's round trip needs kept (a saved record, say). */
  const state = new Map();
  const hanging = new Set();

  const send = (res, status, body, type = 'application/json; charset=utf-8') => {
    res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', 'Access-Control-Allow-Origin': '*' });
    res.end(body);
  };

  const picture = (res, key, w = 640, h = 360) => {
    if (!pictures.has(key)) pictures.set(key, labelled(w, h, colourOf(key), pictureLabel(key, titles)));
    send(res, 200, pictures.get(key), 'image/png');
  };

  const control = async (req, res, url) => {
    const action = url.pathname.slice('/__demo/'.length);
    const client = url.searchParams.get('client') ?? 'default';
    if (action === 'reset') {
      overrides.delete(client);
      requests.delete(client);
      state.delete(client);
      return send(res, 200, '{"ok":true}');
    }
    if (action === 'override') {
      let text = '';
      for await (const part of req) text += part;
      let override;
      try {
        override = JSON.parse(text);
        if (typeof override?.path !== 'string') throw new Error('no path');
      } catch {
        return send(res, 400, '{"error":"an override is a JSON record with a path"}');
      }
      bucket(overrides, client, () => new Map()).set(override.path, override);
      return send(res, 200, '{"ok":true}');
    }
    if (action === 'requests') return send(res, 200, JSON.stringify(requests.get(client) ?? []));
    return send(res, 404, '{"error":"unknown control"}');
  };

  const api = async (req, res, apiPath, url) => {
    const client = clientOf(req);
    // Photo uploads are the only posts: their multipart body goes to the answer as it came.
    const body = req.method === 'POST' ? await readBody(req) : null;
    const query = [...url.searchParams.entries()];
    bucket(requests, client, () => []).push({ path: apiPath, query });
    const override = overrides.get(client)?.get(apiPath);
    if (override) {
      if (override.hang) {
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return;
      }
      const answer = () =>
        override.raw !== undefined
          ? send(res, override.status ?? 200, String(override.raw))
          : send(res, override.status ?? 200, JSON.stringify(override.body ?? null));
      // A slow answer: sent after `delay` ms.
      if (override.delay) return void setTimeout(answer, override.delay);
      return answer();
    }
    const found = matchRoute(routes, apiPath, url.searchParams);
    if (!found) return send(res, 404, '{"error":"not found"}');
    return reply(req, res, found, url, client, body);
  };

  const reply = (req, res, found, url, client, body = null) => {
    // `origin` lets an answer carry full addresses of this server (files that the app opens).
    const ctx = {
      query: url.searchParams,
      params: found.params,
      state: bucket(state, client, () => ({})),
      tenant: TENANT,
      origin: `http://${req.headers.host ?? 'localhost'}`,
      body,
      contentType: String(req.headers['content-type'] ?? ''),
    };
    let answer;
    try {
      answer = found.route.answer(ctx);
    } catch (error) {
      return send(res, 500, JSON.stringify({ error: String(error?.message ?? error) }));
    }
    if (answer && answer.__file) return send(res, 200, answer.__file, answer.type ?? 'application/octet-stream');
    return send(res, 200, JSON.stringify(answer === undefined ? null : answer));
  };

  const readBody = async (req) => {
    const parts = [];
    for await (const part of req) parts.push(part);
    return Buffer.concat(parts);
  };

  const clientOf = (req) => /(?:^|;\s*)demo_client=([^;]+)/.exec(req.headers.cookie ?? '')?.[1] ?? 'default';

  const root = path.resolve(dist);
  // Text files go gzipped, as any real web server sends them; compressed once per file version.
  const packed = new Map();
  const gzipped = (file, st) => {
    const key = file + ':' + st.mtimeMs;
    if (!packed.has(key)) packed.set(key, zlib.gzipSync(fs.readFileSync(file)));
    return packed.get(key);
  };

  const serveFile = (res, urlPath, acceptsGzip = false) => {
    let rel;
    try {
      rel = decodeURIComponent(urlPath);
    } catch {
      return send(res, 400, 'bad address', 'text/plain');
    }
    if (rel === '/' || rel === '') rel = '/index.html';
    const file = path.join(root, rel);
    // Inside the app's folder only: a sibling whose name starts the same ("dist-test") is outside.
    if (!file.startsWith(root + path.sep)) return send(res, 403, 'forbidden', 'text/plain');
    fs.stat(file, (err, st) => {
      if (err || !st.isFile()) {
        if (rel.startsWith('/assets/') || path.extname(rel)) return send(res, 404, 'not found', 'text/plain');
        return serveFile(res, '/index.html', acceptsGzip);
      }
      const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
      if (acceptsGzip && /^(text\/|application\/json|image\/svg)/.test(type)) {
        res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache', 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
        return res.end(gzipped(file, st));
      }
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
      fs.createReadStream(file).pipe(res);
    });
  };

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://demo.local');
    // The browser sends "|" as %7C: match on the decoded path.
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      pathname = url.pathname;
    }
    res.on('finish', () => {
      if (log) console.log(`${req.method} ${url.pathname} ${res.statusCode}`);
    });
    if (req.method === 'OPTIONS') return send(res, 204, '');
    if (pathname.startsWith('/__demo/')) return control(req, res, url);
    if (pathname.startsWith('/api/rest/')) return api(req, res, pathname.slice('/api/rest/'.length), url);
    const file = matchRoute(files, pathname.slice(1));
    if (file) return reply(req, res, file, url, clientOf(req));
    if (pathname.startsWith('/imagem/')) return picture(res, pathname);
    if (pathname.startsWith('/demo/video/vi/')) return picture(res, pathname, 480, 360);
    if (pathname === '/demo/maps.js') return send(res, 200, fs.readFileSync(path.join(here, 'maps-stub.js')), TYPES['.js']);
    if (pathname.startsWith('/demo/video/embed/')) {
      // Late, as a real player is: the screens' own indicator must wait for it.
      const body = '<!doctype html><title>Vídeo</title><body style="margin:0;background:#000;color:#fff">Vídeo de demonstração</body>';
      const timer = setTimeout(() => send(res, 200, body, TYPES['.html']), 800);
      res.on('close', () => clearTimeout(timer));
      return;
    }
    return serveFile(res, url.pathname, /\bgzip\b/.test(req.headers['accept-encoding'] ?? ''));
  });

  const close = () =>
    new Promise((resolve) => {
      for (const res of hanging) res.destroy();
      server.closeAllConnections?.();
      server.close(() => resolve());
    });

  return { server, close };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.PORT || 8100);
  const dist = process.env.DIST ? path.resolve(process.env.DIST) : undefined;
  const { server } = await createDemoServer({ dist });
  server.listen(port, () => console.log(`Demo back end and app on http://localhost:${port}/`));
}
