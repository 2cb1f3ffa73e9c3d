import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';

import { APP_PATHS } from '../../../app-paths';
import { GuideDataService } from '../../../services/guide-data.service';
import { imageSource } from '../../../shared/image-source';
import { CloseOverlay, presentLoadingOverlay } from '../../../shared/loading-overlay';
import { LiveList } from '../../../shared/live-list';
import { reportPageView } from '../../../shared/page-view';
import { EVENTS_IMAGE_FOLDER, EventItem, EventView, eventView } from '../event-item';

export const EVENTS_LOADING_MESSAGE = 'Loading Events....';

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

  readonly title = 'Events';
  private readonly list = new LiveList<EventItem, EventRow>(
    (events) =>
      events.map((event) => ({ event, view: eventView(event), picture: this.returnImageUrl(event.image) })),
    'The events could not be loaded',
  );
  readonly events = this.list.rows;
  readonly notLoaded = this.list.notLoaded;

  constructor() {
    reportPageView();
  }

  ngOnInit(): void {
    this.list.followUnderOverlay(
      this.guideData.getEvents().results(),
      this.presentLoading(),
      this.destroyRef,
    );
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
    void this.router.navigateByUrl(APP_PATHS.eventDetail);
  }
}
