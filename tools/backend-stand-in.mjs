// Local stand-in of the society back end: takes the app's POSTs, logs each body, answers 200.
// Control paths under /__ let tests read the log and make a path fail.
import { appendFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

import { DEFAULT_PORTS } from './lib/local-environment.mjs';

/** The back end's paths the stand-in takes POSTs on. */
export const ACCEPTED_PATHS = ['/mobile-event/', '/comment/create', '/sendpassword'];
const MAX_BODY = 1024 * 1024;

/** @param {{ logFile?: string }} [options] `logFile`: where each request is appended as a JSON line */
export function createBackendStandIn({ logFile } = {}) {
  const requests = [];
  const failures = new Map();

  const record = (entry) => {
    requests.push(entry);
    if (logFile) appendFileSync(logFile, JSON.stringify(entry) + '\n');
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'content-type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') return send(res, 204);

    if (url.pathname.startsWith('/analytics/')) {
      if (url.pathname.endsWith('.js')) return send(res, 200, '', 'text/javascript');
      return send(res, 204);
    }

    readBody(req)
      .then((raw) => {
        if (url.pathname === '/__requests' && req.method === 'GET') return sendJson(res, 200, requests);
        if (url.pathname === '/__requests' && req.method === 'DELETE') {
          requests.length = 0;
          failures.clear();
          return send(res, 204);
        }
        if (url.pathname === '/__fail' && req.method === 'POST') {
          const { path, status = 500, times = 1 } = JSON.parse(raw);
          failures.set(path, { status, times });
          return send(res, 204);
        }
        if (req.method !== 'POST' || !ACCEPTED_PATHS.includes(url.pathname))
          return sendJson(res, 404, { error: 'not found' });

        let body;
        try {
          body = JSON.parse(raw);
        } catch {
          record({ path: url.pathname, malformed: raw, at: new Date().toISOString() });
          return sendJson(res, 400, { error: 'malformed JSON' });
        }
        record({ path: url.pathname, body, at: new Date().toISOString() });
        const failure = failures.get(url.pathname);
        if (failure && failure.times > 0) {
          failure.times -= 1;
          return sendJson(res, failure.status, { error: 'failing on request' });
        }
        return sendJson(res, 200, { ok: true });
      })
      .catch((err) => sendJson(res, 413, { error: String(err.message ?? err) }));
  });
  return { server, requests };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks = [];
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res, status, text = '', type = 'text/plain') {
  res.writeHead(status, { 'content-type': type });
  res.end(text);
}

function sendJson(res, status, value) {
  send(res, status, JSON.stringify(value), 'application/json');
}

export function listen(server, port = 0, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server.address().port));
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.BACKEND_PORT ?? DEFAULT_PORTS.backend);
  const { server } = createBackendStandIn({ logFile: process.env.BACKEND_LOG });
  listen(server, port).then((p) => console.log(`back-end stand-in on http://127.0.0.1:${p}`));
}
