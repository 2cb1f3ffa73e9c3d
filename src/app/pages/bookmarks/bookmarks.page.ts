import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { bookmark, trash } from 'ionicons/icons';

import { Analytics } from '../../platform/analytics';
import { BookmarkStore } from '../../services/bookmark-store.service';
import { Bookmark } from '../../services/guide-data.models';
import { sameValue } from '../../services/records';
import { BookmarkRow, bookmarkGuideKey, bookmarkRow } from './bookmark-guide';

/** The stored bookmarks: tap to reopen a page in its guide, swipe to delete. */
@Component({
  selector: 'app-bookmarks',
  templateUrl: './bookmarks.page.html',
  styleUrls: ['./bookmarks.page.scss'],
  standalone: false,
})
export class BookmarksPage implements OnInit {
  private readonly store = inject(BookmarkStore);
  private readonly router = inject(Router);
  private readonly analytics = inject(Analytics);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  readonly title = 'Bookmarks';
  protected readonly icons = { bookmark, trash };

  /** The stored list as last read or written, in stored order. */
  bookmarks: readonly Bookmark[] = [];

  /** What each row shows and opens. */
  get rows(): BookmarkRow[] {
    return this.bookmarks.map(bookmarkRow);
  }

  ngOnInit(): void {
    this.analytics.pageView(this.router.url);
    // On a first visit this also stores the empty list.
    this.store.load().catch((err) => console.error('The bookmarks could not be read', err));
    // Follows the stored list, so a bookmark added elsewhere meanwhile shows up and positions stay true.
    this.store.bookmarks$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => this.show(list));
  }

  /** Takes the row out at once, then out of the list as it is stored now. */
  removeBookmark(index: number): void {
    if (index < 0 || index >= this.bookmarks.length) return;
    const shown = this.bookmarks[index];
    this.show(this.bookmarks.filter((_, i) => i !== index));
    // Only that record goes, and only if it still stands there: a record added meanwhile is kept.
    // Every read makes new copies, so the record is matched by value.
    this.store
      .remove((record, i) => i === index && sameValue(record, shown))
      .catch((err) => {
        console.error('The bookmark could not be deleted', err);
        this.store.list().catch(() => undefined);
      });
  }

  doJump(page: string, title: string): void {
    const guide = bookmarkGuideKey(title);
    if (!guide || !page) {
      console.warn(`The bookmark "${title}" (page "${page}") names no guide; nothing opens.`);
      return;
    }
    void this.router.navigate(['/guide', guide, 'algorithm', page]);
  }

  private show(list: readonly Bookmark[]): void {
    this.bookmarks = list;
    this.changes.markForCheck();
  }
}
