import { Injectable, inject } from '@angular/core';

import { GuideDataService } from './guide-data.service';

/** The current user and the per-run lists of guides already handled. */
@Injectable({ providedIn: 'root' })
export class UserDataService {
  private readonly guideData = inject(GuideDataService);
}
