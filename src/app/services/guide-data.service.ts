import { HttpClient } from '@angular/common/http';
import { Injectable, Signal, WritableSignal, inject, signal } from '@angular/core';
import { Observable, firstValueFrom, throwError, timeout } from 'rxjs';

import { APP_ENVIRONMENT } from '../platform/app-environment';
import { CollectionQuery, DocumentDatabase } from '../platform/document-database';
import { BACKEND_PATHS, postToBackend } from './backend';
import { COLLECTIONS, VERSION_DOCUMENT } from './collections';
import {
  AppUser,
  Bookmark,
  CurData,
  GuideComment,
  GuideKey,
  GuideMetaData,
  ResourceItem,
  VersionInfo,
} from './guide-data.models';
import { pageIndexPath } from './guide-content/content-paths';
import { ShippedFiles } from './guide-content/shipped-files';
import { GUIDE_ABBREVIATIONS, createGuideMetaData } from './guide-meta-data';
import { advertsQuery, failingQuery, isAtOrAfter } from './query-helpers';
import { definedFields, isDocumentId } from './records';
import { REQUEST_LIMITS } from './request-limits';

/**
 * Shared guide state (metadata table, hand-off record, as read-only signals) and the app's reads of files,
 * database and back end.
 */
@Injectable({ providedIn: 'root' })
export class GuideDataService {
  private readonly http = inject(HttpClient);
  private readonly db = inject(DocumentDatabase);
  private readonly env = inject(APP_ENVIRONMENT);
  private readonly limits = inject(REQUEST_LIMITS);
  private readonly files = inject(ShippedFiles);

  private readonly guideMetaData = createGuideMetaData();

  private readonly handoffRecord = signal<CurData>({ guide: {}, message: {}, event: {} });
  /** The hand-off record; a slot written through `curData` gives a new record here. */
  readonly handoff: Signal<CurData> = this.handoffRecord.asReadonly();
  /** The hand-off record's slots, read and written as plain fields; they stand for `handoff`. */
  readonly curData: CurData = handoffSlots(this.handoffRecord);

  private readonly lastIndexPath = signal(pageIndexPath('endo'));
  /** Page index file of the last `getGuideInfoByName` call for a known abbreviation. */
  readonly pageIndexFile: Signal<string> = this.lastIndexPath.asReadonly();

  get dbURI(): string {
    return this.lastIndexPath();
  }

  /** The table's own row (never a copy), which also becomes the `guide` slot. */
  getMetaData(guide: string): GuideMetaData | undefined {
    const row = Object.hasOwn(this.guideMetaData, guide) ? this.guideMetaData[guide as GuideKey] : undefined;
    this.curData.guide = row ?? {};
    return row;
  }

  /**
   * Puts a page's bookmark record on the guide's own row of the table, where it stays for the run (the
   * comment form reads it as the page last opened in that guide). A key with no row changes nothing.
   */
  setPageBookmark(guide: string, bookmark: Bookmark): void {
    if (!Object.hasOwn(this.guideMetaData, guide)) return;
    const row = this.guideMetaData[guide as GuideKey];
    row.bookmark = bookmark;
    // The row may be the guide slot: readers of the hand-off record learn of the change.
    if (this.handoffRecord().guide === row) this.handoffRecord.update((current) => ({ ...current }));
  }

  getAppVersion(): Observable<VersionInfo> {
    return this.db.document<VersionInfo>(VERSION_DOCUMENT);
  }

  /** Page index file of a guide abbreviation; any other value falls back to the previous file. */
  getGuideInfoByName<T = unknown>(guide: string): Observable<T> {
    if ((GUIDE_ABBREVIATIONS as readonly string[]).includes(guide))
      this.lastIndexPath.set(pageIndexPath(guide));
    return this.files.read<T>(this.dbURI);
  }

  getGuideCoverPageByName<T = unknown>(guide: string): Observable<T> {
    if (!Object.hasOwn(this.guideMetaData, guide)) {
      return throwError(() => new Error(`No guide "${guide}"`));
    }
    return this.files.coverPage<T>(this.guideMetaData[guide as GuideKey].dataFolder);
  }

