import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { GuideDataService } from '../../services/guide-data.service';
import { cannotBeLoaded } from '../../shared/page-not-loaded/page-not-loaded';
import { ShownPushNote, newestFirst } from './push-notes';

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
  private readonly changes = inject(ChangeDetectorRef);

  readonly title = 'Notifications';
  notes: ShownPushNote[] = [];
  /** Nothing to show because the database has not answered, or the query failed. */
  notLoaded = false;

  ngOnInit(): void {
    this.guideData
      .getNotfiications()
      .results()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (result) => {
          this.notes = newestFirst(result.values);
          this.notLoaded = cannotBeLoaded(result);
          this.changes.markForCheck();
        },
        // The list stays as it was.
        error: (err) => {
          console.error('The push notes could not be loaded', err);
          this.notLoaded = this.notes.length === 0;
          this.changes.markForCheck();
        },
      });
  }
}
