import { Component, inject } from '@angular/core';

import { APP_ENVIRONMENT } from '../../platform/app-environment';
import { mailtoLink } from '../../shared/info-page';
import { reportPageView } from '../../shared/page-view';

/** The terms of use of the society's guideline apps. */
@Component({
  selector: 'app-terms',
  templateUrl: './terms.page.html',
  styleUrls: ['./terms.page.scss'],
  standalone: false,
})
export class TermsPage {
  readonly title = 'Terms and Conditions';

  private readonly env = inject(APP_ENVIRONMENT);
  readonly officeEmail = this.env.officeEmail;
  readonly officeMailto = mailtoLink(this.env.officeEmail);
  /** Named in the text, never linked. */
  readonly guidelineSite = this.env.guidelineSiteUrl;

  constructor() {
    reportPageView();
  }
}
