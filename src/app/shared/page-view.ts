import { inject } from '@angular/core';
import { Router } from '@angular/router';

import { Analytics } from '../platform/analytics';

/**
 * The screen's page view, to report at a later moment (once its view is built); take it while the screen is
 * created. The path is read when the view is reported.
 */
export function pageViewReporter(): () => void {
  const analytics = inject(Analytics);
  const router = inject(Router);
  return () => analytics.pageView(router.url);
}

/** Reports one page view with the screen's own path; call while the screen is created. */
export function reportPageView(): void {
  pageViewReporter()();
}
