import { Component, inject } from '@angular/core';

import { APP_PATHS } from '../../../app-paths';
import { ExternalLinks } from '../../../platform/external-links';
import { takeHandedOver } from '../../../shared/handed-over';
import { imageSource } from '../../../shared/image-source';
import { reportPageView } from '../../../shared/page-view';
import { EVENTS_IMAGE_FOLDER, EventItem, EventView, eventView } from '../event-item';

/** The event chosen in the list, as it was when chosen. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrls: ['./detail.page.scss'],
  standalone: false,
})
export class DetailPage {
  private readonly links = inject(ExternalLinks);
  private readonly chosen = takeHandedOver<EventItem, EventView>('event', eventView);

  /** Where the back button leads when the screen was opened first. */
  readonly listPath = APP_PATHS.events;
  readonly event = this.chosen.record;
  readonly view = this.chosen.view;
  /** Resolved as the list resolves it, so a file name shows the same picture here. */
  readonly picture = imageSource(this.event.image, EVENTS_IMAGE_FOLDER);

  constructor() {
    reportPageView();
  }

  /** Opens the event's web site by the external-link rule, which refuses anything but a web address. */
  openUrl(url: unknown): void {
    this.links.open(url);
  }
}
