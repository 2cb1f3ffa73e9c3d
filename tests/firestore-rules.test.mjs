// The security rules, checked against the emulator with the app's own client SDK.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { deleteApp, initializeApp } from 'firebase/app';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  initializeFirestore,
  memoryLocalCache,
  setDoc,
  terminate,
  updateDoc,
} from 'firebase/firestore';

import { restClient } from '../tools/lib/firestore-emulator.mjs';

const host = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = 'nalvo-guides-rules';

describe('firestore rules', { skip: !host && 'FIRESTORE_EMULATOR_HOST is not set' }, () => {
  let app;
  let db;
  const admin = restClient(`http://${host}`, projectId);

  before(async () => {
    const rules = readFileSync(new URL('../firestore.rules', import.meta.url), 'utf8');
    const res = await fetch(`http://${host}/emulator/v1/projects/${projectId}:securityRules`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
    });
    assert.equal(res.status, 200, await res.text());
    await admin.setDocument('resources/r1', { guide: 'cervical', order: 1, title: 'Sample' });
    await admin.setDocument('appusers/u1', { useremail: 'sample.user@example.org', firstname: 'Sam' });
    app = initializeApp({ projectId, apiKey: 'rules-test-placeholder' }, `rules-${Date.now()}`);
    db = initializeFirestore(app, { localCache: memoryLocalCache() });
    const [h, p] = String(host).split(':');
    connectFirestoreEmulator(db, h, Number(p));
  });

  after(async () => {
    if (db) await terminate(db);
    if (app) await deleteApp(app);
  });

  const denied = async (promise) => {
    await assert.rejects(promise, (/** @type {{ code?: string }} */ err) => err.code === 'permission-denied');
  };

  it('lets the app read content collections but not write them', async () => {
    const snap = await getDocs(collection(db, 'resources'));
    assert.equal(snap.size, 1);
    for (const col of [
      'resources',
      'adverts',
      'messages',
      'events',
      'pocketguides',
      'pushnotes',
      'appinfo',
    ]) {
      await denied(setDoc(doc(db, col, 'x'), { title: 'changed' }));
    }
    await denied(setDoc(doc(db, 'messages/m1/links/l1'), { url: 'https://example.org' }));
  });

  it('closes every collection the app does not use', async () => {
    await denied(getDoc(doc(db, 'secrets/anything')));
    await denied(setDoc(doc(db, 'secrets/anything'), { a: 'b' }));
  });

  it('accepts user documents of the right shape and refuses others', async () => {
    const ref = await addDoc(collection(db, 'appusers'), {
      useremail: 'new.user@example.org',
      firstname: 'New',
      bMember: false,
    });
    assert.ok(ref.id);
    await updateDoc(doc(db, 'appusers', 'u1'), { country: 'NL', id: 'u1' });
    await denied(addDoc(collection(db, 'appusers'), { firstname: 'No e-mail' }));
    await denied(addDoc(collection(db, 'appusers'), { useremail: 'x@example.org', isAdmin: true }));
    await denied(addDoc(collection(db, 'appusers'), { useremail: 'x@example.org', country: 12 }));
    await denied(updateDoc(doc(db, 'appusers', 'u1'), { id: 'someone-else' }));
  });
});
