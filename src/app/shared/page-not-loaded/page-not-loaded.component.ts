import { Component } from '@angular/core';

import { PAGE_NOT_LOADED } from './page-not-loaded';

/** The line that stands in for a screen's content that could not be loaded. */
@Component({
  selector: 'app-page-not-loaded',
  template: '<p class="page-not-loaded">{{ text }}</p>',
  styleUrls: ['./page-not-loaded.component.scss'],
  standalone: false,
})
export class PageNotLoadedComponent {
  readonly text = PAGE_NOT_LOADED;
}
