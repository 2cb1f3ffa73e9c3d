// The account migration, on the emulators, in a project of its own.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { authEmulatorClient } from './lib/auth-emulator.mjs';
import { restClient } from './lib/firestore-emulator.mjs';
import { USAGE, emailKey, migrateAccounts, parseArgs, planMigration } from './migrate-accounts.mjs';

const TOOL = fileURLToPath(new URL('./migrate-accounts.mjs', import.meta.url));

describe('planMigration', () => {
  it('makes accounts of the documents holding a password; of one e-mail only the greatest id', () => {
    const plan = planMigration([
      { id: 'a1', data: { useremail: 'Dup@example.org', userpassword: 'older-pass' } },
      { id: 'b2', data: { useremail: 'dup@example.org', userpassword: 'newer-pass' } },
      { id: 'c3', data: { useremail: 'ok@example.org', userpassword: 'secret-1' } },
      { id: 'd4', data: { useremail: '', userpassword: 'secret-1' } },
      { id: 'e5', data: { userpassword: 'secret-1' } },
      { id: 'f6', data: { useremail: 'new@example.org' } },
    ]);
    assert.deepEqual(
      plan.map(({ id, email, action }) => [id, email, action]),
      [
        ['e5', '', 'no-email'],
        ['d4', '', 'no-email'],
        ['c3', 'ok@example.org', 'account'],
        ['b2', 'dup@example.org', 'account'],
        ['a1', 'dup@example.org', 'superseded'],
      ],
    );
  });

  for (const [email, key] of [
    ['Ana@Example.org', 'ana@example.org'],
    ['a/b%c@example.org', 'a%2Fb%25c@example.org'],
  ]) {
    it(`keys ${email} as the app does`, () => assert.equal(emailKey(email), key));
  }
});

describe('parseArgs', () => {
  /** @type {[string[], object][]} */
  const CASES = [
    [[], { live: false, project: undefined }],
    [['--project', 'p-1'], { live: false, project: 'p-1' }],
    [['--live', '--project', 'p-1'], { live: true, project: 'p-1' }],
    [['--project', 'p-1', '--live'], { live: true, project: 'p-1' }],
    [['--help'], { help: true }],
    [['-h'], { help: true }],
    [['--live', '--project', 'p-1', '--help'], { help: true }],
    [['--live'], { error: '--live needs --project ID' }],
    [['--project'], { error: '--project needs an ID' }],
    [['--project', '--live'], { error: '--project needs an ID' }],
    [['--project', 'a', '--project', 'b'], { error: '--project given twice' }],
    [['--live', '--projet', 'p-1'], { error: 'unknown argument: --projet' }],
    [['--live', '--project', 'p-1', '--dry-run'], { error: 'unknown argument: --dry-run' }],
    [['--project=p-1'], { error: 'unknown argument: --project=p-1' }],
    [['--help', '--bogus'], { error: 'unknown argument: --bogus' }],
    [['live'], { error: 'unknown argument: live' }],
  ];
  for (const [argv, expected] of CASES) {
    it(`[${argv.join(' ')}] gives ${JSON.stringify(expected)}`, () =>
      assert.deepEqual(parseArgs(argv), expected));
  }
});

const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;

