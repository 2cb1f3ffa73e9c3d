import { Injectable, inject } from '@angular/core';
import { Observable, catchError, concat, map, merge, of, switchMap, take, tap, toArray } from 'rxjs';

import { GuideMetaData } from '../guide-data.models';
import { detailFileName, pageIndexPath } from './content-paths';
import { readCoverPage, readPageEntries, readScreenDetails } from './content-reader';
import { CoverPageRead, PageIndexEntry, ScreenDetails } from './guide-content.models';
import { hasDetailFile } from './page-index';
import { ShippedFiles } from './shipped-files';
import { ViewerPage, lookUpPage } from './viewer-page';

/** What of a guide's metadata row names its files. */
export type GuideFileNames = Pick<GuideMetaData, 'abbr' | 'jsonNode' | 'dataFolder' | 'dataSuffix'>;

/**
 * The guide files that ship with the app, read and checked: a guide's cover page, its page index and its
 * pages' detail records. Each load gives one value and never fails: what cannot be had is logged and comes
 * as none. The files do not change while the app runs, so a page index read once serves the whole run.
 */
@Injectable({ providedIn: 'root' })
export class GuideContentService {
  private readonly files = inject(ShippedFiles);

  /** The entries of each page index read, by file and node; one that could not be had is not kept. */
  private readonly indexes = new Map<string, readonly PageIndexEntry[]>();

  /** The entries of the guide's page index, in file order; undefined when the file could not be had. */
  pageEntries(guide: string, row: GuideFileNames): Observable<readonly PageIndexEntry[] | undefined> {
    const path = pageIndexPath(row.abbr);
    const key = `${path}#${row.jsonNode}`;
    const held = this.indexes.get(key);
    if (held) return of(held);
    return this.files.pageIndex(row.abbr).pipe(
      take(1),
      map((index): readonly PageIndexEntry[] => readPageEntries(index, row.jsonNode, path)),
      tap((entries) => this.indexes.set(key, entries)),
      catchError((err) => {
        console.error(`The page index of guide "${guide}" could not be loaded`, err);
        return of(undefined);
      }),
    );
  }

  /**
   * One page of a guide as the viewer shows it, asked for in its order: the page index (held for the run,
   * else read), the page's entry and crumbs, then its detail record. The first answer comes once the entry
   * is known (at once from a held index); a page whose record is read answers again, whole, when it has
   * come or failed. `record: 'held'` reads no record, for a caller that has it already. `missing` says why
   * a page is not whole, and the console says it too.
   */
  viewerPage(
    guide: string,
    row: GuideFileNames | undefined,
    page: string,
    record: 'read' | 'held' = 'read',
  ): Observable<ViewerPage> {
    if (!row) {
      console.warn(`No guide "${guide}": the viewer stays empty.`);
      return of({ page, crumbs: [], missing: 'guide' });
    }
    return this.pageEntries(guide, row).pipe(
      map((entries) => lookUpPage(entries, page)),
      switchMap((found) => {
        if (found.missing === 'entry')
          console.warn(`Page "${page}" is not in the index of guide "${guide}".`);
        if (found.crumbsProblem) console.warn(`No breadcrumbs: ${found.crumbsProblem}.`);
        if (!found.entry) return of(found);
        if (!hasDetailFile(page)) return of({ ...found, details: [] as [] });
        if (record === 'held') return of(found);
        return concat(
          of(found),
          this.screenDetails(row, page).pipe(
            map((details): ViewerPage =>
              details ? { ...found, details } : { ...found, missing: 'details' },
            ),
          ),
        );
      }),
    );
  }

  /** The guide's cover page; undefined when the file is missing or cannot serve as a cover. */
  coverPage(guide: string, row: Pick<GuideMetaData, 'dataFolder'>): Observable<CoverPageRead | undefined> {
    return this.files.coverPage(row.dataFolder).pipe(
      take(1),
      map((reply) => {
        const cover = readCoverPage(reply);
        if (!cover) console.error(`The cover page of guide "${guide}" is not usable`);
        return cover;
      }),
      catchError((err) => {
        console.error(`The cover page of guide "${guide}" could not be loaded`, err);
        return of(undefined);
      }),
    );
  }

  /**
   * The detail record of a page that has a detail file (`hasDetailFile`); undefined when the file is
   * missing, fails to parse or is no record.
   */
  screenDetails(row: GuideFileNames, page: string): Observable<ScreenDetails | undefined> {
    const folder = row.dataFolder;
    const file = detailFileName(page, row.dataSuffix);
    return this.files.dataFile(folder, file).pipe(
      take(1),
      map((reply) => {
        const details = readScreenDetails(reply, `${folder}/${file}`);
        if (!details) console.error(`The screen details ${folder}/${file} are not a record`);
        return details;
      }),
      catchError((err) => {
        console.error(`The screen details ${folder}/${file} could not be loaded`, err);
        return of(undefined);
      }),
    );
  }

  /**
   * The records of every page of the index that has a detail file: one request per file, all at once,
   * and one value when all have answered. The records come in index order, whatever order they arrive
   * in, so where several claim one page the same one serves it every time; failures are left out.
   */
  allScreenDetails(row: GuideFileNames, entries: readonly PageIndexEntry[]): Observable<ScreenDetails[]> {
    const pages = [...new Set(entries.map((entry) => entry.page).filter(hasDetailFile))];
    return merge(
      ...pages.map((page, position) =>
        this.screenDetails(row, page).pipe(map((record) => ({ position, record }))),
      ),
    ).pipe(
      toArray(),
      map((replies) =>
        replies.sort((a, b) => a.position - b.position).flatMap(({ record }) => (record ? [record] : [])),
      ),
    );
  }
}
