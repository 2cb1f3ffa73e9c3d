import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { arrowForward } from 'ionicons/icons';

import { GuideDataService } from '../../../services/guide-data.service';
import { cannotBeLoaded } from '../../../shared/page-not-loaded/page-not-loaded';
import { reportPageView } from '../../../shared/page-view';
import { textOf } from '../../../shared/stored-text';
import { PocketGuide, thumbSource } from '../pocket-guide';

export const DETAIL_PATH = '/pocketguides/detail';

/** One list item as drawn. */
interface PocketGuideItem {
  guide: PocketGuide;
  title: string;
  thumb: string;
}

/** The society's pocket guides, live from the hosted database; a tap opens one in the detail screen. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrls: ['./list.page.scss'],
  standalone: false,
})
export class ListPage implements OnInit {
  private readonly guideData = inject(GuideDataService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  readonly title = 'Pocket Guidelines';
  protected readonly icons = { arrowForward };

  /** The records of the last delivery, in their order. */
  guides: PocketGuide[] = [];
  items: PocketGuideItem[] = [];
  /** Nothing to show because the database has not answered, or the query failed. */
  notLoaded = false;

  constructor() {
    reportPageView();
  }

  ngOnInit(): void {
    // Ends with the screen: a stream per visit that outlived it would grow without bound.
    this.guideData
      .getPocketGuides()
      .results()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (result) => {
          this.notLoaded = cannotBeLoaded(result);
          this.show(result.values);
        },
        error: (err) => {
          console.error('The pocket guides could not be loaded', err);
          this.notLoaded = this.guides.length === 0;
          this.changes.markForCheck();
        },
      });
  }

  /** Hands the record itself to the detail screen, then opens it. */
  goToGuideDetails(guide: PocketGuide): void {
    this.guideData.curData.guide = guide;
    void this.router.navigateByUrl(DETAIL_PATH);
  }

  /** The thumbnail source of a stored `thumb` value; the empty text for no picture. */
  returnImageUrl(imageName: unknown): string {
    return thumbSource(imageName);
  }

  private show(guides: PocketGuide[]): void {
    this.guides = guides;
    this.items = guides.map((guide) => ({
      guide,
      title: textOf(guide.title),
      thumb: this.returnImageUrl(guide.thumb),
    }));
    this.changes.markForCheck();
  }
}
