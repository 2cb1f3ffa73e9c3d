import { Component } from '@angular/core';

import { reportPageView } from '../../shared/page-view';

/** The app's disclaimer, which every disclaimer entry of the app opens. */
@Component({
  selector: 'app-privacy',
  templateUrl: './privacy.page.html',
  styleUrls: ['./privacy.page.scss'],
  standalone: false,
})
export class PrivacyPage {
  readonly title = 'Privacy Policy';

  constructor() {
    reportPageView();
  }
}
