import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, merge, of, take, toArray } from 'rxjs';

import { GuideMetaData } from '../guide-data.models';
import { GuideDataService } from '../guide-data.service';
import { detailFileName, pageIndexPath } from './content-paths';
import { readPageEntries, readScreenDetails } from './content-reader';
import { PageIndexEntry, ScreenDetails } from './guide-content.models';
import { hasDetailFile } from './page-index';

/**
 * The guide files that ship with the app, read and checked: a guide's page index and its pages' detail
 * records. Each load gives one value and never fails: what cannot be had is logged and comes as none.
 */
@Injectable({ providedIn: 'root' })
export class GuideContentService {
  private readonly guideData = inject(GuideDataService);

  /** The entries of the guide's page index, in file order; undefined when the file could not be had. */
  pageEntries(guide: string, row: GuideMetaData): Observable<PageIndexEntry[] | undefined> {
    return this.guideData.getGuideInfoByName(row.abbr).pipe(
      take(1),
      map((index): PageIndexEntry[] | undefined =>
        readPageEntries(index, row.jsonNode, pageIndexPath(row.abbr)),
      ),
      catchError((err) => {
        console.error(`The page index of guide "${guide}" could not be loaded`, err);
        return of(undefined);
      }),
    );
  }

  /**
   * The detail record of a page that has a detail file (`hasDetailFile`); undefined when the file is
   * missing, fails to parse or is no record.
   */
  screenDetails(row: GuideMetaData, page: string): Observable<ScreenDetails | undefined> {
    const folder = row.dataFolder;
    const file = detailFileName(page, row.dataSuffix);
    return this.guideData.getScreenDetails(row.dataFolder, file).pipe(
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
  allScreenDetails(row: GuideMetaData, entries: readonly PageIndexEntry[]): Observable<ScreenDetails[]> {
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
