// The whole local system: database (emulator, or in memory), back-end stand-in, the built app.
import { createBackendStandIn, listen } from '../backend-stand-in.mjs';
import { seedContent, seedDatabase } from '../seed.mjs';
import { emulatorAvailable, startEmulator } from './firestore-emulator.mjs';
import { holdLocalBuild } from './local-build.mjs';
import { environmentScript, localEnvironment } from './local-environment.mjs';
import { freePort } from './ports.mjs';
import { createStaticServer } from './static-server.mjs';

const MEMORY_SEED_PATH = '/__local/documents.json';

/**
 * Starts the stack on free loopback ports (or the given ones).
 * `buildDir`: serve this local build; without it, `build` makes a new one first, else the newest is served
 * (tools/lib/local-build.mjs). `memory`: force the in-memory database.
 * @param {{ build?: boolean, buildDir?: string, memory?: boolean, appPort?: number, backendPort?: number,
 *   emulatorPort?: number }} [options]
 */
export async function startStack({
  build = true,
  buildDir,
  memory = false,
  appPort,
  backendPort,
  emulatorPort,
} = {}) {
  const useEmulator = !memory && emulatorAvailable();
  /** @type {(() => Promise<void> | void)[]} */
  const stops = [];
  const stopAll = async () => {
    for (const stop of stops.reverse()) await Promise.resolve(stop()).catch(() => undefined);
  };
  try {
    // The build and the emulator's start take about as long as each other: side by side.
    const [held, started] = await Promise.allSettled([
      buildDir ? undefined : holdLocalBuild({ build }),
      useEmulator ? startEmulator({ port: emulatorPort }) : undefined,
    ]);
    if (held.status === 'fulfilled' && held.value) stops.push(held.value.release);
    if (started.status === 'fulfilled' && started.value) stops.push(started.value.stop);
    if (held.status === 'rejected') throw held.reason;
    if (started.status === 'rejected') throw started.reason;
    const dir = buildDir ?? /** @type {{ dir: string }} */ (held.value).dir;
    const emulator = started.value;
    if (emulator) await seedDatabase(emulator.base);

    const { server: backend } = createBackendStandIn({ logFile: process.env.BACKEND_LOG });
    const bPort = await listen(backend, backendPort ?? 0);
    stops.push(() => new Promise((r) => backend.close(() => r(undefined))));
    const backendUrl = `http://127.0.0.1:${bPort}`;

    const aPort = appPort ?? (await freePort());
    const environment = localEnvironment({
      emulator: emulator ? { host: emulator.host, port: emulator.port } : undefined,
      memorySeedUrl: emulator ? undefined : MEMORY_SEED_PATH,
      backendUrl,
    });
    const app = createStaticServer(dir, {
      headHtml: environmentScript(environment),
      extraRoutes: emulator ? {} : { [MEMORY_SEED_PATH]: { body: JSON.stringify(seedContent()) } },
    });
    await listen(app, aPort);
    stops.push(() => new Promise((r) => app.close(() => r(undefined))));

    return {
      appUrl: `http://127.0.0.1:${aPort}`,
      backendUrl,
      emulatorHost: emulator ? `${emulator.host}:${emulator.port}` : undefined,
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
