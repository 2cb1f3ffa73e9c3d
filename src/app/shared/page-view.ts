import { inject } from '@angular/core';
import { Router } from '@angular/router';

import { Analytics } from '../platform/analytics';

/** Reports one page view with the screen's own path; call while the screen is created. */
export function reportPageView(): void {
  inject(Analytics).pageView(inject(Router).url);
}
