import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';

import { GuideDataService } from '../../../services/guide-data.service';
import { imageSource } from '../../../shared/image-source';
import { CloseOverlay, presentLoadingOverlay, underLoadingOverlay } from '../../../shared/loading-overlay';
import { cannotBeLoaded } from '../../../shared/page-not-loaded/page-not-loaded';
import { reportPageView } from '../../../shared/page-view';
import { EVENTS_IMAGE_FOLDER, EventItem, EventView, eventView } from '../event-item';

export const EVENTS_LOADING_MESSAGE = 'Loading Events....';
export const EVENT_DETAIL_PATH = '/events/detail';

/** One list item: the delivered record, its texts and its resolved picture. */
export interface EventRow {
  event: EventItem;
  view: EventView;
  picture?: string;
}

/** The society's events, live, in their set order. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrls: ['./list.page.scss'],
  standalone: false,
})
export class ListPage implements OnInit {
  private readonly guideData = inject(GuideDataService);
  private readonly router = inject(Router);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  readonly title = 'Events';
  events: EventRow[] = [];
  /** Nothing to show because the database has not answered, or the query failed. */
  notLoaded = false;

  constructor() {
    reportPageView();
  }

  ngOnInit(): void {
    this.guideData
      .getEvents()
      .results()
      .pipe(underLoadingOverlay(this.presentLoading(), this.destroyRef))
      .subscribe({
        next: (result) => {
          this.events = result.values.map((event: EventItem) => ({
            event,
            view: eventView(event),
            picture: this.returnImageUrl(event.image),
          }));
          this.notLoaded = cannotBeLoaded(result);
          this.changes.markForCheck();
        },
        error: (err) => {
          console.error('The events could not be loaded', err);
          this.notLoaded = this.events.length === 0;
          this.changes.markForCheck();
        },
      });
  }

  presentLoading(): CloseOverlay {
    return presentLoadingOverlay(this.loadingCtrl, EVENTS_LOADING_MESSAGE);
  }

  returnImageUrl(image: unknown): string | undefined {
    return imageSource(image, EVENTS_IMAGE_FOLDER);
  }

  /** Hands the delivered record itself to the detail screen. */
  goToEventDetails(event: EventItem): void {
    this.guideData.curData.event = event;
    void this.router.navigateByUrl(EVENT_DETAIL_PATH);
  }
}
