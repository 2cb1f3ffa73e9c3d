import { createServer } from 'node:net';

/**
 * A free loopback port: the one given, which must be free, or any.
 * @param {number} [wanted]
 * @returns {Promise<number>}
 */
export function freePort(wanted = 0) {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', (err) =>
      reject(
        /** @type {NodeJS.ErrnoException} */ (err).code === 'EADDRINUSE'
          ? new Error(`port ${wanted} is in use`)
          : err,
      ),
    );
    srv.listen(wanted, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (srv.address());
      srv.close(() => resolve(port));
    });
  });
}

export async function waitFor(check, { timeoutMs = 60000, intervalMs = 250, what = 'service' } = {}) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      if (await check()) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${what} did not come up in ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, intervalMs));
  }
}
