// Accounts of the old kind: the migration tool moves them into Auth, then their owners log in.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { APP_PATHS } from '../src/app/app-paths';
import { COLLECTIONS } from '../src/app/services/collections';
import { STORAGE_KEYS } from '../src/app/services/storage-keys';
import { ROOT } from '../tools/lib/run.mjs';
import { expect, test, withEmulators } from './fixtures';
import { CLEO_LEGACY, logIn } from './support/accounts';
import { expectScreen } from './support/screens';
import { readStored } from './support/storage';
import { ANA } from './support/users';

const run = promisify(execFile);

test.describe('account migration', () => {
  test.beforeEach(({ database, auth }) => {
    withEmulators({ database, auth });
  });

  const migrate = (emulatorHost: string, authEmulatorHost: string) =>
    run(process.execPath, ['tools/migrate-accounts.mjs'], {
      cwd: ROOT,
      env: {
        ...process.env,
        FIRESTORE_EMULATOR_HOST: emulatorHost,
        FIREBASE_AUTH_EMULATOR_HOST: authEmulatorHost,
      },
    });

  test('moves the legacy accounts into Auth under their ids and removes every password', async ({
    stack,
    database,
    auth,
  }) => {
    const emulators = withEmulators({ database, auth });
    const hosts = [stack.emulatorHost!, stack.authEmulatorHost!] as const;
    const { stdout } = await migrate(...hosts);
    expect(stdout).toMatch(/accounts migrated: 2\n/);
    expect(stdout).toMatch(/passwords removed from documents: 2\n/);
    const uids = (await emulators.auth.accounts()).map((a: { localId: string }) => a.localId);
    expect(uids).toEqual(expect.arrayContaining([ANA.id, CLEO_LEGACY.uid]));
    const docs = await emulators.database.listDocuments(COLLECTIONS.appUsers);
    expect(
      docs.filter((d: { data: object }) => 'userpassword' in d.data),
      'no document holds a password',
    ).toEqual([]);
    expect(await emulators.database.getDocument(`${COLLECTIONS.userEmails}/${CLEO_LEGACY.email}`)).toEqual({
      uid: CLEO_LEGACY.uid,
    });

    const again = await migrate(...hosts);
    expect(again.stdout).toMatch(/accounts migrated: 0\n/);
  });

  test('lets a legacy user log in with the old password, keeping the old id', async ({ page, stack }) => {
    // Once migrated, the tool moves nothing more: this runs alone or after the journey above.
    await migrate(stack.emulatorHost!, stack.authEmulatorHost!);
    await logIn(page, 'Cleo.Placeholder@example.org', CLEO_LEGACY.password);
    await expectScreen(page, 'app-home', APP_PATHS.home);
    await expect
      .poll(() => readStored(page, STORAGE_KEYS.user))
      .toMatchObject({
        id: CLEO_LEGACY.uid,
        firstname: 'Cleo',
        useremail: CLEO_LEGACY.email,
      });
    expect(await readStored(page, STORAGE_KEYS.user)).not.toHaveProperty('userpassword');
  });
});
