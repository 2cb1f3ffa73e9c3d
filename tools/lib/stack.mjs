// The whole local system: database (emulator, or in memory), back-end stand-in, the built app.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { createBackendStandIn, listen } from '../backend-stand-in.mjs';
import { seedContent, seedDatabase } from '../seed.mjs';
import { emulatorAvailable, startEmulator } from './firestore-emulator.mjs';
import { acquireBuildLock } from './build-lock.mjs';
import { writeLocalEnvironment } from './local-environment.mjs';
import { freePort } from './ports.mjs';
import { createStaticServer } from './static-server.mjs';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const LOCAL_BUILD_DIR = `${ROOT}www-local`;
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
 * Starts the stack on free loopback ports (or the given ones).
 * `build`: rebuild the app for these ports first; `memory`: force the in-memory database;
 * `holdLock`: keep the build lock until stop (journeys), or release it after the build (`npm start`).
 */
export async function startStack({
  build = true,
  memory = false,
  holdLock = true,
  appPort,
  backendPort,
  emulatorPort,
} = {}) {
  const useEmulator = !memory && emulatorAvailable();
  const stops = [];
  const release = await acquireBuildLock();
  if (holdLock) stops.push(async () => release());
  try {
    const emulator = useEmulator ? await startEmulator({ port: emulatorPort }) : undefined;
    if (emulator) {
      stops.push(emulator.stop);
      await seedDatabase(emulator.base);
    }

    const { server: backend } = createBackendStandIn({ logFile: process.env.BACKEND_LOG });
    const bPort = await listen(backend, backendPort ?? 0);
    stops.push(() => new Promise((r) => backend.close(() => r())));
    const backendUrl = `http://127.0.0.1:${bPort}`;

    const aPort = appPort ?? (await freePort());
    if (build) {
      writeLocalEnvironment({
        emulator: emulator ? { host: emulator.host, port: emulator.port } : undefined,
        memorySeedUrl: emulator ? undefined : MEMORY_SEED_PATH,
        backendUrl,
      });
      await run('npx', ['ng', 'build', '--configuration', 'local']);
    }
    if (!holdLock) release();
    const app = createStaticServer(LOCAL_BUILD_DIR, {
      extraRoutes: emulator ? {} : { [MEMORY_SEED_PATH]: { body: JSON.stringify(seedContent()) } },
    });
    await listen(app, aPort);
    stops.push(() => new Promise((r) => app.close(() => r())));

    return {
      appUrl: `http://127.0.0.1:${aPort}`,
      backendUrl,
      emulatorHost: emulator ? `${emulator.host}:${emulator.port}` : undefined,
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
