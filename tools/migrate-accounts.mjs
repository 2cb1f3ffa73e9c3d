// `npm run migrate-accounts`: moves accounts of the old kind (a profile document in `appusers` holding its
// password in `userpassword`) into the authentication service, under uid = the document id so that devices
// that stored the user keep its `id`; writes the e-mail index, puts the profile's `useremail` in lower case (as
// registration stores it, and as the rules demand) and removes `userpassword`. Safe to run again.
//
// Against the local emulators by default (FIRESTORE_EMULATOR_HOST, FIREBASE_AUTH_EMULATOR_HOST, or npm
// start's ports). Against a real project only when asked: `-- --live --project ID` (application default
// credentials; the emulator variables must then be unset).
import { pathToFileURL } from 'node:url';

import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { FieldValue, getFirestore } from 'firebase-admin/firestore';

import { DEFAULT_EMULATOR_HOSTS, PROJECT_ID } from './lib/local-environment.mjs';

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
    emailsLowered: 0,
    alreadyMigrated: 0,
  };
  try {
    const db = getFirestore(app);
    const auth = getAuth(app);
    const snapshot = await db.collection(PROFILES).get();
    const docs = snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
    // Profiles moved by an earlier run that kept the e-mail's capitals.
    for (const { id, data } of docs.filter((d) => !(PASSWORD_FIELD in d.data))) {
      const email = data.useremail;
      if (typeof email === 'string' && email !== email.toLowerCase()) {
        await db.collection(PROFILES).doc(id).update({ useremail: email.toLowerCase() });
        counts.emailsLowered += 1;
      } else counts.alreadyMigrated += 1;
    }
    for (const entry of planMigration(docs)) {
      let outcome = entry.action === 'superseded' ? 'superseded' : 'noEmail';
      if (entry.action === 'account') outcome = await moveIntoAuth(auth, entry);
      /** @type {Record<string, unknown>} */
      const profile = { [PASSWORD_FIELD]: FieldValue.delete() };
      if (['migrated', 'alreadyInAuth', 'withoutPassword'].includes(outcome)) {
        // The uid may hold the account already (an earlier run stopped half-way): its own e-mail counts.
        const email = (
          outcome === 'alreadyInAuth' ? ((await auth.getUser(entry.id)).email ?? entry.email) : entry.email
        ).toLowerCase();
        await db.collection(EMAIL_INDEX).doc(emailKey(email)).set({ uid: entry.id });
        profile.useremail = email;
      }
      counts[outcome] += 1;
      // Last, so that a stopped run leaves the document to be picked up again. A document that cannot
      // become an account could not log in before either; its password goes all the same.
      await db.collection(PROFILES).doc(entry.id).update(profile);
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
      `e-mails of earlier migrated documents put in lower case: ${counts.emailsLowered}`,
      `documents without a password, left as they were: ${counts.alreadyMigrated}`,
    ].join('\n'),
  );
  return counts;
}

export const USAGE = `usage: npm run migrate-accounts [-- OPTIONS]
  (none)               migrate on the local emulators (FIRESTORE_EMULATOR_HOST, FIREBASE_AUTH_EMULATOR_HOST,
                       or npm start's ports)
  --project ID         the project on the emulators (default ${PROJECT_ID})
  --live --project ID  migrate a real project (application default credentials; emulator variables unset)
  --help               print this and change nothing`;

/**
 * The command line: { live, project } to migrate, { help: true } to print the usage, or { error } for
 * anything it does not know, so that a mistyped flag never starts a run.
 * @param {string[]} argv
 * @returns {{ live: boolean, project?: string } | { help: true } | { error: string }}
 */
export function parseArgs(argv) {
  let live = false;
  let help = false;
  /** @type {string | undefined} */
  let project;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--help' || arg === '-h') help = true;
    else if (arg === '--live') live = true;
    else if (arg === '--project') {
      const id = argv[i + 1];
      if (id === undefined || id.startsWith('-')) return { error: '--project needs an ID' };
      if (project !== undefined) return { error: '--project given twice' };
      project = id;
      i += 1;
    } else return { error: `unknown argument: ${arg}` };
  }
  if (help) return { help: true };
  if (live && project === undefined) return { error: '--live needs --project ID' };
  return { live, project };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = parseArgs(process.argv.slice(2));
  if ('help' in args) {
    console.log(USAGE);
    process.exit(0);
  }
  if ('error' in args) {
    console.error(`${args.error}\n${USAGE}`);
    process.exit(2);
  }
  const { live, project } = args;
  if (live) {
    if (process.env.FIRESTORE_EMULATOR_HOST || process.env.FIREBASE_AUTH_EMULATOR_HOST) {
      console.error('--live: unset FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST first');
      process.exit(2);
    }
    console.log(`migrating the accounts of project ${project}`);
  } else {
    process.env.FIRESTORE_EMULATOR_HOST ??= DEFAULT_EMULATOR_HOSTS.firestore;
    process.env.FIREBASE_AUTH_EMULATOR_HOST ??= DEFAULT_EMULATOR_HOSTS.auth;
    console.log(
      `migrating on the emulators (Firestore ${process.env.FIRESTORE_EMULATOR_HOST}, ` +
        `Auth ${process.env.FIREBASE_AUTH_EMULATOR_HOST})`,
    );
  }
  await migrateAccounts({ projectId: project ?? PROJECT_ID });
}
