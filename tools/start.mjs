// `npm start`: the app on its local defaults, with the Firestore emulator (security rules loaded) and the
// Auth emulator seeded, and the back-end stand-in, on fixed loopback ports: the app on 8100, the others on
// those of the local defaults (src/environments/local-stack.json). Stops on Ctrl-C.
import { emulatorAvailable, emulatorJar } from './lib/firestore-emulator.mjs';
import { DEFAULT_PORTS } from './lib/local-environment.mjs';
import { startStack } from './lib/stack.mjs';

const memory = !emulatorAvailable();
if (memory) {
  console.warn(
    `NOTICE: no Firestore emulator at ${emulatorJar()} (or no Java): running on the in-memory database ` +
      'and accounts with the sample documents; nothing is kept when the app reloads.',
  );
}
console.log('building the app and starting the database...');
const stack = await startStack({
  memory,
  appPort: Number(process.env.APP_PORT ?? 8100),
  backendPort: Number(process.env.BACKEND_PORT ?? DEFAULT_PORTS.backend),
  emulatorPort: Number(process.env.FIRESTORE_PORT ?? DEFAULT_PORTS.firestore),
  authPort: Number(process.env.AUTH_PORT ?? DEFAULT_PORTS.auth),
});
console.log(`\nNalvo Guides is running at ${stack.appUrl}`);
console.log(
  `back-end stand-in ${stack.backendUrl}, database: ${stack.database}${stack.emulatorHost ? ` (${stack.emulatorHost})` : ''}`,
);
if (stack.authEmulatorHost) {
  console.log(
    `accounts: Auth emulator ${stack.authEmulatorHost}, sample accounts from tools/seed/accounts.json`,
  );
  console.log('two sample accounts of the old kind wait for `npm run migrate-accounts`');
} else {
  console.log('accounts: in memory (register a new one; the sample accounts need the emulators)');
}
const stop = async () => {
  await stack.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
