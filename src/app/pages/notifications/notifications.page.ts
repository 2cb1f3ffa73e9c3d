import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { GuideDataService } from '../../services/guide-data.service';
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

  ngOnInit(): void {
    this.guideData
      .getNotfiications()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (notes) => {
          this.notes = newestFirst(notes);
          this.changes.markForCheck();
        },
        // The list stays as it was.
        error: (err) => console.error('The push notes could not be loaded', err),
      });
  }
}
