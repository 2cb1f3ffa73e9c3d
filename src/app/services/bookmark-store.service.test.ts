import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { KeyValueStore } from '../platform/key-value-store';
import { MemoryKeyValueStore } from '../platform/testing/memory-key-value-store';
import { BookmarkStore } from './bookmark-store.service';

const CX = { title: '[Cx] Early stages', link: '300' };
const RC = { title: '[RC] Maintenance', link: '513' };

describe('BookmarkStore', () => {
  let kv: MemoryKeyValueStore;
  let store: BookmarkStore;

  beforeEach(() => {
    kv = new MemoryKeyValueStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: kv }] });
    store = TestBed.inject(BookmarkStore);
  });

  describe('append', () => {
    it('starts a list of one when nothing is stored, then appends in order, duplicates kept', async () => {
      await store.append(CX);
      expect(kv.values.get('bookmarks')).toEqual([CX]);
      await store.append(RC);
      await store.append(CX);
      expect(kv.values.get('bookmarks')).toEqual([CX, RC, CX]);
    });

    it('keeps both records of two appends started at once', async () => {
      await Promise.all([store.append(CX), store.append(RC)]);
      expect(kv.values.get('bookmarks')).toEqual([CX, RC]);
    });

    it('stores a record without title as it is, without adding one', async () => {
      await store.append({ link: 'T1' });
      expect(kv.values.get('bookmarks')).toEqual([{ link: 'T1' }]);
      expect(Object.keys((kv.values.get('bookmarks') as object[])[0])).toEqual(['link']);
    });

    it('reads a stored record of records as its values, and appends to them', async () => {
      kv.values.set('bookmarks', { 0: CX, 1: RC });
      expect(await store.list()).toEqual([CX, RC]);
      await store.append(CX);
      expect(kv.values.get('bookmarks')).toEqual([CX, RC, CX]);
    });

    it.each([
      ['text', 'not a list'],
      ['one bookmark on its own', { title: 'x', link: '1' }],
      ['a number', 7],
    ])('reads a stored %s as no bookmarks, and keeps a copy before writing over it', async (_, stored) => {
      kv.values.set('bookmarks', stored);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(await store.list()).toEqual([]);
      await store.append(CX);
      expect(kv.values.get('bookmarks')).toEqual([CX]);
      const backups = [...kv.values.keys()].filter((key) => key !== 'bookmarks');
      expect(backups).toHaveLength(1);
      expect(backups[0]).toMatch(/^bookmarks-unreadable-\d+$/);
      expect(kv.values.get(backups[0])).toEqual(stored);
    });

    it('writes nothing over an unreadable value when its copy cannot be kept', async () => {
      kv.values.set('bookmarks', 'not a list');
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      vi.spyOn(kv, 'set').mockRejectedValueOnce(new Error('quota'));
      await expect(store.append(CX)).rejects.toThrow('quota');
      expect(kv.values.get('bookmarks')).toBe('not a list');
    });

    it('rejects when the write fails, and the next change still runs', async () => {
      const set = vi.spyOn(kv, 'set').mockRejectedValueOnce(new Error('quota'));
      const failed = store.append(CX);
      const next = store.append(RC);
      await expect(failed).rejects.toThrow('quota');
      await expect(next).resolves.toEqual([RC]);
      expect(set).toHaveBeenCalledTimes(2);
      expect(kv.values.get('bookmarks')).toEqual([RC]);
    });
  });

  describe('remove', () => {
    beforeEach(() => kv.values.set('bookmarks', [CX, RC, CX]));

    it.each([
      ['the second of three by position', 1, [CX, CX]],
      ['the first by position', 0, [RC, CX]],
      ['every record that matches', (r: { link: string }) => r.link === '300', [RC]],
    ])('removes %s', async (_, selector, expected) => {
      await expect(store.remove(selector)).resolves.toEqual(expected);
      expect(kv.values.get('bookmarks')).toEqual(expected);
    });

    it('writes nothing when no record is selected', async () => {
      const set = vi.spyOn(kv, 'set');
      await expect(store.remove(5)).resolves.toEqual([CX, RC, CX]);
      await store.remove(-1);
      expect(set).not.toHaveBeenCalled();
    });

    it('works on the list as stored after earlier changes, not on a stale copy', async () => {
      const appended = store.append(RC);
      const removed = store.remove(0);
      await Promise.all([appended, removed]);
      expect(kv.values.get('bookmarks')).toEqual([RC, CX, RC]);
    });

    it('leaves an empty list after the last record', async () => {
      kv.values.set('bookmarks', [CX]);
      await store.remove(0);
      expect(kv.values.get('bookmarks')).toEqual([]);
    });
  });

  describe('reading', () => {
    it('load stores an empty list on a first visit; list only reads', async () => {
      expect(await store.list()).toEqual([]);
      expect(kv.values.has('bookmarks')).toBe(false);
      expect(await store.load()).toEqual([]);
      expect(kv.values.get('bookmarks')).toEqual([]);
    });

    it('load leaves a stored list as it is', async () => {
      kv.values.set('bookmarks', [RC]);
      const set = vi.spyOn(kv, 'set');
      expect(await store.load()).toEqual([RC]);
      expect(set).not.toHaveBeenCalled();
    });

    it('hands out copies, so a caller cannot change the stored list', async () => {
      kv.values.set('bookmarks', [RC]);
      (await store.list()).push(CX);
      expect(await store.list()).toEqual([RC]);
    });

    it('streams the stored list, then the list after each change', async () => {
      kv.values.set('bookmarks', [RC]);
      const seen = firstValueFrom(store.bookmarks$.pipe(take(3), toArray()));
      await store.append(CX);
      await store.remove(0);
      expect(await seen).toEqual([[RC], [RC, CX], [CX]]);
    });
  });
});
