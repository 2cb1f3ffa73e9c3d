import { Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Observable, switchMap, tap } from 'rxjs';

import { GuideMetaData } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { GuideContentService } from '../../../services/guide-content/guide-content.service';
import { PageIndexEntry, ScreenDetails } from '../../../services/guide-content/guide-content.models';
import { findPageEntry } from '../../../services/guide-content/page-index';
import { reportPageView } from '../../../shared/page-view';
import { jumpPath } from '../jump-rule';
import { TocRow, childEntries, recordsFor, sectionRoots, tocRows } from './toc-tree';

/**
 * The pages of one guide as an indented tree, derived from the page index and the jumps of every detail
 * record. The tree is built once per load, when every detail request has answered, failed or run out of time.
 */
@Component({
  selector: 'app-toc',
  templateUrl: './toc.page.html',
  styleUrls: ['./toc.page.scss'],
  standalone: false,
})
export class TocPage {
  private readonly router = inject(Router);
  private readonly guideData = inject(GuideDataService);
  private readonly content = inject(GuideContentService);

  readonly title = 'Contents';

  /** The route's guide key; none on the parameterless route. */
  readonly guide = input<string>();
  /** The page index entries, in file order. */
  readonly guideObj = signal<readonly PageIndexEntry[]>([]);
  /** The detail records received, in index order. */
  readonly guideObjDetails = signal<ScreenDetails[]>([]);
  /** The tree as shown; empty until every detail request has answered, failed or run out of time. */
  readonly rows = signal<TocRow[]>([]);

  /** The section roots; unset until the tree is built. */
  readonly topLevels = computed(() => (this.rows().length ? sectionRoots(this.guideObj()) : undefined));

  constructor() {
    reportPageView();
    // The row is looked up for each guide key; a new key drops the loading of the last one.
    effect((onCleanup) => {
      const guide = this.guide();
      // The parameterless route names no guide: nothing to look up, nothing to load.
      if (guide === undefined) return;
      const loading = untracked(() =>
        this.buildDetails(guide, this.guideData.getMetaData(guide)).subscribe(),
      );
      onCleanup(() => loading.unsubscribe());
    });
  }

  /** Loads the page index, then every page's detail record, then builds the tree once. */
  buildDetails(guide: string, row: GuideMetaData | undefined): Observable<unknown> {
    this.guideObj.set([]);
    this.guideObjDetails.set([]);
    this.rows.set([]);
    if (!row) {
      console.warn(`No guide "${guide}": the contents stay empty.`);
      return EMPTY;
    }
    return this.content.pageEntries(guide, row).pipe(
      switchMap((entries) => {
        this.guideObj.set(entries ?? []);
        return entries ? this.content.allScreenDetails(row, entries) : EMPTY;
      }),
      tap((records) => {
        this.guideObjDetails.set(records);
        this.setTopLevels();
      }),
    );
  }

  setTopLevels(): void {
    this.rows.set(tocRows(this.guideObj(), this.guideObjDetails()));
  }

  getChildren(page: string): PageIndexEntry[] {
    return childEntries(page, this.guideObj(), this.guideObjDetails());
  }

  getPageObj(page: string): PageIndexEntry | undefined {
    return findPageEntry(this.guideObj(), page);
  }

  getPageDetails(page: string): ScreenDetails[] {
    return recordsFor(page, this.guideObjDetails());
  }

  doJump(page: string): void {
    void this.router.navigateByUrl(jumpPath(this.guide() ?? '', page));
  }
}
