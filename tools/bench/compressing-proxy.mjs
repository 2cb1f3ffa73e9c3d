// Serves the app as a host would: every response compressed (brotli, else gzip), in front of the local
// stack's plain server. Extra pages (the static yardsticks) are served from memory, compressed the same way.
import { request, createServer } from 'node:http';
import { constants, createBrotliCompress, createGzip } from 'node:zlib';

function encoder(acceptEncoding = '') {
  if (/\bbr\b/.test(acceptEncoding)) {
    return {
      name: 'br',
      stream: () => createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
    };
  }
  if (/\bgzip\b/.test(acceptEncoding)) return { name: 'gzip', stream: () => createGzip({ level: 6 }) };
  return undefined;
}

function send(res, status, headers, body, acceptEncoding) {
  const enc = encoder(acceptEncoding);
  if (!enc) {
    res.writeHead(status, headers);
    return typeof body.pipe === 'function' ? body.pipe(res) : res.end(body);
  }
  // The compressed body has another length.
  const rest = { ...headers };
  delete rest['content-length'];
  res.writeHead(status, { ...rest, 'content-encoding': enc.name, vary: 'accept-encoding' });
  const out = enc.stream();
  out.pipe(res);
  if (typeof body.pipe === 'function') body.pipe(out);
  else out.end(body);
}

/** `pages`: path -> HTML served by the proxy itself. */
export function createCompressingProxy(targetUrl, pages = {}) {
  const target = new URL(targetUrl);
  return createServer((req, res) => {
    const acceptEncoding = req.headers['accept-encoding'];
    const path = new URL(req.url ?? '/', 'http://bench').pathname;
    const html = pages[path];
    if (html !== undefined) {
      return send(
        res,
        200,
        { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
        html,
        acceptEncoding,
      );
    }
    const upstream = request(
      {
        host: target.hostname,
        port: target.port,
        path: req.url,
        method: req.method,
        headers: { ...req.headers, 'accept-encoding': 'identity' },
      },
      (reply) => send(res, reply.statusCode ?? 502, reply.headers, reply, acceptEncoding),
    );
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
}
