import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, defer } from 'rxjs';

import { KeyValueStore } from '../platform/key-value-store';
import { Bookmark } from './guide-data.models';
import { isPlainRecord } from './records';
import { STORAGE_KEYS } from './storage-keys';

/** Where a stored value that cannot be read as bookmarks is kept before the list is written over it. */
export const UNREADABLE_BOOKMARKS_PREFIX = `${STORAGE_KEYS.bookmarks}-unreadable-`;

interface StoredBookmarks {
  records: Bookmark[];
  /** Nothing is stored yet. */
  missing: boolean;
  /** A stored value that is no list of bookmarks; it is copied away before anything replaces it. */
  unreadable?: unknown;
}

/** Which records `remove` takes out: a position in the stored list, or every record that matches. */
export type BookmarkSelector = number | ((record: Bookmark, index: number) => boolean);

/**
 * Owns the stored bookmark list. Every read-modify-write runs after the previous one has been written,
 * so quick successive changes (two taps, say) never overwrite one another.
 */
@Injectable({ providedIn: 'root' })
export class BookmarkStore {
  private readonly store = inject(KeyValueStore);
  private readonly latest = new ReplaySubject<readonly Bookmark[]>(1);
  private queue: Promise<unknown> = Promise.resolve();
  private read = false;

  /** The stored list, oldest first: the current one on subscription, then after every change. */
  readonly bookmarks$: Observable<readonly Bookmark[]> = defer(() => {
    if (!this.read) this.list().catch((err) => console.error('could not read the bookmarks', err));
    return this.latest.asObservable();
  });

  /** The stored list (empty when nothing, or something that is no list of bookmarks, is stored). */
  list(): Promise<Bookmark[]> {
    return this.serialised(async () => {
      const { records } = await this.readStored();
      this.publish(records);
      return [...records];
    });
  }

  /** As `list`, and on a first visit (nothing stored yet) stores an empty list. */
  load(): Promise<Bookmark[]> {
    return this.serialised(async () => {
      const stored = await this.readStored();
      if (stored.missing) await this.write(stored.records, stored);
      else this.publish(stored.records);
      return [...stored.records];
    });
  }

  /** Adds a record at the end (duplicates allowed); resolves with the stored list once written. */
  append(record: Bookmark): Promise<Bookmark[]> {
    return this.serialised(async () => {
      const stored = await this.readStored();
      const next = [...stored.records, { ...record }];
      await this.write(next, stored);
      return [...next];
    });
  }

  /** Takes records out of the list as stored now; resolves with the stored list once written. */
  remove(selector: BookmarkSelector): Promise<Bookmark[]> {
    const drop = typeof selector === 'number' ? (_: Bookmark, i: number) => i === selector : selector;
    return this.serialised(async () => {
      const stored = await this.readStored();
      const next = stored.records.filter((record, i) => !drop(record, i));
      if (next.length !== stored.records.length) await this.write(next, stored);
      return [...next];
    });
  }

  private serialised<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async readStored(): Promise<StoredBookmarks> {
    const stored = await this.store.get<unknown>(STORAGE_KEYS.bookmarks);
    if (stored === null) return { records: [], missing: true };
    if (Array.isArray(stored)) return { records: stored as Bookmark[], missing: false };
    // A list that went through a store that keeps lists as records keyed "0", "1", ...
    if (isPlainRecord(stored) && Object.values(stored).every(isPlainRecord)) {
      return { records: Object.values(stored) as Bookmark[], missing: false };
    }
    console.warn('The stored bookmarks are not a list; they are read as none.');
    return { records: [], missing: false, unreadable: stored };
  }

  private async write(records: Bookmark[], replacing: StoredBookmarks): Promise<void> {
    if (replacing.unreadable !== undefined) {
      const backup = `${UNREADABLE_BOOKMARKS_PREFIX}${Date.now()}`;
      await this.store.set(backup, replacing.unreadable);
      console.warn(`The stored bookmarks that could not be read are kept under "${backup}".`);
    }
    await this.store.set(STORAGE_KEYS.bookmarks, records);
    this.publish(records);
  }

  private publish(records: readonly Bookmark[]): void {
    this.read = true;
    this.latest.next(records);
  }
}
