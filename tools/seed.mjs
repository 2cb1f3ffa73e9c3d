// Loads the sample documents (tools/seed/documents/*.json) into the database, and the sample accounts
// (tools/seed/accounts.json) into the Auth emulator. The documents hold two accounts of the old kind
// (password in the document) for `npm run migrate-accounts` to move.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { authEmulatorClient } from './lib/auth-emulator.mjs';
import { restClient } from './lib/firestore-emulator.mjs';
import { DEFAULT_EMULATOR_HOSTS } from './lib/local-environment.mjs';

const SEED_ROOT = join(dirname(fileURLToPath(import.meta.url)), 'seed');
const SEED_DIR = join(SEED_ROOT, 'documents');

/** Every seed file merged: collection path -> document id -> record. */
export function seedContent(dir = SEED_DIR) {
  const content = {};
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const part = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    for (const [collection, docs] of Object.entries(part)) {
      content[collection] = { ...(content[collection] ?? {}), ...docs };
    }
  }
  return content;
}

export async function seedDatabase(base, { clear = true } = {}) {
  const client = restClient(base);
  if (clear) await client.clear();
  const content = seedContent();
  let count = 0;
  for (const [collection, docs] of Object.entries(content)) {
    for (const [id, record] of Object.entries(docs)) {
      await client.setDocument(`${collection}/${id}`, record);
      count += 1;
    }
  }
  return count;
}

/** The sample accounts: [{ uid, email, password }]. */
export function seedAccounts() {
  return JSON.parse(readFileSync(join(SEED_ROOT, 'accounts.json'), 'utf8'));
}

/** The documents as the in-memory fallback gets them: no account there, so no password either. */
export function memorySeedContent() {
  const content = seedContent();
  for (const record of Object.values(content.appusers ?? {})) delete record.userpassword;
  return content;
}

export async function seedAuth(base, { clear = true } = {}) {
  const client = authEmulatorClient(base);
  if (clear) await client.clear();
  const accounts = seedAccounts();
  for (const account of accounts) await client.createAccount(account);
  return accounts.length;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const host = process.env.FIRESTORE_EMULATOR_HOST ?? DEFAULT_EMULATOR_HOSTS.firestore;
  const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? DEFAULT_EMULATOR_HOSTS.auth;
  const documents = await seedDatabase(`http://${host}`);
  console.log(`seeded ${documents} documents into ${host}`);
  const accounts = await seedAuth(`http://${authHost}`).catch((err) => {
    console.warn(`no accounts seeded: Auth emulator at ${authHost}: ${err.message}`);
    return 0;
  });
  if (accounts) console.log(`seeded ${accounts} accounts into ${authHost}`);
}
