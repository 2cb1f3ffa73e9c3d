// The whole local system: database and accounts (the emulators, or in memory), back-end stand-in, the
// built app.
import { join } from 'node:path';

import { createBackendStandIn, listen } from '../backend-stand-in.mjs';
import { memorySeedContent, seedAuth, seedDatabase } from '../seed.mjs';
import { startAuthEmulator } from './auth-emulator.mjs';
import { emulatorAvailable, startEmulator } from './firestore-emulator.mjs';
import { holdLocalBuild } from './local-build.mjs';
import { environmentScript, localEnvironment } from './local-environment.mjs';
import { freePort } from './ports.mjs';
import { ROOT } from './run.mjs';
import { createStaticServer } from './static-server.mjs';

export const RULES_FILE = join(ROOT, 'firestore.rules');
const MEMORY_SEED_PATH = '/__local/documents.json';

/**
 * Starts the Firestore emulator with the project's security rules and the Auth emulator, side by side;
 * when one fails the other is stopped again.
 * @param {{ emulatorPort?: number, authPort?: number, rulesFile?: string }} [options]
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
  throw (firestore.status === 'rejected' ? firestore : /** @type {PromiseRejectedResult} */ (auth)).reason;
}

/**
 * Starts the stack on free loopback ports (or the given ones).
 * `buildDir`: serve this local build; without it, `build` makes a new one first, else the newest is served
 * (tools/lib/local-build.mjs). `memory`: force the in-memory database and accounts.
 * @param {{ build?: boolean, buildDir?: string, memory?: boolean, appPort?: number, backendPort?: number,
 *   emulatorPort?: number, authPort?: number }} [options]
 */
export async function startStack({
  build = true,
  buildDir,
  memory = false,
  appPort,
  backendPort,
  emulatorPort,
  authPort,
} = {}) {
  const useEmulator = !memory && emulatorAvailable();
  /** @type {(() => Promise<void> | void)[]} */
  const stops = [];
  const stopAll = async () => {
    for (const stop of stops.reverse()) await Promise.resolve(stop()).catch(() => undefined);
  };
  try {
    // The build and the emulators' start take about as long as each other: side by side.
    const [held, started] = await Promise.allSettled([
      buildDir ? undefined : holdLocalBuild({ build }),
      useEmulator ? startEmulators({ emulatorPort, authPort }) : undefined,
    ]);
    if (held.status === 'fulfilled' && held.value) stops.push(held.value.release);
    if (started.status === 'fulfilled' && started.value) {
      stops.push(started.value.firestore.stop, started.value.auth.stop);
    }
    if (held.status === 'rejected') throw held.reason;
    if (started.status === 'rejected') throw started.reason;
    const dir = buildDir ?? /** @type {{ dir: string }} */ (held.value).dir;
    const emulator = started.value?.firestore;
    const authEmulator = started.value?.auth;
    // Seeding writes with the emulators' owner rights, past the rules.
    if (emulator && authEmulator) {
      await Promise.all([seedDatabase(emulator.base), seedAuth(authEmulator.base)]);
    }

    const { server: backend } = createBackendStandIn({ logFile: process.env.BACKEND_LOG });
    const bPort = await listen(backend, backendPort ?? 0);
    stops.push(() => new Promise((r) => backend.close(() => r(undefined))));
    const backendUrl = `http://127.0.0.1:${bPort}`;

    const aPort = appPort ?? (await freePort());
    const environment = localEnvironment({
      emulator: emulator ? { host: emulator.host, port: emulator.port } : undefined,
      authEmulator: authEmulator ? { host: authEmulator.host, port: authEmulator.port } : undefined,
      memorySeedUrl: emulator ? undefined : MEMORY_SEED_PATH,
      backendUrl,
    });
    const app = createStaticServer(dir, {
      headHtml: environmentScript(environment),
      extraRoutes: emulator ? {} : { [MEMORY_SEED_PATH]: { body: JSON.stringify(memorySeedContent()) } },
    });
    await listen(app, aPort);
    stops.push(() => new Promise((r) => app.close(() => r(undefined))));

    return {
      appUrl: `http://127.0.0.1:${aPort}`,
      backendUrl,
      emulatorHost: emulator ? `${emulator.host}:${emulator.port}` : undefined,
      authEmulatorHost: authEmulator ? `${authEmulator.host}:${authEmulator.port}` : undefined,
      database: emulator ? 'firestore-emulator' : 'memory',
      buildDir: dir,
      /** The settings the app runs with (tools/lib/local-environment.mjs). */
      environment,
      stop: stopAll,
    };
  } catch (err) {
    await stopAll();
    throw err;
  }
}
