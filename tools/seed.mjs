// Loads the sample documents (tools/seed/documents/*.json) into the database.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { restClient } from './lib/firestore-emulator.mjs';

const SEED_DIR = join(dirname(fileURLToPath(import.meta.url)), 'seed', 'documents');

/** Every seed file merged: collection path -> document id -> record. */
export function seedContent(dir = SEED_DIR) {
  const content = {};
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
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

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const host = process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8085';
  seedDatabase(`http://${host}`).then((n) => console.log(`seeded ${n} documents into ${host}`));
}
