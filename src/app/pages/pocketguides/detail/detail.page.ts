import { Component, computed, inject, input, linkedSignal, untracked } from '@angular/core';
import { notifications, shareSocial } from 'ionicons/icons';

import { APP_PATHS } from '../../../app-paths';
import { ExternalLinks } from '../../../platform/external-links';
import { ShareSheet } from '../../../platform/share-sheet';
import { GuideDataService } from '../../../services/guide-data.service';
import { SHARE_SUBJECT, pocketGuideDetail, shareMessage } from '../pocket-guide';

/**
 * One pocket guide, handed over by the list: its English release to view and share, and the other language
 * releases to choose from.
 */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrls: ['./detail.page.scss'],
  standalone: false,
})
export class DetailPage {
  private readonly guideData = inject(GuideDataService);
  private readonly links = inject(ExternalLinks);
  private readonly shareSheet = inject(ShareSheet);

  readonly title = 'DETAILS';
  readonly listPath = APP_PATHS.pocketGuides;
  readonly notificationsPath = APP_PATHS.notifications;
  protected readonly icons = { notifications, shareSocial };

  /**
   * The route's parameter. The record travels in the hand-off slot, never in the route: a new value (the
   * router may keep this screen for it) takes the slot again, while coming back to the same one keeps the
   * screen as left.
   */
  readonly id = input<string>();

  /** What the screen shows of the record it took; later hand-offs to the slot leave it as it is. */
  readonly detail = computed(() => {
    this.id();
    return untracked(() => pocketGuideDetail(this.guideData.curData.guide));
  });
  /** The address chosen in the language select; empty until a choice is made. */
  readonly gdaddnlang = linkedSignal({ source: this.id, computation: () => '' });

  /** Head block "VIEW": the default release. */
  openUrl2(): void {
    const url = this.detail().defaultUrl;
    if (url) this.links.open(url);
  }

  /** "SHARE": the default release's link inside the message, no separate link. */
  sharePDF(): void {
    const url = this.detail().defaultUrl;
    if (!url) return;
    this.shareSheet
      .share({ subject: SHARE_SUBJECT, message: shareMessage(url) })
      .catch((err) => console.warn('The share sheet did not open', err));
  }

  /** The language select: the chosen release's address feeds the second "VIEW". */
  onChange(value: unknown): void {
    this.gdaddnlang.set(typeof value === 'string' ? value : '');
  }

  /** Second "VIEW": the release chosen in the select. */
  openUrl(): void {
    const url = this.gdaddnlang();
    if (url) this.links.open(url);
  }
}
