// The settings of one local stack (ports chosen at run time), written into the page its server hands out;
// the build's environment file (src/environments/environment.local-stack.ts) reads them from there. The
// settings are those of src/environments/local-stack.json, which environment.ts compiles in with the default
// addresses; a stack puts its own addresses in their place.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './run.mjs';

/** @typedef {import('../../src/environments/environment.model').Environment} Environment */
/** @typedef {{ host: string, port: number }} HostAndPort */
/**
 * @typedef {Pick<Environment, 'matomoSite' | 'backendUrl'> &
 *   Required<Pick<Environment, 'firestoreEmulator' | 'authEmulator'>>} Addresses
 */

/**
 * @type {{ pageGlobal: string, settings: Omit<Environment, keyof Addresses | 'memoryDatabaseSeedUrl'>,
 *   defaultAddresses: Addresses }}
 */
const LOCAL_STACK = JSON.parse(readFileSync(join(ROOT, 'src/environments/local-stack.json'), 'utf8'));

const DEFAULTS = LOCAL_STACK.defaultAddresses;

/** The project of the local stack: a demo- one, so the emulators never reach a real project under its id. */
export const PROJECT_ID = LOCAL_STACK.settings.firebaseConfig.projectId;

/** The ports of the default addresses, which `npm start` takes unless told otherwise. */
export const DEFAULT_PORTS = {
  backend: Number(new URL(DEFAULTS.backendUrl).port),
  firestore: DEFAULTS.firestoreEmulator.port,
  auth: DEFAULTS.authEmulator.port,
};

/** The default emulator addresses, "host:port" as the emulator variables give them. */
export const DEFAULT_EMULATOR_HOSTS = {
  firestore: `${DEFAULTS.firestoreEmulator.host}:${DEFAULTS.firestoreEmulator.port}`,
  auth: `${DEFAULTS.authEmulator.host}:${DEFAULTS.authEmulator.port}`,
};

/**
 * @param {{ emulator?: HostAndPort, authEmulator?: HostAndPort, backendUrl: string, memorySeedUrl?: string }}
 *   addresses
 * @returns {Environment}
 */
export function localEnvironment({ emulator, authEmulator, backendUrl, memorySeedUrl }) {
  return {
    ...LOCAL_STACK.settings,
    // The stack serves a production build.
    production: true,
    matomoSite: `${backendUrl}/analytics/`,
    ...(emulator ? { firestoreEmulator: emulator } : {}),
    ...(authEmulator ? { authEmulator } : {}),
    ...(memorySeedUrl ? { memoryDatabaseSeedUrl: memorySeedUrl } : {}),
    backendUrl,
  };
}

/** The script element that hands the settings to the page, safe to place in its head. */
export function environmentScript(/** @type {object} */ environment) {
  const json = JSON.stringify(environment).replace(/</g, '\\u003c');
  return `<script>globalThis.${LOCAL_STACK.pageGlobal} = ${json};</script>`;
}
