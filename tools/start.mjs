// `npm start`: the app on its local defaults, with the emulator seeded and the back-end stand-in,
// on fixed loopback ports (app 8100, back end 4000, emulator 8085). Stops on Ctrl-C.
import { emulatorAvailable, emulatorJar } from './lib/firestore-emulator.mjs';
import { startStack } from './lib/stack.mjs';

const memory = !emulatorAvailable();
if (memory) {
  console.warn(
    `NOTICE: no Firestore emulator at ${emulatorJar()} (or no Java): running on the in-memory database ` +
      'with the sample documents; nothing is kept when the app reloads.',
  );
}
console.log('building the app and starting the database...');
const stack = await startStack({
  memory,
  appPort: Number(process.env.APP_PORT ?? 8100),
  backendPort: Number(process.env.BACKEND_PORT ?? 4000),
  emulatorPort: Number(process.env.FIRESTORE_PORT ?? 8085),
});
console.log(`\nNalvo Guides is running at ${stack.appUrl}`);
console.log(`back-end stand-in ${stack.backendUrl}, database: ${stack.database}${stack.emulatorHost ? ` (${stack.emulatorHost})` : ''}`);
const stop = async () => {
  await stack.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
