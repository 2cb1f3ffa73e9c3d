import { Injectable, inject } from '@angular/core';

import { UserDataService } from './user-data.service';

export interface MobileEventInfo {
  objectType: string;
  objectId: string;
  [field: string]: unknown;
}

/** The local app record, the platform name and usage events. */
@Injectable({ providedIn: 'root' })
export class AppDataService {
  private readonly userData = inject(UserDataService);

  logMobileEvent(info: MobileEventInfo): void {
    void info;
  }

  async setPlayerId(playerId: string): Promise<void> {
    void playerId;
  }
}
