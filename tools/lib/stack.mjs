// The whole local system: database and accounts (the emulators, or in memory), back-end stand-in, the
// built app.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { createBackendStandIn, listen } from '../backend-stand-in.mjs';
import { memorySeedContent, seedAuth, seedDatabase } from '../seed.mjs';
import { startAuthEmulator } from './auth-emulator.mjs';
import { emulatorAvailable, startEmulator } from './firestore-emulator.mjs';
import { acquireBuildLock } from './build-lock.mjs';
import { writeLocalEnvironment } from './local-environment.mjs';
import { freePort } from './ports.mjs';
import { createStaticServer } from './static-server.mjs';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const LOCAL_BUILD_DIR = `${ROOT}www-local`;
export const RULES_FILE = `${ROOT}firestore.rules`;
const MEMORY_SEED_PATH = '/__local/documents.json';

export function run(cmd, args, { cwd = ROOT, env = process.env } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd, env, stdio: 'inherit' });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} exited ${code}`)),
    );
    child.on('error', reject);
  });
}

/**
 * Starts the Firestore emulator with the project's security rules and the Auth emulator, side by side;
 * when one fails the other is stopped again.
 */
export async function startEmulators({ emulatorPort, authPort, rulesFile = RULES_FILE } = {}) {
  const [firestore, auth] = await Promise.allSettled([
    startEmulator({ port: emulatorPort, rulesFile }),
    startAuthEmulator({ port: authPort }),
  ]);
  if (firestore.status === 'fulfilled' && auth.status === 'fulfilled') {
    return { firestore: firestore.value, auth: auth.value };
  }
  for (const started of [firestore, auth]) if (started.status === 'fulfilled') await started.value.stop();
  throw (firestore.status === 'rejected' ? firestore : auth).reason;
}

/**
 * Starts the stack on free loopback ports (or the given ones).
 * `build`: rebuild the app for these ports first; `memory`: force the in-memory database and accounts;
 * `holdLock`: keep the build lock until stop (journeys), or release it after the build (`npm start`).
 */
export async function startStack({
  build = true,
  memory = false,
  holdLock = true,
  appPort,
  backendPort,
  emulatorPort,
  authPort,
} = {}) {
  const useEmulator = !memory && emulatorAvailable();
  const stops = [];
  const release = await acquireBuildLock();
  if (holdLock) stops.push(async () => release());
  try {
    const emulators = useEmulator ? await startEmulators({ emulatorPort, authPort }) : undefined;
    const emulator = emulators?.firestore;
    const authEmulator = emulators?.auth;
    if (emulators) {
      stops.push(emulator.stop, authEmulator.stop);
      // Seeding writes with the emulators' owner rights, past the rules.
      await Promise.all([seedDatabase(emulator.base), seedAuth(authEmulator.base)]);
    }

    const { server: backend } = createBackendStandIn({ logFile: process.env.BACKEND_LOG });
    const bPort = await listen(backend, backendPort ?? 0);
    stops.push(() => new Promise((r) => backend.close(() => r())));
    const backendUrl = `http://127.0.0.1:${bPort}`;

    const aPort = appPort ?? (await freePort());
    if (build) {
      writeLocalEnvironment({
        emulator: emulator ? { host: emulator.host, port: emulator.port } : undefined,
        authEmulator: authEmulator ? { host: authEmulator.host, port: authEmulator.port } : undefined,
        memorySeedUrl: emulator ? undefined : MEMORY_SEED_PATH,
        backendUrl,
      });
      await run('npx', ['ng', 'build', '--configuration', 'local']);
    }
    if (!holdLock) release();
    const app = createStaticServer(LOCAL_BUILD_DIR, {
      extraRoutes: emulator ? {} : { [MEMORY_SEED_PATH]: { body: JSON.stringify(memorySeedContent()) } },
    });
    await listen(app, aPort);
    stops.push(() => new Promise((r) => app.close(() => r())));

    return {
      appUrl: `http://127.0.0.1:${aPort}`,
      backendUrl,
      emulatorHost: emulator ? `${emulator.host}:${emulator.port}` : undefined,
      authEmulatorHost: authEmulator ? `${authEmulator.host}:${authEmulator.port}` : undefined,
      database: emulator ? 'firestore-emulator' : 'memory',
      stop: async () => {
        for (const stop of stops.reverse()) await stop().catch(() => undefined);
      },
    };
  } catch (err) {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
    release();
    throw err;
  }
}
