// Starts the local Firestore emulator (Debian's google-cloud-cli-firestore-emulator) and talks to its REST API.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { PROJECT_ID } from './local-environment.mjs';
import { freePort, waitFor } from './ports.mjs';

export const DEFAULT_EMULATOR_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

/**
 * Read at each call, so a path set after this module was loaded still counts; an empty variable
 * falls back to the default.
 */
export function emulatorJar() {
  return process.env.FIRESTORE_EMULATOR_JAR || DEFAULT_EMULATOR_JAR;
}

/**
 * Checks only that the jar is there, not that Java can run it.
 */
export function emulatorAvailable() {
  return existsSync(emulatorJar());
}

/** How long one start of the emulator may take to answer; it usually does within about ten seconds. */
const START_TIMEOUT_MS = 45000;

/**
 * Starts the emulator; resolves once it answers. A start that hangs without answering (seen now and then on
 * a busy machine) is ended and made once more.
 * @param {{ port?: number, rulesFile?: string, quiet?: boolean }} [options]
 */
export async function startEmulator(options = {}) {
  try {
    return await startOnce(options);
  } catch (err) {
    console.warn(`${err instanceof Error ? err.message : err}; starting it once more.`);
    return startOnce(options);
  }
}

/** @param {{ port?: number, rulesFile?: string, quiet?: boolean }} options */
async function startOnce({ port, rulesFile, quiet = true }) {
  // A given port must be free: an emulator already there would answer in this one's place.
  const chosen = await freePort(port);
  const args = [
    '-Duser.language=en',
    '-cp',
    emulatorJar(),
    'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    'start',
    '--host=127.0.0.1',
    `--port=${chosen}`,
  ];
  if (rulesFile) args.push(`--rules=${rulesFile}`);
  const child = spawn(process.env.JAVA || 'java', args, {
    stdio: quiet ? 'ignore' : 'inherit',
    detached: false,
  });
  let exited = false;
  child.on('exit', () => (exited = true));
  const base = `http://127.0.0.1:${chosen}`;
  await waitFor(
    async () => {
      if (exited) throw new Error('emulator exited');
      const res = await fetch(base);
      return res.ok;
    },
    { timeoutMs: START_TIMEOUT_MS, what: 'Firestore emulator' },
  ).catch(async (err) => {
    // Gone before the next start, so that a given port is free again.
    if (!exited) await new Promise((resolve) => (child.once('exit', resolve), child.kill('SIGKILL')));
    throw err;
  });
  return {
    host: '127.0.0.1',
    port: chosen,
    base,
    stop: () =>
      /** @type {Promise<void>} */ (
        new Promise((resolve) => {
          if (exited) return resolve();
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
          setTimeout(() => child.kill('SIGKILL'), 5000).unref();
        })
      ),
  };
}

// --- REST access with owner rights (bypasses the security rules) ---

export function encodeValue(value) {
  // An undefined field is written as null instead of being dropped, so it reads back as null.
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  // The REST format carries integers as strings: 3 becomes { integerValue: '3' }, while 2.5
  // becomes { doubleValue: 2.5 }.
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encodeValue) } };
  // Has to come before the map case, which would store the marker as an ordinary nested field. {
  // __timestamp: '2024-01-02' } becomes the timestamp 2024-01-02T00:00:00.000Z; an unreadable date
  // throws.
  if (typeof value === 'object' && typeof value.__timestamp === 'string')
    return { timestampValue: new Date(value.__timestamp).toISOString() };
  return { mapValue: { fields: encodeFields(value) } };
}

export function encodeFields(record) {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, encodeValue(v)]));
}

/**
 * Reverses encodeValue. The kind is found by key, not by value, because false, 0 and the empty
 * string are valid contents.
 */
export function decodeValue(v) {
  if ('stringValue' in v) return v.stringValue;
  if ('booleanValue' in v) return v.booleanValue;
  if ('integerValue' in v) return Number(v.integerValue);
  if ('doubleValue' in v) return v.doubleValue;
  if ('nullValue' in v) return null;
  // Keeps the marker form, so a record that was read can be written again with its timestamps
  // intact.
  if ('timestampValue' in v) return { __timestamp: v.timestampValue };
  // An empty array can arrive without its values key, and an empty map without fields.
  if ('arrayValue' in v) return (v.arrayValue.values ?? []).map(decodeValue);
  if ('mapValue' in v) return decodeFields(v.mapValue.fields ?? {});
  // Kinds that encodeValue never writes, such as references or geo points, come back as undefined.
  return undefined;
}

export function decodeFields(fields) {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, decodeValue(v)]));
}

export function restClient(base, projectId = PROJECT_ID) {
  const docs = `${base}/v1/projects/${projectId}/databases/(default)/documents`;
  // The emulator accepts this fixed token as the owner, which is what lets these calls pass the
  // security rules.
  const headers = { Authorization: 'Bearer owner', 'content-type': 'application/json' };
  const check = async (res, what) => {
    if (!res.ok) throw new Error(`${what}: ${res.status} ${await res.text()}`);
    return res;
  };
  return {
    // PATCH without an update mask creates the document or replaces it whole: fields missing from
    // the record are gone afterwards.
    async setDocument(path, record) {
      await check(
        await fetch(`${docs}/${path}`, {
          method: 'PATCH',
          headers,
          body: JSON.stringify({ fields: encodeFields(record) }),
        }),
        `set ${path}`,
      );
    },
    async getDocument(path) {
      const res = await fetch(`${docs}/${path}`, { headers });
      // Tested before check, so that a missing document gives undefined while every other failure
      // throws.
      if (res.status === 404) return undefined;
      await check(res, `get ${path}`);
      return decodeFields((await res.json()).fields ?? {});
    },
    // Reads a single page of at most 1000 documents.
    async listDocuments(collectionPath) {
      const res = await check(
        await fetch(`${docs}/${collectionPath}?pageSize=1000`, { headers }),
        `list ${collectionPath}`,
      );
      const body = await res.json();
      // The name is the full resource path; its last segment is the document's id.
      return (body.documents ?? []).map((d) => ({
        id: d.name.split('/').pop(),
        data: decodeFields(d.fields ?? {}),
      }));
    },
    async deleteDocument(path) {
      await check(await fetch(`${docs}/${path}`, { method: 'DELETE', headers }), `delete ${path}`);
    },
    // Uses the emulator's own path, which empties the whole database of this project in one call.
    async clear() {
      await check(
        await fetch(`${base}/emulator/v1/projects/${projectId}/databases/(default)/documents`, {
          method: 'DELETE',
        }),
        'clear',
      );
    },
  };
}
