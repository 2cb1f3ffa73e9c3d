import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { GuideDataService } from '../../services/guide-data.service';
import { LiveList } from '../../shared/live-list';
import { PushNote, ShownPushNote, newestFirst } from './push-notes';

/** The push notes the society has sent, newest first; the same list for every user and device. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage implements OnInit {
  private readonly guideData = inject(GuideDataService);
  private readonly destroyRef = inject(DestroyRef);

  readonly title = 'Notifications';
  private readonly list = new LiveList<PushNote, ShownPushNote>(newestFirst, 'The push notes could not be loaded');
  readonly notes = this.list.rows;
  readonly notLoaded = this.list.notLoaded;

  ngOnInit(): void {
    // A failed query leaves the list as it was.
    this.list.follow(this.guideData.getNotfiications().results().pipe(takeUntilDestroyed(this.destroyRef)));
  }
}