  /** A file in a guide's data folder; names that would leave the folder are refused. */
  getScreenDetails<T = unknown>(folder: string, screen: string): Observable<T> {
    return this.files.dataFile<T>(folder, screen);
  }

  getMessages(): CollectionQuery<Record<string, unknown>> {
    return this.db.query(COLLECTIONS.messages, { orderBy: 'date' });
  }

  getMessageLinks(messageId: string): CollectionQuery<Record<string, unknown>> {
    if (!isDocumentId(messageId)) return failingQuery(new Error(`No message "${String(messageId)}"`));
    return this.db.query(`${COLLECTIONS.messages}/${messageId}/${COLLECTIONS.messageLinks}`);
  }

  /** The messages dated at or after `qryDate` (milliseconds since the epoch, as text), in their order. */
  filterMessagesSince<T extends { date?: unknown }>(messages: T[], qryDate: string): T[] {
    const since = Number(qryDate);
    return messages.filter((message) => isAtOrAfter(message.date, since));
  }

  getEvents(): CollectionQuery<Record<string, unknown>> {
    return this.db.query(COLLECTIONS.events, { orderBy: 'order' });
  }

  getGuideResources(guide: string): CollectionQuery<ResourceItem> {
    return this.db.query(COLLECTIONS.resources, {
      where: { field: 'guide', value: guide },
      orderBy: 'order',
    });
  }

  getGuideComments(guide: string): CollectionQuery<Record<string, unknown>> {
    return this.db.query(COLLECTIONS.guideComments, {
      where: { field: 'guide', value: guide },
      orderBy: 'date',
    });
  }

  /**
   * Sends at once; resolves when the back end accepted the comment, rejects otherwise, also when no
   * answer has come within the limit (a stalled connection), so the user can send it again.
   */
  postGuideComments(cmt: GuideComment): Promise<void> {
    const post = postToBackend(this.http, this.env.backendUrl, BACKEND_PATHS.comment, cmt);
    return firstValueFrom(post.pipe(timeout(this.limits.postMs))).then(() => undefined);
  }

  getPocketGuides(): CollectionQuery<Record<string, unknown>> {
    return this.db.query(COLLECTIONS.pocketGuides, { orderBy: 'order' });
  }

  /** Writes every set field of the record into the document named by its `id`; fails when there is none. */
  updateUser(usr: AppUser): Promise<void> {
    if (!isDocumentId(usr.id)) return Promise.reject(new Error('The user record has no document id'));
    return this.db.update(`${COLLECTIONS.appUsers}/${usr.id}`, definedFields(usr));
  }

  setUserPlayerId(userId: string, playerId: string): void {
    if (!isDocumentId(userId)) return;
    this.db.update(`${COLLECTIONS.appUsers}/${userId}`, { playerId }).catch((err) => {
      console.warn('The player id was not stored with the user:', errorName(err));
    });
  }

  getAdvert(category: string): CollectionQuery<Record<string, unknown>> {
    return advertsQuery(this.db, category);
  }

  getNotfiications(): CollectionQuery<Record<string, unknown>> {
    return this.db.query(COLLECTIONS.pushNotes, { orderBy: 'senddate' });
  }
}

/** Slots that read the record's signal and write each change as a new record, so readers of it learn of it. */
function handoffSlots(record: WritableSignal<CurData>): CurData {
  const slot = <K extends keyof CurData>(key: K): PropertyDescriptor => ({
    enumerable: true,
    get: () => record()[key],
    set: (value: CurData[K]) => record.update((current) => ({ ...current, [key]: value })),
  });
  return Object.defineProperties({} as CurData, {
    guide: slot('guide'),
    message: slot('message'),
    event: slot('event'),
  });
}

// Diagnostics name the failure only; the records involved hold personal data.
function errorName(err: unknown): string {
  return err instanceof Error ? err.name : 'error';
}