describe('migrateAccounts', { skip: !(firestoreHost && authHost) && 'needs both emulators' }, () => {
  it('moves legacy accounts into Auth under their ids, indexes them, removes every password, and runs again safely', async () => {
    const projectId = `demo-migrate-${Date.now().toString(36)}`;
    const docs = restClient(`http://${firestoreHost}`, projectId);
    const accounts = authEmulatorClient(`http://${authHost}`, projectId);
    const legacy = (useremail, userpassword, extra = {}) => ({
      firstname: 'Sam',
      useremail,
      userpassword,
      ...extra,
    });
    await docs.setDocument(
      'appusers/L1',
      legacy('Legacy.One@example.org', 'secret-one', { id: 'L1', country: 'NL' }),
    );
    await docs.setDocument('appusers/L2', legacy('short@example.org', 'abc'));
    await docs.setDocument('appusers/L3a', legacy('twice@example.org', 'older-secret'));
    await docs.setDocument('appusers/L3b', legacy('twice@example.org', 'newer-secret'));
    await docs.setDocument('appusers/L4', legacy('taken@example.org', 'secret-four'));
    await docs.setDocument('appusers/L5', legacy('', 'secret-five'));
    await docs.setDocument('appusers/M1', { firstname: 'Modern', useremail: 'modern@example.org' });
    // Moved by an earlier run that kept the capitals.
    await docs.setDocument('appusers/M2', { firstname: 'Earlier', useremail: 'Earlier.Run@example.org' });
    await accounts.createAccount({
      uid: 'someone-else',
      email: 'taken@example.org',
      password: 'other-secret',
    });

    const lines = [];
    const counts = await migrateAccounts({ projectId, log: (text) => lines.push(text) });
    assert.deepEqual(counts, {
      migrated: 2,
      alreadyInAuth: 0,
      withoutPassword: 1,
      emailTaken: 1,
      superseded: 1,
      noEmail: 1,
      passwordsRemoved: 6,
      emailsLowered: 1,
      alreadyMigrated: 1,
    });
    assert.match(lines.join('\n'), /accounts migrated: 2/);

    const inAuth = Object.fromEntries((await accounts.accounts()).map((a) => [a.localId, a]));
    assert.deepEqual(Object.keys(inAuth).sort(), ['L1', 'L2', 'L3b', 'someone-else']);
    assert.equal(inAuth.L1.email, 'legacy.one@example.org');
    assert.ok(inAuth.L1.passwordHash, 'the legacy password moved with the account');
    assert.ok(!inAuth.L2.passwordHash, 'a password the service refuses is not set');

    for (const [email, uid] of [
      ['legacy.one@example.org', 'L1'],
      ['short@example.org', 'L2'],
      ['twice@example.org', 'L3b'],
    ]) {
      assert.deepEqual(await docs.getDocument(`useremails/${emailKey(email)}`), { uid });
    }
    assert.equal(await docs.getDocument('useremails/taken@example.org'), undefined);
    const after = await docs.listDocuments('appusers');
    assert.equal(after.length, 8);
    assert.ok(
      after.every((d) => !('userpassword' in d.data)),
      'no document holds a password',
    );
    assert.deepEqual(after.find((d) => d.id === 'L1').data, {
      firstname: 'Sam',
      useremail: 'legacy.one@example.org',
      id: 'L1',
      country: 'NL',
    });
    assert.equal(after.find((d) => d.id === 'M2').data.useremail, 'earlier.run@example.org');

    const again = await migrateAccounts({ projectId, log: () => undefined });
    assert.deepEqual(again, {
      ...Object.fromEntries(Object.keys(counts).map((k) => [k, 0])),
      alreadyMigrated: 8,
    });
  });

  it('finishes a run that stopped after creating the account', async () => {
    const projectId = `demo-migrate-half-${Date.now().toString(36)}`;
    const docs = restClient(`http://${firestoreHost}`, projectId);
    await docs.setDocument('appusers/L1', { useremail: 'Half@Example.org', userpassword: 'secret-one' });
    await authEmulatorClient(`http://${authHost}`, projectId).createAccount({
      uid: 'L1',
      email: 'half@example.org',
      password: 'secret-one',
    });
    const counts = await migrateAccounts({ projectId, log: () => undefined });
    assert.equal(counts.alreadyInAuth, 1);
    assert.deepEqual(await docs.getDocument('useremails/half@example.org'), { uid: 'L1' });
    assert.deepEqual(await docs.getDocument('appusers/L1'), { useremail: 'half@example.org' });
  });

  // As `npm run migrate-accounts -- ARGS` runs it: the usage, and the legacy document untouched.
  /** @type {[string[], number, 'stdout' | 'stderr'][]} */
  const STOPS = [
    [['--project', 'PROJECT', '--help'], 0, 'stdout'],
    [['--project', 'PROJECT', '--dry-run'], 2, 'stderr'],
  ];
  for (const [argv, status, stream] of STOPS) {
    it(`with ${argv.join(' ')} prints the usage, exits ${status} and migrates nothing`, async () => {
      const projectId = `demo-migrate-args-${status}-${Date.now().toString(36)}`;
      const docs = restClient(`http://${firestoreHost}`, projectId);
      const legacy = { useremail: 'Args@Example.org', userpassword: 'secret-one' };
      await docs.setDocument('appusers/L1', legacy);
      const args = argv.map((a) => (a === 'PROJECT' ? projectId : a));
      const run = spawnSync(process.execPath, [TOOL, ...args], { encoding: 'utf8', env: process.env });
      assert.equal(run.status, status);
      assert.ok(run[stream].includes(USAGE), run.stdout + run.stderr);
      assert.deepEqual(await docs.getDocument('appusers/L1'), legacy);
      assert.deepEqual(await authEmulatorClient(`http://${authHost}`, projectId).accounts(), []);
    });
  }
});
