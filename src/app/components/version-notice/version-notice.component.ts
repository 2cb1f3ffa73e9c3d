import { Component, DOCUMENT, Input, inject } from '@angular/core';
import { popoverController } from '@ionic/core/components';

import { NEW_WINDOW_FEATURES, allowedScheme } from '../../platform/external-links';

export const DEFAULT_CURRENT_VERSION = '7.0.6';
export const DEFAULT_NEW_VERSION = '0.0.0';
export const VERSION_NOTICE_TITLE = 'New Version Available';

/** The store link comes from the database, so only https addresses are opened. */
export function storeLinkAllowed(link: unknown): link is string {
  return allowedScheme(link, ['https:']);
}

/** The popover that offers the newer published version. */
@Component({
  selector: 'app-version-notice',
  templateUrl: './version-notice.component.html',
  styleUrls: ['./version-notice.component.scss'],
  standalone: false,
})
export class VersionNoticeComponent {
  private readonly document = inject(DOCUMENT);
  readonly title = VERSION_NOTICE_TITLE;

  @Input() currentVersion = DEFAULT_CURRENT_VERSION;
  @Input() newVersion = DEFAULT_NEW_VERSION;
  /** Carried along; shown nowhere. */
  @Input() platform?: string;
  @Input() onelink?: string;

  get canUpdate(): boolean {
    return storeLinkAllowed(this.onelink);
  }

  /** Opens the store in the system browser, outside the app; the popover stays open. */
  update(): void {
    if (!storeLinkAllowed(this.onelink)) {
      console.warn('version notice: no https store link to open', this.onelink);
      return;
    }
    this.document.defaultView?.open(this.onelink, '_system', NEW_WINDOW_FEATURES);
  }

  /** Closes the topmost popover. */
  notNow(): void {
    // The kit's own controller: this piece does not bring the popover component along with the home screen.
    void popoverController.dismiss().catch((err) => console.error('version notice: dismiss failed', err));
  }
}
