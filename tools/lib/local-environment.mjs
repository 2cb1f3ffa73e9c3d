// Writes the environment of a local build (ports chosen at run time) for the "local" configuration.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const LOCAL_ENVIRONMENT_FILE = fileURLToPath(
  new URL('../../src/environments/environment.local.ts', import.meta.url),
);

export function writeLocalEnvironment({
  emulator,
  authEmulator,
  backendUrl,
  memorySeedUrl,
  production = true,
}) {
  const env = {
    production,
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
  };
  writeFileSync(
    LOCAL_ENVIRONMENT_FILE,
    `// Generated for a local run; not committed.\nimport { Environment } from './environment.model';\n\nexport const environment: Environment = ${JSON.stringify(env, null, 2)};\n`,
  );
}
