import { describe, expect, it } from 'vitest';

import { isActiveAt } from './advert-dates';
import { toInstant } from './instants';
import { isAtOrAfter } from './query-helpers';

const NOON = Date.UTC(2019, 9, 4, 12);

describe('toInstant', () => {
  it.each<[string, unknown, number | undefined]>([
    ['milliseconds', NOON, NOON],
    ['the epoch itself', 0, 0],
    ['ISO text', '2019-10-04T12:00:00.000Z', NOON],
    ['a Date', new Date(NOON), NOON],
    ['the database timestamp', { toMillis: () => NOON }, NOON],
    ['a serialised timestamp', { seconds: NOON / 1000, nanoseconds: 0 }, NOON],
    ['a serialised timestamp to the millisecond', { seconds: NOON / 1000, nanoseconds: 1_999_999 }, NOON + 1],
    ['the seed form', { __timestamp: '2019-10-04T12:00:00Z' }, NOON],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty text', '', undefined],
    ['blank text', '   ', undefined],
    ['text that is no date', 'soon', undefined],
    ['NaN', Number.NaN, undefined],
    ['infinity', Infinity, undefined],
    ['a number beyond any date', 1e20, undefined],
    ['an invalid Date', new Date('nope'), undefined],
    ['a flag', true, undefined],
    ['a list', [NOON], undefined],
    ['a record that is no timestamp', { when: NOON }, undefined],
    ['seconds without nanoseconds', { seconds: NOON / 1000 }, undefined],
    ['the seed form holding no date', { __timestamp: 'soon' }, undefined],
    ['toMillis giving no number', { toMillis: () => 'soon' }, undefined],
    [
      'toMillis that throws',
      {
        toMillis: () => {
          throw new Error('bad');
        },
      },
      undefined,
    ],
  ])('%s', (_name, value, expected) => {
    expect(toInstant(value)).toBe(expected);
  });
});

// The date rules read stored values alike: the same value is inside a window and after a moment for both.
describe('the date rules share the reader', () => {
  it.each<[string, unknown]>([
    ['a serialised timestamp', { seconds: NOON / 1000, nanoseconds: 0 }],
    ['the seed form', { __timestamp: '2019-10-04T12:00:00Z' }],
    ['the database timestamp', { toMillis: () => NOON }],
    ['ISO text', '2019-10-04T12:00:00Z'],
  ])('%s', (_name, value) => {
    expect(isAtOrAfter(value, NOON)).toBe(true);
    expect(isAtOrAfter(value, NOON + 1)).toBe(false);
    expect(isActiveAt(value, value, NOON)).toBe(true);
  });
});
