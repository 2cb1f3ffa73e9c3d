// Serves the built app; paths that are not files get index.html, so deep links reach the router.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain',
};

export function createStaticServer(rootDir, { extraRoutes = {} } = {}) {
  const root = resolve(rootDir);
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://app');
    const extra = extraRoutes[url.pathname];
    if (extra) {
      res.writeHead(200, { 'content-type': extra.type ?? 'application/json' });
      return res.end(extra.body);
    }
    let path;
    try {
      path = normalize(join(root, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400);
      return res.end();
    }
    if (path !== root && !path.startsWith(root + sep)) {
      res.writeHead(403);
      return res.end();
    }
    const isFile = existsSync(path) && statSync(path).isFile();
    // Missing assets are 404s like on a real server; any other path is a route of the app.
    if (!isFile && url.pathname.startsWith('/assets/')) {
      res.writeHead(404);
      return res.end();
    }
    const file = isFile ? path : join(root, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
}
