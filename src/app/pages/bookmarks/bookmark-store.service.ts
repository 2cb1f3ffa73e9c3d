import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, defer } from 'rxjs';

import { KeyValueStore } from '../../platform/key-value-store';
import { STORAGE_KEYS } from '../../services/storage-keys';

/**
 * One stored bookmark: the page's bookmark title (absent when the page has none) and its page id.
 * The guide is not stored; readers derive it from the tag at the start of the title.
 */
export interface BookmarkRecord {
  title?: string;
  link: string;
}

/** Which records `remove` takes out: a position in the stored list, or every record that matches. */
export type BookmarkSelector = number | ((record: BookmarkRecord, index: number) => boolean);

/**
 * Owns the stored bookmark list. Every read-modify-write runs after the previous one has been written,
 * so quick successive changes (two taps, say) never overwrite one another.
 */
@Injectable({ providedIn: 'root' })
export class BookmarkStore {
  private readonly store = inject(KeyValueStore);
  private readonly latest = new ReplaySubject<readonly BookmarkRecord[]>(1);
  private queue: Promise<unknown> = Promise.resolve();
  private read = false;

  /** The stored list, oldest first: the current one on subscription, then after every change. */
  readonly bookmarks$: Observable<readonly BookmarkRecord[]> = defer(() => {
    if (!this.read) this.list().catch((err) => console.error('could not read the bookmarks', err));
    return this.latest.asObservable();
  });

  /** The stored list (empty when nothing, or something other than a list, is stored). */
  list(): Promise<BookmarkRecord[]> {
    return this.serialised(async () => {
      const { records } = await this.readStored();
      this.publish(records);
      return [...records];
    });
  }

  /** As `list`, and on a first visit (nothing stored yet) stores an empty list. */
  load(): Promise<BookmarkRecord[]> {
    return this.serialised(async () => {
      const { records, missing } = await this.readStored();
      if (missing) await this.write(records);
      else this.publish(records);
      return [...records];
    });
  }

  /** Adds a record at the end (duplicates allowed); resolves with the stored list once written. */
  append(record: BookmarkRecord): Promise<BookmarkRecord[]> {
    return this.serialised(async () => {
      const { records } = await this.readStored();
      const next = [...records, { ...record }];
      await this.write(next);
      return [...next];
    });
  }

  /** Takes records out of the list as stored now; resolves with the stored list once written. */
  remove(selector: BookmarkSelector): Promise<BookmarkRecord[]> {
    const drop = typeof selector === 'number' ? (_: BookmarkRecord, i: number) => i === selector : selector;
    return this.serialised(async () => {
      const { records } = await this.readStored();
      const next = records.filter((record, i) => !drop(record, i));
      if (next.length !== records.length) await this.write(next);
      return [...next];
    });
  }

  private serialised<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async readStored(): Promise<{ records: BookmarkRecord[]; missing: boolean }> {
    const stored = await this.store.get<unknown>(STORAGE_KEYS.bookmarks);
    const records = Array.isArray(stored) ? (stored as BookmarkRecord[]) : [];
    if (stored !== null && !Array.isArray(stored)) {
      console.warn('The stored bookmarks are not a list; they are read as none.');
    }
    return { records, missing: stored === null };
  }

  private async write(records: BookmarkRecord[]): Promise<void> {
    await this.store.set(STORAGE_KEYS.bookmarks, records);
    this.publish(records);
  }

  private publish(records: readonly BookmarkRecord[]): void {
    this.read = true;
    this.latest.next(records);
  }
}
