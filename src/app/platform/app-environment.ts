import { InjectionToken } from '@angular/core';

import { environment } from '../../environments/environment';
import { Environment } from '../../environments/environment.model';

/** The compiled-in settings, behind a token so tests can hand in their own. */
export const APP_ENVIRONMENT = new InjectionToken<Environment>('APP_ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});
