import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { bookmark, trash } from 'ionicons/icons';

import { guideCommands } from '../../app-paths';
import { BookmarkStore } from '../../services/bookmark-store.service';
import { Bookmark } from '../../services/guide-data.models';
import { sameValue } from '../../services/records';
import { reportPageView } from '../../shared/page-view';
import { BookmarkRow, bookmarkGuideKey, bookmarkRow } from './bookmark-guide';

/** Frames to wait at most for a sliding row's option to show: the UI kit lays it out a frame or two later. */
const OPTION_SHOWN_FRAMES = 10;

/** Laid out (no hidden ancestor) and visible. */
const isShown = (element: HTMLElement) =>
  element.getClientRects().length > 0 && getComputedStyle(element).visibility === 'visible';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Focuses the button that a UI kit control keeps in its shadow root (its host takes no focus), once the
 * control is shown: a hidden one cannot take the focus.
 */
async function focusNativeControl(host: ElementRef<HTMLElement> | undefined): Promise<void> {
  const element = host?.nativeElement;
  if (!element) return;
  for (let frame = 0; frame < OPTION_SHOWN_FRAMES && !isShown(element); frame++) await nextFrame();
  element.shadowRoot?.querySelector<HTMLElement>('button')?.focus();
}

/** The stored bookmarks: tap to reopen a page in its guide, swipe (or the Delete key) to delete. */
@Component({
  selector: 'app-bookmarks',
  templateUrl: './bookmarks.page.html',
  styleUrls: ['./bookmarks.page.scss'],
  standalone: false,
})
export class BookmarksPage implements OnInit {
  private readonly store = inject(BookmarkStore);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  readonly title = 'Bookmarks';
  protected readonly icons = { bookmark, trash };

  /**
   * The stored list as last read or written, in stored order; a deleted row leaves it at once. A read that
   * gives the same records keeps the ones held, so each row keeps its element.
   */
  readonly bookmarks = signal<readonly Bookmark[]>([], { equal: sameValue });

  /**
   * What each row shows and opens, with its record: rows are drawn by record, so a deleted row's element
   * (its delete option still sliding shut) goes with it instead of passing to the row after it.
   */
  readonly rows = computed<(BookmarkRow & { record: Bookmark })[]>(() =>
    this.bookmarks().map((record) => ({ record, ...bookmarkRow(record) })),
  );

  /** Each row, and its delete option, in row order. */
  private readonly rowItems = viewChildren('rowItem', { read: ElementRef<HTMLElement> });
  private readonly deleteOptions = viewChildren('deleteOption', { read: ElementRef<HTMLElement> });
  /** What the screen says when no bookmark is left. */
  private readonly emptyNote = viewChild('emptyNote', { read: ElementRef<HTMLElement> });

  constructor() {
    reportPageView();
  }

  ngOnInit(): void {
    // On a first visit this also stores the empty list.
    this.store.load().catch((err) => console.error('The bookmarks could not be read', err));
    // Follows the stored list, so a bookmark added elsewhere meanwhile shows up and positions stay true.
    this.store.bookmarks$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.bookmarks.set(list));
  }

  /** Takes the row out at once, then out of the list as it is stored now. */
  removeBookmark(index: number): void {
    const list = this.bookmarks();
    if (index < 0 || index >= list.length) return;
    const shown = list[index];
    this.bookmarks.set(list.filter((_, i) => i !== index));
    this.focusAfterDelete(index, list.length - 1);
    // Only that record goes, and only if it still stands there: a record added meanwhile is kept.
    // Every read makes new copies, so the record is matched by value.
    this.store
      .remove((record, i) => i === index && sameValue(record, shown))
      .catch((err) => {
        console.error('The bookmark could not be deleted', err);
        this.store.list().catch(() => undefined);
      });
  }

  /**
   * The Delete key on a row does what a swipe does: it shows the row's delete option, which still has to be
   * pressed, and puts the focus on it.
   */
  async revealDelete(event: Event, sliding: IonItemSliding, index: number): Promise<void> {
    event.preventDefault();
    await sliding.open('end');
    await focusNativeControl(this.deleteOptions()[index]);
  }

  /** Escape puts the option away again and the focus back on its row. */
  async hideDelete(sliding: IonItemSliding, index: number): Promise<void> {
    await sliding.close();
    await focusNativeControl(this.rowItems()[index]);
  }

  /**
   * The deleted row's place goes to the row after it, or to the one above where it was the last; with no
   * row left, to the note that the list is empty. The focus would otherwise drop to the page.
   */
  private focusAfterDelete(index: number, left: number): void {
    afterNextRender(
      () => {
        if (left === 0) this.emptyNote()?.nativeElement.focus();
        else void focusNativeControl(this.rowItems()[Math.min(index, left - 1)]);
      },
      { injector: this.injector },
    );
  }

  doJump(page: string, title: string): void {
    const guide = bookmarkGuideKey(title);
    if (!guide || !page) {
      console.warn(`The bookmark "${title}" (page "${page}") names no guide; nothing opens.`);
      return;
    }
    void this.router.navigate(guideCommands(guide, 'algorithm', page));
  }
}
