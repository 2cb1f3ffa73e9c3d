// `npm run migrate-accounts`: moves accounts of the old kind (a profile document in `appusers` holding its
// password in `userpassword`) into the authentication service, under uid = the document id so that devices
// that stored the user keep its `id`; writes the e-mail index and removes `userpassword`. Safe to run again.
//
// Against the local emulators by default (FIRESTORE_EMULATOR_HOST, FIREBASE_AUTH_EMULATOR_HOST, or npm
// start's ports). Against a real project only when asked: `-- --live --project ID` (application default
// credentials; the emulator variables must then be unset).
import { pathToFileURL } from 'node:url';

import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { FieldValue, getFirestore } from 'firebase-admin/firestore';

import { PROJECT_ID } from './lib/firestore-emulator.mjs';

export const PASSWORD_FIELD = 'userpassword';
const PROFILES = 'appusers';
const EMAIL_INDEX = 'useremails';

/** The e-mail index's document id (as the app and the rules compute it). */
export function emailKey(email) {
  return email.toLowerCase().replaceAll('%', '%25').replaceAll('/', '%2F');
}

/**
 * What to do with each document still holding a password. Of several with one e-mail only the greatest
 * document id could log in before, so that one becomes the account. [{ id, email, password, action }],
 * action 'account' | 'superseded' | 'no-email'.
 */
export function planMigration(docs) {
  const legacy = docs.filter((d) => PASSWORD_FIELD in d.data).sort((a, b) => (a.id < b.id ? 1 : -1));
  const seen = new Set();
  return legacy.map(({ id, data }) => {
    const email = typeof data.useremail === 'string' ? data.useremail.toLowerCase() : '';
    const password = typeof data[PASSWORD_FIELD] === 'string' ? data[PASSWORD_FIELD] : '';
    let action = 'account';
    if (!email.includes('@')) action = 'no-email';
    else if (seen.has(email)) action = 'superseded';
    seen.add(email);
    return { id, email, password, action };
  });
}

const code = (err) => err?.errorInfo?.code ?? err?.code;

/** Creates the account; resolves to the outcome counted. */
async function moveIntoAuth(auth, { id, email, password }) {
  try {
    await auth.createUser({ uid: id, email, ...(password ? { password } : {}) });
    return password ? 'migrated' : 'withoutPassword';
  } catch (err) {
    switch (code(err)) {
      case 'auth/uid-already-exists':
        return 'alreadyInAuth';
      case 'auth/email-already-exists':
        return 'emailTaken';
      case 'auth/invalid-email':
        return 'noEmail';
      case 'auth/invalid-password':
        // Shorter than the service accepts: the account comes without one and is set by a reset mail.
        await auth.createUser({ uid: id, email });
        return 'withoutPassword';
      default:
        throw err;
    }
  }
}

export async function migrateAccounts({ projectId = PROJECT_ID, log = console.log } = {}) {
  // The emulators need no credentials: keep the client from probing for a cloud metadata server.
  if (process.env.FIRESTORE_EMULATOR_HOST) process.env.METADATA_SERVER_DETECTION ??= 'none';
  const app = initializeApp({ projectId }, `migrate-accounts-${process.pid}-${Date.now()}`);
  const counts = {
    migrated: 0,
    alreadyInAuth: 0,
    withoutPassword: 0,
    emailTaken: 0,
    superseded: 0,
    noEmail: 0,
    passwordsRemoved: 0,
    alreadyMigrated: 0,
  };
  try {
    const db = getFirestore(app);
    const auth = getAuth(app);
    const snapshot = await db.collection(PROFILES).get();
    const docs = snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
    counts.alreadyMigrated = docs.filter((d) => !(PASSWORD_FIELD in d.data)).length;
    for (const entry of planMigration(docs)) {
      let outcome = entry.action === 'superseded' ? 'superseded' : 'noEmail';
      if (entry.action === 'account') outcome = await moveIntoAuth(auth, entry);
      if (['migrated', 'alreadyInAuth', 'withoutPassword'].includes(outcome)) {
        // The uid may hold the account already (an earlier run stopped half-way): index its own e-mail.
        const email =
          outcome === 'alreadyInAuth' ? ((await auth.getUser(entry.id)).email ?? entry.email) : entry.email;
        await db.collection(EMAIL_INDEX).doc(emailKey(email)).set({ uid: entry.id });
      }
      counts[outcome] += 1;
      // Last, so that a stopped run leaves the document to be picked up again. A document that cannot
      // become an account could not log in before either; its password goes all the same.
      await db
        .collection(PROFILES)
        .doc(entry.id)
        .update({ [PASSWORD_FIELD]: FieldValue.delete() });
      counts.passwordsRemoved += 1;
    }
  } finally {
    await deleteApp(app);
  }
  log(
    [
      `accounts migrated: ${counts.migrated}`,
      `already in the authentication service: ${counts.alreadyInAuth}`,
      `migrated without a password (set it through "Forgot Password"): ${counts.withoutPassword}`,
      `not migrated, e-mail held by another account: ${counts.emailTaken}`,
      `not migrated, a document with the same e-mail and a greater id won: ${counts.superseded}`,
      `not migrated, no usable e-mail: ${counts.noEmail}`,
      `passwords removed from documents: ${counts.passwordsRemoved}`,
      `documents without a password, left as they were: ${counts.alreadyMigrated}`,
    ].join('\n'),
  );
  return counts;
}

function parseArgs(argv) {
  const live = argv.includes('--live');
  const at = argv.indexOf('--project');
  const project = at >= 0 ? argv[at + 1] : undefined;
  return { live, project };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { live, project } = parseArgs(process.argv.slice(2));
  if (live) {
    if (!project) throw new Error('--live needs --project ID');
    if (process.env.FIRESTORE_EMULATOR_HOST || process.env.FIREBASE_AUTH_EMULATOR_HOST) {
      throw new Error('--live: unset FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST first');
    }
    console.log(`migrating the accounts of project ${project}`);
  } else {
    process.env.FIRESTORE_EMULATOR_HOST ??= '127.0.0.1:8085';
    process.env.FIREBASE_AUTH_EMULATOR_HOST ??= '127.0.0.1:9099';
    console.log(
      `migrating on the emulators (Firestore ${process.env.FIRESTORE_EMULATOR_HOST}, ` +
        `Auth ${process.env.FIREBASE_AUTH_EMULATOR_HOST})`,
    );
  }
  await migrateAccounts({ projectId: project ?? PROJECT_ID });
}
