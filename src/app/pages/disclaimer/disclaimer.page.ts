import { Component } from '@angular/core';

import { reportPageView } from '../../shared/page-view';

/** Reached by its path only; the disclaimer text itself is on the privacy screen. */
@Component({
  selector: 'app-disclaimer',
  templateUrl: './disclaimer.page.html',
  styleUrls: ['./disclaimer.page.scss'],
  standalone: false,
})
export class DisclaimerPage {
  readonly title = 'Disclaimer';

  constructor() {
    reportPageView();
  }
}
