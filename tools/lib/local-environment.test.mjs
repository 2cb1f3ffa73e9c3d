/*
 * Checks the settings built for a local stack against the JSON file they come from, read here a
 * second time, so the expected values follow edits to that file. The cases go from the default
 * ports, through a stack's own addresses, to the script element that carries the settings into a
 * page. No server or emulator is started.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import {
  DEFAULT_EMULATOR_HOSTS,
  DEFAULT_PORTS,
  PROJECT_ID,
  environmentScript,
  localEnvironment,
} from './local-environment.mjs';
import { ROOT } from './run.mjs';

// What the app's builds compile in: environment.ts the settings on the default addresses, the local stack's
// build the name of the page global.
const LOCAL_STACK = JSON.parse(readFileSync(join(ROOT, 'src/environments/local-stack.json'), 'utf8'));
const { settings, defaultAddresses } = LOCAL_STACK;

describe('local environment', () => {
  it("runs `npm start`'s stack, on the default ports, with the settings environment.ts compiles in", () => {
    const at = (port) => ({ host: '127.0.0.1', port });
    // The analytics address is not passed in: it is derived from backendUrl, so this also fails if
    // the JSON's default matomoSite is not that URL plus /analytics/.
    const environment = localEnvironment({
      emulator: at(DEFAULT_PORTS.firestore),
      authEmulator: at(DEFAULT_PORTS.auth),
      backendUrl: `http://127.0.0.1:${DEFAULT_PORTS.backend}`,
    });
    // A production build, which the stack serves.
    assert.deepEqual(environment, { ...settings, ...defaultAddresses, production: true });
    assert.deepEqual(DEFAULT_EMULATOR_HOSTS, {
      firestore: `127.0.0.1:${DEFAULT_PORTS.firestore}`,
      auth: `127.0.0.1:${DEFAULT_PORTS.auth}`,
    });
  });

  const backend = { backendUrl: 'http://127.0.0.1:5003', matomoSite: 'http://127.0.0.1:5003/analytics/' };
  for (const { name, addresses, expected } of [
    {
      name: 'on other ports',
      addresses: {
        emulator: { host: '127.0.0.1', port: 5001 },
        authEmulator: { host: '127.0.0.1', port: 5002 },
        backendUrl: backend.backendUrl,
      },
      expected: {
        ...backend,
        firestoreEmulator: { host: '127.0.0.1', port: 5001 },
        authEmulator: { host: '127.0.0.1', port: 5002 },
      },
    },
    {
      name: 'on the in-memory database and accounts',
      addresses: { backendUrl: backend.backendUrl, memorySeedUrl: '/__local/documents.json' },
      expected: { ...backend, memoryDatabaseSeedUrl: '/__local/documents.json' },
    },
  ]) {
    it(`gives a stack ${name} its own addresses, none of the default ones`, () => {
      // Strict deepEqual counts a key holding undefined as a difference, so an emulator that is
      // not given must leave its key out altogether, as in the in-memory case.
      assert.deepEqual(localEnvironment(addresses), { ...settings, production: true, ...expected });
    });
  }

  it('hands the settings to the page under the global the local build reads, inert inside the script element', () => {
    const environment = {
      ...localEnvironment({ backendUrl: 'http://127.0.0.1:5003' }),
      note: '</script><b>',
    };
    const script = environmentScript(environment);
    const body = script.slice('<script>'.length, -'</script>'.length);
    assert.ok(!body.includes('</'), body);
    // Stringified inside the new context because strict deepEqual compares prototypes, and objects
    // from another realm would differ. Built-in globals are not enumerable, so only the assigned
    // one shows up.
    const page = runInNewContext(`${body}; JSON.stringify(globalThis)`);
    assert.deepEqual(JSON.parse(page), { [LOCAL_STACK.pageGlobal]: environment });
  });

  it('runs the emulators under a demo project, which never reaches a real one', () => {
    assert.equal(PROJECT_ID, settings.firebaseConfig.projectId);
    // The line above holds for whatever id the JSON has; this one fails if the prefix is dropped
    // there.
    assert.match(PROJECT_ID, /^demo-/);
  });
});
