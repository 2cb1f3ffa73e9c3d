import { describe, expect, it } from 'vitest';

import { PlatformName, VersionInfo } from '../services/guide-data.models';
import { versionCheck } from './version-check';

const STORE = 'https://example.org/store';
const doc = (fields: VersionInfo): VersionInfo => ({
  ios: '9.9.9',
  android: '9.9.9',
  onelink: STORE,
  ...fields,
});

describe('versionCheck', () => {
  // platform, installed, document, expected inputs (or 'none' / 'invalid')
  // prettier-ignore
  const cases: [string, PlatformName, string | undefined, VersionInfo | undefined, object | 'none' | 'invalid'][] = [
    ['ios equal', 'ios', '7.0.6', doc({ ios: '7.0.6' }), 'none'],
    ['ios lower', 'ios', '7.0.6', doc({ ios: '7.1.0' }), { currentVersion: '7.0.6', platform: 'ios', newVersion: '7.1.0', onelink: STORE }],
    ['ios higher', 'ios', '7.2.0', doc({ ios: '7.1.0' }), 'none'],
    ['ios pre-release below its release', 'ios', '7.1.0-beta', doc({ ios: '7.1.0' }), { currentVersion: '7.1.0-beta', platform: 'ios', newVersion: '7.1.0', onelink: STORE }],
    ['ios release above its pre-release', 'ios', '7.1.0', doc({ ios: '7.1.0-beta' }), 'none'],
    ['ios numeric, not text, order', 'ios', '7.9.0', doc({ ios: '7.10.0' }), { currentVersion: '7.9.0', platform: 'ios', newVersion: '7.10.0', onelink: STORE }],
    ['ios build metadata is no difference', 'ios', '7.0.6+41', doc({ ios: '7.0.6+42' }), 'none'],
    ['ios reads its own field only', 'ios', '7.0.6', doc({ ios: '7.0.6', android: '8.0.0' }), 'none'],
    ['ios installed version missing', 'ios', undefined, doc({ ios: '7.1.0' }), 'none'],
    ['ios published version missing', 'ios', '7.0.6', { android: '8.0.0', onelink: STORE }, 'invalid'],
    ['ios published version of two numbers', 'ios', '7.0.6', doc({ ios: '7.1' }), 'invalid'],
    ['ios installed version of two numbers', 'ios', '7.0', doc({ ios: '7.1.0' }), 'invalid'],
    ['ios published version not text', 'ios', '7.0.6', doc({ ios: 8 as unknown as string }), 'invalid'],
    ['ios no document', 'ios', '7.0.6', undefined, 'none'],
    ['android equal', 'android', '7.0.6', doc({ android: '7.0.6' }), 'none'],
    ['android lower', 'android', '7.0.6', doc({ android: '7.0.7' }), { currentVersion: '7.0.6', platform: 'android', newVersion: '7.0.7', onelink: STORE }],
    ['android higher', 'android', '8.0.0', doc({ android: '7.0.7' }), 'none'],
    ['android pre-release', 'android', '7.0.7-rc.1', doc({ android: '7.0.7' }), { currentVersion: '7.0.7-rc.1', platform: 'android', newVersion: '7.0.7', onelink: STORE }],
    ['android installed version missing', 'android', undefined, doc({ android: '7.0.7' }), 'none'],
    ['android published version missing', 'android', '7.0.6', { ios: '8.0.0' }, 'invalid'],
    ['android invalid', 'android', '7.0.6', doc({ android: 'latest' }), 'invalid'],
    ['android no store link: the notice still opens', 'android', '7.0.6', { android: '7.0.7' }, { currentVersion: '7.0.6', platform: 'android', newVersion: '7.0.7' }],
    ['desktop equal, compares nothing', 'desktop', undefined, { ios: '7.0.6', android: '7.0.6', onelink: STORE }, { platform: 'desktop', onelink: STORE }],
    ['desktop invalid versions, compares nothing', 'desktop', undefined, { ios: '7.1', android: 'x' }, { platform: 'desktop' }],
    ['desktop fields named like the notice\'s own members stay out', 'desktop', undefined, { onelink: STORE, notNow: 'x', canUpdate: false, update: 1 } as VersionInfo, { platform: 'desktop', onelink: STORE }],
    ['desktop a store link that is not text stays out', 'desktop', undefined, { onelink: 5 } as unknown as VersionInfo, { platform: 'desktop' }],
    ['desktop no document: the platform alone', 'desktop', undefined, undefined, { platform: 'desktop' }],
    ['desktop a field named platform wins', 'desktop', undefined, { platform: 'web' } as VersionInfo, { platform: 'web' }],
  ];

  it.each(cases)('%s', (_name, platform, installed, record, expected) => {
    const result = versionCheck(platform, record, installed);
    if (expected === 'none' || expected === 'invalid') {
      expect(result.kind).toBe(expected);
    } else {
      expect(result).toEqual({ kind: 'notice', inputs: expected });
      // Exactly the notice's inputs, in the opener's order: no other field reaches the popover.
      if (result.kind === 'notice') expect(Object.keys(result.inputs)).toEqual(Object.keys(expected));
    }
  });

  it('names the bad value in the reason it gives', () => {
    expect(versionCheck('ios', doc({ ios: '7.1' }), '7.0.6')).toEqual({
      kind: 'invalid',
      reason: 'published ios version "7.1" is not a semantic version',
    });
  });
});
