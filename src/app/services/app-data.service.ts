import { HttpClient } from '@angular/common/http';
import { Injectable, Signal, inject, signal } from '@angular/core';

import { APP_ENVIRONMENT } from '../platform/app-environment';
import { DeviceInfo } from '../platform/device-info';
import { KeyValueStore } from '../platform/key-value-store';
import { completeStoredAppData, fillMissing, firstStartAppData } from './app-data-record';
import { BACKEND_PATHS, postToBackend } from './backend';
import { AppData, PlatformName } from './guide-data.models';
import { MobileEventInfo, buildMobileEvent } from './mobile-event';
import { isPlainRecord } from './records';
import { STORAGE_KEYS } from './storage-keys';
import { UserDataService } from './user-data.service';

export const EVENT_LOG_ERROR_LINE = 'err: event log';

/**
 * The local app record (a read-only signal; the plain field reads it, and only the methods below change it),
 * the platform name and usage events.
 */
@Injectable({ providedIn: 'root' })
export class AppDataService {
  private readonly http = inject(HttpClient);
  private readonly device = inject(DeviceInfo);
  private readonly userData = inject(UserDataService);
  private readonly store = inject(KeyValueStore);
  private readonly env = inject(APP_ENVIRONMENT);

  /** Asked once; undefined in a desktop browser. */
  private readonly deviceId: Promise<string | undefined> = this.device.deviceId().catch(() => undefined);

  private readonly record = signal<Readonly<AppData> | undefined>(undefined);
  /** The current app record; undefined until the stored one has been read. */
  readonly appRecord: Signal<Readonly<AppData> | undefined> = this.record.asReadonly();

  get appData(): Readonly<AppData> | undefined {
    return this.record();
  }

  /** Settles (never rejects) once the stored app record has been read and completed. */
  readonly ready: Promise<void> = this.loadStoredRecord();

  /** Reads the stored record, completes its missing `lastMessage` and writes it back; resolves to it as read. */
  async getAppData(): Promise<AppData> {
    const stored = await this.store.get<unknown>(STORAGE_KEYS.appData);
    if (!isPlainRecord(stored)) throw new Error('No app record stored');
    const record = fillMissing(stored, { lastMessage: stored['reg'] }) as unknown as AppData;
    this.record.set(record);
    this.setAppData(record);
    return stored as unknown as AppData;
  }

  /** Not awaited; a failed write is not reported. */
  setAppData(appDataObj: AppData): void {
    void this.writeRecord(appDataObj);
  }

  /** The first-start record; it becomes `appData` but is not written here. */
  async initAppData(): Promise<AppData> {
    const record = firstStartAppData(Date.now(), this.getPlatform(), await this.deviceId);
    this.record.set(record);
    return record;
  }

  /**
   * A visit of the messages list: `lastMessage` becomes the current time, in memory only; the record reaches
   * storage with its next whole write. Before the stored record has been read there is nothing to stamp.
   */
  stampLastMessage(): void {
    const lastMessage = String(Date.now());
    this.record.update((record) => record && { ...record, lastMessage });
  }

  /** Posts a usage event at once; best effort, nothing is reported or retried. */
  logMobileEvent(info: MobileEventInfo): void {
    // User and platform as they are now, not when the device id arrives.
    const user = this.userData.APPUSER;
    const platform = this.getPlatform();
    this.deviceId
      .then((deviceId) => {
        const body = buildMobileEvent(info, { deviceId, platform, user });
        postToBackend(this.http, this.env.backendUrl, BACKEND_PATHS.mobileEvent, body).subscribe({
          error: () => undefined,
        });
      })
      .catch(() => console.error(EVENT_LOG_ERROR_LINE));
  }

  /**
   * Adds the push player id unless the record already holds one, then writes the record. Waits for the
   * stored record first, so an early id is merged into it rather than replacing it.
   */
  async setPlayerId(playerId: string): Promise<void> {
    await this.ready;
    let record = this.record();
    if (!record) {
      console.warn('No app record to keep the player id in.');
      return;
    }
    if (!('playerId' in record) && playerId) {
      record = { ...record, playerId };
      this.record.set(record);
    }
    await this.writeRecord(record);
  }

  /** "desktop", "ios" when the platform test says so, then "android" (which wins if both are reported). */
  getPlatform(): PlatformName {
    let platform: PlatformName = 'desktop';
    if (this.device.isPlatform('ios')) platform = 'ios';
    if (this.device.isPlatform('android')) platform = 'android';
    return platform;
  }

  private async loadStoredRecord(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.store.get<unknown>(STORAGE_KEYS.appData);
    } catch {
      // Unreadable: keep whatever is stored rather than writing a fresh record over it.
      console.warn('The app record could not be read.');
      return;
    }
    try {
      let record: AppData;
      if (isPlainRecord(stored)) {
        const needsPlatform = !('platform' in stored);
        record = completeStoredAppData(stored, {
          deviceId: await this.deviceId,
          platformName: needsPlatform ? await this.device.platformName().catch(() => undefined) : undefined,
        });
        this.record.set(record);
      } else {
        record = await this.initAppData();
      }
      this.setAppData(record);
    } catch {
      console.warn('The app record could not be prepared.');
    }
  }

  private writeRecord(record: Readonly<AppData>): Promise<void> {
    return this.store
      .set(STORAGE_KEYS.appData, record)
      .catch(() => console.warn('The app record could not be stored.'));
  }
}
