// Starts the Firebase Auth emulator (from the firebase-tools devDependency; Node only, no download) and
// talks to its REST API.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PROJECT_ID } from './local-environment.mjs';
import { freePort, waitFor } from './ports.mjs';

const require = createRequire(import.meta.url);

/** The firebase command-line entry point of the installed firebase-tools. */
function firebaseCli() {
  return join(require.resolve('firebase-tools/package.json'), '..', 'lib', 'bin', 'firebase.js');
}

/**
 * Starts the emulator on `port` (which must be free) or a free one; resolves once it answers. Its hub and
 * logging ports are free ones too, and it runs in a folder of its own (its config, debug log and hub locator
 * file), so several can run side by side.
 * @param {{ port?: number, projectId?: string, quiet?: boolean }} [options]
 */
export async function startAuthEmulator({ port, projectId = PROJECT_ID, quiet = true } = {}) {
  const [chosen, hub, logging] = [await freePort(port), await freePort(), await freePort()];
  const dir = mkdtempSync(join(tmpdir(), 'nalvo-auth-emulator-'));
  const host = '127.0.0.1';
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host, port: chosen },
        hub: { host, port: hub },
        logging: { host, port: logging },
        ui: { enabled: false },
      },
    }),
  );
  const child = spawn(
    process.execPath,
    [
      firebaseCli(),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      projectId,
      '--config',
      join(dir, 'firebase.json'),
    ],
    {
      cwd: dir,
      // TMPDIR: the hub locator file is per project; keep it in this run's folder. CI: no message-of-the-day
      // fetch from the internet.
      env: { ...process.env, TMPDIR: dir, CI: 'true', NO_UPDATE_NOTIFIER: '1' },
      stdio: quiet ? 'ignore' : 'inherit',
    },
  );
  let exited = false;
  child.on('exit', () => (exited = true));
  const base = `http://${host}:${chosen}`;
  const cleanUp = () => rmSync(dir, { recursive: true, force: true });
  await waitFor(
    async () => {
      if (exited) throw new Error('Auth emulator exited');
      const res = await fetch(base);
      return res.ok && (await res.json()).authEmulator?.ready === true;
    },
    { timeoutMs: 120000, what: 'Auth emulator' },
  ).catch((err) => {
    child.kill('SIGKILL');
    cleanUp();
    throw err;
  });
  return {
    host,
    port: chosen,
    base,
    projectId,
    stop: () =>
      /** @type {Promise<void>} */ (
        new Promise((resolve) => {
          const done = () => {
            cleanUp();
            resolve();
          };
          if (exited) return done();
          child.once('exit', done);
          child.kill('SIGTERM');
          setTimeout(() => child.kill('SIGKILL'), 5000).unref();
        })
      ),
  };
}

/** The emulator's own REST paths (no credentials needed there). */
export function authEmulatorClient(base, projectId = PROJECT_ID) {
  const admin = `${base}/emulator/v1/projects/${projectId}`;
  const check = async (res, what) => {
    if (!res.ok) throw new Error(`${what}: ${res.status} ${await res.text()}`);
    return res;
  };
  return {
    /** Creates an account with a chosen uid (seeding); an existing uid or e-mail is an error. */
    async createAccount({ uid, email, password }) {
      const url = `${base}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`;
      await check(
        await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
          body: JSON.stringify({ localId: uid, email, password }),
        }),
        `create account ${uid}`,
      );
    },
    /** Every account: [{ localId, email, ... }]. */
    async accounts() {
      const url = `${base}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:query`;
      const res = await check(
        await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
          body: JSON.stringify({ returnUserInfo: true }),
        }),
        'list accounts',
      );
      return (await res.json()).userInfo ?? [];
    },
    /** Out-of-band codes the emulator "mailed": [{ email, requestType, oobCode, oobLink }]. */
    async oobCodes() {
      const res = await check(await fetch(`${admin}/oobCodes`), 'oob codes');
      return (await res.json()).oobCodes ?? [];
    },
    async clear() {
      await check(await fetch(`${admin}/accounts`, { method: 'DELETE' }), 'clear accounts');
    },
  };
}
