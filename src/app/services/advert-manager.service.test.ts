import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DocumentDatabase } from '../platform/document-database';
import { MemoryDatabase } from '../platform/memory-database';
import { AdvertManagerService } from './advert-manager.service';

const NOW_ISO = '2026-12-26T12:00:00.000Z';
const NOW = Date.parse(NOW_ISO);
const DAY = 86_400_000;

/** The database's timestamp type as the SDK hands it out. */
const timestamp = (millis: number) => ({
  seconds: Math.floor(millis / 1000),
  nanoseconds: (millis % 1000) * 1e6,
  toMillis: () => millis,
});

function setup(db = new MemoryDatabase()) {
  TestBed.configureTestingModule({ providers: [{ provide: DocumentDatabase, useValue: db }] });
  return { service: TestBed.inject(AdvertManagerService), db };
}

describe('AdvertManagerService.isActive', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, unknown, unknown, boolean]>([
    ['inside the window (ISO text)', '2025-01-01T00:00:00Z', '2030-12-31T23:59:59Z', true],
    ['start equal to now', NOW_ISO, '2030-12-31T23:59:59Z', true],
    ['end equal to now', '2025-01-01T00:00:00Z', NOW_ISO, true],
    ['one millisecond past the end', '2025-01-01T00:00:00Z', NOW - 1, false],
    ['one millisecond before the start', NOW + 1, NOW + DAY, false],
    ['expired', '2024-01-01', '2025-01-01', false],
    ['milliseconds', NOW - DAY, NOW + DAY, true],
    ['the database timestamp', timestamp(NOW), timestamp(NOW + DAY), true],
    ['a timestamp just past its end', timestamp(NOW - DAY), timestamp(NOW - 1), false],
    [
      'a serialised timestamp (seconds, nanoseconds)',
      { seconds: NOW / 1000, nanoseconds: 0 },
      { seconds: NOW / 1000, nanoseconds: 1e6 },
      true,
    ],
    ['the seed form', { __timestamp: '2025-01-01T00:00:00Z' }, { __timestamp: '2030-12-31T23:59:59Z' }, true],
    ['a Date', new Date(NOW - DAY), new Date(NOW + DAY), true],
    ['missing start', undefined, NOW + DAY, false],
    ['missing end', NOW - DAY, undefined, false],
    ['null end', NOW - DAY, null, false],
    ['start that is no date', 'soon', NOW + DAY, false],
    ['empty end', NOW - DAY, '', false],
    ['invalid Date', new Date('nope'), NOW + DAY, false],
    ['a number that is no instant', Number.NaN, NOW + DAY, false],
    ['a record that is no timestamp', { when: NOW }, NOW + DAY, false],
    [
      'a timestamp whose toMillis throws',
      {
        toMillis: () => {
          throw new Error('x');
        },
      },
      NOW + DAY,
      false,
    ],
    ['a flag', true, NOW + DAY, false],
  ])('%s -> %s', (_case, start, end, active) => {
    expect(setup().service.isActive(start, end)).toBe(active);
  });
});

describe('AdvertManagerService.getAd', () => {
  const ad = (fields: object) => ({ title: 't', ...fields });

  it('asks for the lower-cased category and gives each document its id first, a stored id replacing it', async () => {
    const db = new MemoryDatabase({
      adverts: {
        a1: ad({ category: 'cervical', urlName: 'Go' }),
        a2: ad({ category: 'cervical', id: 'STORED-ID' }),
        a3: ad({ category: 'Cervical' }),
        a4: ad({ category: 'ovarian' }),
      },
    });
    const query = vi.spyOn(db, 'query');
    const ads = await firstValueFrom(setup(db).service.getAd('Cervical'));
    expect(query).toHaveBeenCalledExactlyOnceWith('adverts', {
      where: { field: 'category', value: 'cervical' },
    });
    expect(ads).toEqual([
      { id: 'a1', title: 't', category: 'cervical', urlName: 'Go' },
      { id: 'STORED-ID', title: 't', category: 'cervical' },
    ]);
    expect(Object.keys(ads[0])[0]).toBe('id');
  });

  it('a capitalised stored category is never found, and the stream delivers every change', async () => {
    const db = new MemoryDatabase({ adverts: { a3: ad({ category: 'Cervical' }) } });
    const deliveries = firstValueFrom(setup(db).service.getAd('cervical').pipe(take(2), toArray()));
    db.set('adverts/b1', ad({ category: 'cervical' }));
    expect((await deliveries).map((list) => list.map((a) => a.id))).toEqual([[], ['b1']]);
  });
});

describe('AdvertManagerService.advertToShow', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const active = (id: string) => ({ id, startDate: NOW - DAY, endDate: NOW + DAY });
  const expired = (id: string) => ({ id, startDate: NOW - 2 * DAY, endDate: NOW - DAY });

  it.each([
    ['no advert', [], undefined, [['NO ADS']]],
    ['none active', [expired('x')], undefined, [['Active Ads', []], ['NO  ACTIVE ADS']]],
    [
      'two active after an expired one',
      [expired('x'), active('a'), active('b')],
      'a',
      [['Active Ads', [active('a'), active('b')]]],
    ],
  ])('%s: shows %s, with its console lines', (_case, ads, shown, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(setup().service.advertToShow(ads)?.id).toBe(shown);
    expect(log.mock.calls).toEqual(lines);
  });
});
