import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryKeyValueStore } from '../../platform/testing/memory-key-value-store';
import { Bookmark } from '../../services/guide-data.models';
import { BookmarkStore } from '../../services/bookmark-store.service';
import { settle } from '../../shared/testing/settle';
import { openScreen } from '../../testing/open-screen';
import { bookmarkGuideKey } from './bookmark-guide';
import { BookmarksPage } from './bookmarks.page';
import { BookmarksPageModule } from './bookmarks.module';

const CX: Bookmark = { title: '[Cx] Early Stages', link: '300' };
const RC: Bookmark = { title: '[RC] OCCC / Maintenance', link: '513' };
const ENDO: Bookmark = { title: '[Endo] Molecular Profile', link: '301' };

describe('bookmark guide tag', () => {
  it.each([
    ['[Endo] Staging', 'endo2'],
    ['[Vulvar]  Work-up', 'vux'],
    ['[Cx] General Recommendations', 'cerv'],
    ['[Ovr] Borderline', 'ovarian'],
    ['[RC] Germ Cell', 'rare1'],
    ['[Cx] Pathology, see [RC]', 'rare1'],
    ['[RC] first, then [Cx]', 'rare1'],
    ['Follow-up [Ovr] later', 'ovarian'],
    ['[cx] lower case', undefined],
    ['No tag at all', undefined],
    [undefined, undefined],
  ])('%j belongs to %s', (title, guide) => {
    expect(bookmarkGuideKey(title)).toBe(guide);
  });
});

/** A store that answers when the test lets it, to line up a delete with an add. */
class GatedStore extends MemoryKeyValueStore {
  gate?: Promise<void>;
  override async get<T>(key: string): Promise<T | null> {
    await this.gate;
    return super.get<T>(key);
  }
}

async function setup(stored?: unknown) {
  const kv = new GatedStore();
  if (stored !== undefined) kv.values.set('bookmarks', stored);
  const { harness, analytics } = await openScreen({
    module: BookmarksPageModule,
    screen: BookmarksPage,
    path: '/bookmarks',
    targets: ['guide/:guide/algorithm/:page'],
    providers: [{ provide: KeyValueStore, useValue: kv }],
  });
  await settle();
  await harness.fixture.whenStable();
  const el = harness.routeNativeElement!;
  const titles = async () => {
    await harness.fixture.whenStable();
    return Array.from(el.querySelectorAll('ion-item.bookmark .bookmark-title')).map(
      (title) => title.textContent,
    );
  };
  const emptyState = async () => {
    await harness.fixture.whenStable();
    const state = el.querySelector('.empty-state');
    return (
      state && [
        state.querySelector('i')!.className,
        state.querySelector('b')!.textContent,
        state.querySelector('h3')!.textContent,
      ]
    );
  };
  const deleteRow = (i: number) => el.querySelectorAll<HTMLElement>('ion-item-option.delete')[i].click();
  return { kv, harness, el, titles, emptyState, deleteRow, analytics, store: TestBed.inject(BookmarkStore) };
}

describe('BookmarksPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('on a first visit shows the empty state and stores an empty list', async () => {
    const { kv, emptyState, analytics } = await setup();
    expect(await emptyState()).toEqual([
      'fa fa-bookmark',
      '_'.repeat(34),
      'All Bookmarks will be listed here',
    ]);
    expect(kv.values.get('bookmarks')).toEqual([]);
    expect(analytics.pageView).toHaveBeenCalledWith('/bookmarks');
  });

  it('treats a stored value that is not a list as no bookmarks, and leaves it as it is', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { kv, titles, emptyState } = await setup({ title: '[Cx] not a list', link: '1' });
    expect(await titles()).toEqual([]);
    expect(await emptyState()).not.toBeNull();
    expect(kv.values.get('bookmarks')).toEqual({ title: '[Cx] not a list', link: '1' });
  });

  it('lists the stored records in order, duplicates included, with the swipe note', async () => {
    const { titles, el } = await setup([CX, RC, CX]);
    expect(await titles()).toEqual([CX.title, RC.title, CX.title]);
    expect(el.querySelector('.swipe-note')?.textContent).toBe('*Swipe Left to Delete');
  });

  it.each([
    [CX, '/guide/cerv/algorithm/300'],
    [ENDO, '/guide/endo2/algorithm/301'],
    [{ title: '[Cx] and [RC]', link: 'T3' }, '/guide/rare1/algorithm/T3'],
  ])('reopens %j at %s', async (record, path) => {
    const { el, harness } = await setup([record]);
    el.querySelector<HTMLElement>('ion-item.bookmark')!.click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe(path);
  });

  it.each([
    ['a title without a known tag', { title: 'Untagged page', link: '300' }],
    ['a record without a title', { link: '300' }],
  ])('lists %s but opens nothing, with a console line', async (_case, record) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el, harness, titles } = await setup([record]);
    expect(await titles()).toHaveLength(1);
    el.querySelector<HTMLElement>('ion-item.bookmark')!.click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/bookmarks');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('nothing opens'));
  });

  it.each([
    ['the second of three', [CX, RC, ENDO], 1, [CX, ENDO]],
    ['one of two equal records', [CX, CX], 0, [CX]],
    ['the last one', [CX], 0, []],
  ])('deletes %s and stores the rest in order', async (_case, stored, row, left) => {
    const { kv, titles, deleteRow, emptyState } = await setup(stored);
    deleteRow(row);
    expect(await titles()).toEqual(left.map((r) => r.title));
    await settle();
    expect(kv.values.get('bookmarks')).toEqual(left);
    expect((await emptyState()) !== null).toBe(left.length === 0);
  });

  it('puts the focus on the note that the list is empty when the last row goes', async () => {
    const { el, deleteRow, emptyState } = await setup([CX]);
    deleteRow(0);
    expect(await emptyState()).not.toBeNull();
    await vi.waitFor(() => expect(document.activeElement).toBe(el.querySelector('.empty-state h3')));
  });

  it('deletes the stored record of a row whose record holds a nested value', async () => {
    const nested = { title: { text: '[Cx] Early Stages' }, link: '300' };
    const { kv, titles, deleteRow } = await setup([CX, nested]);
    deleteRow(1);
    expect(await titles()).toEqual([CX.title]);
    await settle();
    expect(kv.values.get('bookmarks')).toEqual([CX]);
  });

  it('keeps a bookmark that is added while a delete is under way', async () => {
    const { kv, store, titles, deleteRow } = await setup([CX, RC, ENDO]);
    let open!: () => void;
    kv.gate = new Promise<void>((resolve) => (open = resolve));
    // The viewer adds a bookmark, and the row is deleted, before either has read the stored list.
    const added = store.append({ title: '[Ovr] Borderline', link: '200' });
    deleteRow(1);
    open();
    await added;
    await settle();
    expect(kv.values.get('bookmarks')).toEqual([CX, ENDO, { title: '[Ovr] Borderline', link: '200' }]);
    expect(await titles()).toEqual([CX.title, ENDO.title, '[Ovr] Borderline']);
  });
});
