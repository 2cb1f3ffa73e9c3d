import { Component, inject } from '@angular/core';

import { APP_ENVIRONMENT } from '../../platform/app-environment';
import { mailtoLink } from '../../shared/info-page';
import { reportPageView } from '../../shared/page-view';

/** The society's mailbox for feedback on the app. */
@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrls: ['./contact.page.scss'],
  standalone: false,
})
export class ContactPage {
  readonly title = 'Contact';

  readonly contactEmail = inject(APP_ENVIRONMENT).contactEmail;
  readonly contactMailto = mailtoLink(this.contactEmail);

  constructor() {
    reportPageView();
  }
}
