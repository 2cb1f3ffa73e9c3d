// The settings of one local stack (ports chosen at run time), written into the page its server hands out;
// the build's environment file (src/environments/environment.local-stack.ts) reads them from there.

/** The page global that environment.local-stack.ts reads. */
const LOCAL_STACK_GLOBAL = 'nalvoLocalEnvironment';

/**
 * @param {{ emulator?: { host: string, port: number }, authEmulator?: { host: string, port: number },
 *   backendUrl: string, memorySeedUrl?: string }} addresses
 */
export function localEnvironment({ emulator, authEmulator, backendUrl, memorySeedUrl }) {
  return {
    production: true,
    matomoSite: `${backendUrl}/analytics/`,
    matomoSiteId: 5,
    firebaseConfig: {
      apiKey: 'local-development-placeholder-api-key00',
      authDomain: 'demo-nalvo-guides.firebaseapp.com',
      databaseURL: 'https://demo-nalvo-guides.firebaseio.com',
      projectId: 'demo-nalvo-guides',
      storageBucket: 'demo-nalvo-guides.appspot.com',
      messagingSenderId: '00000000000',
    },
    ...(emulator ? { firestoreEmulator: emulator } : {}),
    ...(authEmulator ? { authEmulator } : {}),
    ...(memorySeedUrl ? { memoryDatabaseSeedUrl: memorySeedUrl } : {}),
    backendUrl,
    pushAppId: '00000000-0000-0000-0000-000000000000',
    contactEmail: 'info@example.org',
    officeEmail: 'office@example.org',
    guidelineSiteUrl: 'https://guidelines.example.org/',
    societySiteUrl: 'https://www.example.org/',
  };
}

/** The script element that hands the settings to the page, safe to place in its head. */
export function environmentScript(/** @type {object} */ environment) {
  const json = JSON.stringify(environment).replace(/</g, '\\u003c');
  return `<script>globalThis.${LOCAL_STACK_GLOBAL} = ${json};</script>`;
}
