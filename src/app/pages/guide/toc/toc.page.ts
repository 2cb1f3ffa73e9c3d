import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Observable, Subscription, catchError, map, merge, switchMap, take, toArray } from 'rxjs';

import { Analytics } from '../../../platform/analytics';
import { GuideMetaData } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { detailFileName, pageIndexPath } from '../../../services/guide-content/content-paths';
import { readPageEntries, readScreenDetails } from '../../../services/guide-content/content-reader';
import { PageIndexEntry, ScreenDetails } from '../../../services/guide-content/guide-content.models';
import { findPageEntry } from '../../../services/guide-content/page-index';
import { jumpPath } from '../jump-rule';
import { TocRow, childEntries, recordsFor, sectionRoots, tocRows } from './toc-tree';

/**
 * The pages of one guide as an indented tree, derived from the page index and the jumps of every detail
 * record. The tree is built once per load, when every detail request has answered or failed.
 */
@Component({
  selector: 'app-toc',
  templateUrl: './toc.page.html',
  styleUrls: ['./toc.page.scss'],
  standalone: false,
})
export class TocPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly guideData = inject(GuideDataService);
  private readonly analytics = inject(Analytics);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  readonly title = 'Contents';

  guide = '';
  /** The page index entries, in file order. */
  guideObj: PageIndexEntry[] = [];
  /** The detail records received, in index order. */
  guideObjDetails: ScreenDetails[] = [];
  /** The section roots; unset until the tree is built. */
  topLevels?: PageIndexEntry[];
  rows: TocRow[] = [];

  private loadedGuide?: string;
  private loading?: Subscription;

  ngOnInit(): void {
    this.analytics.pageView(this.router.url);
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const guide = params.get('guide');
      // The parameterless route names no guide: nothing to look up, nothing to load.
      if (guide === null) return;
      const row = this.guideData.getMetaData(guide);
      this.guide = guide;
      if (guide !== this.loadedGuide) {
        this.loadedGuide = guide;
        this.buildDetails(row);
      }
    });
  }

  /** Loads the page index, then every page's detail record, then builds the tree once. */
  buildDetails(row: GuideMetaData | undefined): void {
    this.loading?.unsubscribe();
    this.guideObj = [];
    this.guideObjDetails = [];
    this.topLevels = undefined;
    this.rows = [];
    if (!row) {
      console.warn(`No guide "${this.guide}": the contents stay empty.`);
      return;
    }
    this.loading = this.guideData
      .getGuideInfoByName(row.abbr)
      .pipe(
        take(1),
        switchMap((index) => {
          this.guideObj = readPageEntries(index, row.jsonNode, pageIndexPath(row.abbr));
          return this.detailRecords(row, this.guideObj);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (records) => {
          this.guideObjDetails = records;
          this.setTopLevels();
        },
        error: (err) => console.error(`The page index of guide "${this.guide}" could not be loaded`, err),
      });
  }

  setTopLevels(): void {
    this.topLevels = sectionRoots(this.guideObj);
    this.rows = tocRows(this.guideObj, this.guideObjDetails);
    this.changes.markForCheck();
  }

  getChildren(page: string): PageIndexEntry[] {
    return childEntries(page, this.guideObj, this.guideObjDetails);
  }

  getPageObj(page: string): PageIndexEntry | undefined {
    return findPageEntry(this.guideObj, page);
  }

  getPageDetails(page: string): ScreenDetails[] {
    return recordsFor(page, this.guideObjDetails);
  }

  doJump(page: string): void {
    void this.router.navigateByUrl(jumpPath(this.guide, page));
  }

  /**
   * One request per page of the index, all at once; failures left out. The records come in index order,
   * whatever order they arrive in, so where several claim one page the same one serves it every time.
   */
  private detailRecords(row: GuideMetaData, entries: readonly PageIndexEntry[]): Observable<ScreenDetails[]> {
    const files = new Set<string>();
    for (const entry of entries) {
      if (entry.page !== '') files.add(detailFileName(entry.page, row.dataSuffix));
    }
    return merge(
      ...[...files].map((file, position) =>
        this.guideData.getScreenDetails(row.dataFolder, file).pipe(
          take(1),
          map((reply) => ({ position, record: readScreenDetails(reply, `${row.dataFolder}/${file}`) })),
          catchError(() => EMPTY),
        ),
      ),
    ).pipe(
      toArray(),
      map((replies) =>
        replies.sort((a, b) => a.position - b.position).flatMap(({ record }) => (record ? [record] : [])),
      ),
    );
  }
}
