/*
 * Checks the usage event that `buildMobileEvent` makes from the caller's fields and a context of
 * device, platform and current user. Each case compares the serialized body as text, so the order
 * of the keys counts as well as their values. The cases settle which side wins when both supply a
 * field, and what is left out.
 */
import { describe, expect, it } from 'vitest';

import { AppUser } from './guide-data.models';
import { MobileEventContext, MobileEventInfo, buildMobileEvent } from './mobile-event';

/**
 * Shared by several cases, which is one reason the builder must not modify its input.
 */
const advert: MobileEventInfo = { objectType: 'ADVERT-View', objectId: 'ad1' };
const user: AppUser = { id: 'u1', firstname: 'Ana' };
/**
 * The base context has no user; cases that need one spread it and add `user`.
 */
const android: MobileEventContext = { deviceId: 'dev-1', platform: 'android', user: undefined };

describe('usage event body', () => {
  // Caller values win for device and platform, but the current user's id wins over a caller's
  // `userId`. An overridden field keeps the caller's position. "unknown" appears only when there
  // is neither a user nor a caller id; a user without an id yields no `userId` at all.
  it.each<[string, MobileEventInfo, MobileEventContext, string]>([
    [
      'without a user: "unknown" first',
      advert,
      android,
      '{"userId":"unknown","platform":"android","cordovaDeviceId":"dev-1","objectType":"ADVERT-View","objectId":"ad1"}',
    ],
    [
      'with a user: its id last',
      advert,
      { ...android, user },
      '{"platform":"android","cordovaDeviceId":"dev-1","objectType":"ADVERT-View","objectId":"ad1","userId":"u1"}',
    ],
    [
      'desktop: no device id',
      advert,
      { deviceId: undefined, platform: 'desktop', user: undefined },
      '{"userId":"unknown","platform":"desktop","objectType":"ADVERT-View","objectId":"ad1"}',
    ],
    [
      'caller values for device and platform stand, in place',
      { objectType: 'PUSH-Open', cordovaDeviceId: 'caller-dev', objectId: 'n1', platform: 'caller' },
      { ...android, user },
      '{"objectType":"PUSH-Open","cordovaDeviceId":"caller-dev","objectId":"n1","platform":"caller","userId":"u1"}',
    ],
    [
      'a caller user id stands without a current user',
      { objectType: 'PUSH-Open', objectId: 'n1', userId: 'caller' },
      android,
      '{"platform":"android","cordovaDeviceId":"dev-1","objectType":"PUSH-Open","objectId":"n1","userId":"caller"}',
    ],
    [
      'the current user replaces a caller user id, in place',
      { userId: 'caller', objectType: 'PUSH-Open', objectId: 'n1' },
      { ...android, user },
      '{"platform":"android","cordovaDeviceId":"dev-1","userId":"u1","objectType":"PUSH-Open","objectId":"n1"}',
    ],
    [
      'a current user without id: no user id',
      advert,
      { ...android, user: { firstname: 'Ana' } },
      '{"platform":"android","cordovaDeviceId":"dev-1","objectType":"ADVERT-View","objectId":"ad1"}',
    ],
    [
      'unset caller fields count as not given; credentials never travel',
      { objectType: 'ADVERT-Open', objectId: 'ad1', cordovaDeviceId: undefined, userpassword: 'secret' },
      android,
      '{"userId":"unknown","platform":"android","cordovaDeviceId":"dev-1","objectType":"ADVERT-Open","objectId":"ad1"}',
    ],
  ])('%s', (_name, info, context, body) => {
    // Snapshot taken before the call, to show afterwards that the caller's object was not changed.
    const before = JSON.stringify(info);
    expect(JSON.stringify(buildMobileEvent(info, context))).toBe(body);
    expect(JSON.stringify(info)).toBe(before);
  });
});
