// Accounts of the old kind: the migration tool moves them into Auth, then their owners log in.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { logIn, onScreen } from './support/account-steps.mjs';
import {
  AUTH_EMULATOR_HOST,
  EMULATOR_HOST,
  authAccounts,
  getDocument,
  listDocuments,
  openApp,
  readStored,
} from './support/harness.mjs';

const run = promisify(execFile);
const CLEO = { uid: 'sample-user-cleo', email: 'cleo.placeholder@example.org', password: 'sample-only-3' };

describe(
  'account migration',
  { skip: !(EMULATOR_HOST && AUTH_EMULATOR_HOST) && 'needs both emulators' },
  () => {
    let app;
    before(async () => {
      app = await openApp();
    });
    after(() => app?.close());

    const migrate = () =>
      run(process.execPath, ['tools/migrate-accounts.mjs'], {
        env: {
          ...process.env,
          FIRESTORE_EMULATOR_HOST: EMULATOR_HOST,
          FIREBASE_AUTH_EMULATOR_HOST: AUTH_EMULATOR_HOST,
        },
      });

    it('moves the legacy accounts into Auth under their ids and removes every password', async () => {
      const { stdout } = await migrate();
      assert.match(stdout, /accounts migrated: 2\n/);
      assert.match(stdout, /passwords removed from documents: 2\n/);
      const uids = (await authAccounts()).map((a) => a.localId);
      for (const uid of ['sample-user-ana', CLEO.uid]) assert.ok(uids.includes(uid), uid);
      const docs = await listDocuments('appusers');
      assert.ok(
        docs.every((d) => !('userpassword' in d.data)),
        'no document holds a password',
      );
      assert.deepEqual(await getDocument(`useremails/${CLEO.email}`), { uid: CLEO.uid });

      const again = await migrate();
      assert.match(again.stdout, /accounts migrated: 0\n/);
    });

    it('lets a legacy user log in with the old password, keeping the old id', async () => {
      const { page } = app;
      await logIn(page, 'Cleo.Placeholder@example.org', CLEO.password);
      await onScreen(page, 'app-home');
      const stored = await readStored(page, 'AUDI');
      assert.equal(stored.id, CLEO.uid);
      assert.equal(stored.firstname, 'Cleo');
      assert.ok(!('userpassword' in stored));
    });
  },
);
