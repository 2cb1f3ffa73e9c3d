import { inject, untracked } from '@angular/core';

import { CurData } from '../services/guide-data.models';
import { GuideDataService } from '../services/guide-data.service';
import { isPlainRecord } from '../services/records';

/** What a detail screen shows of the record its list handed over. */
export interface HandedOver<T, V> {
  /** The record the slot held; an empty one where it held none. */
  record: T;
  view: V;
}

/**
 * Takes the record a list put in its hand-off slot, with the view drawn from it. Call while the detail screen
 * is created: what it took stays as it was, whatever the list hands over later.
 */
export function takeHandedOver<T extends object, V>(
  slot: keyof Pick<CurData, 'event' | 'message'>,
  toView: (record: T) => V,
): HandedOver<T, V> {
  const chosen = untracked(() => inject(GuideDataService).curData[slot]);
  const record = (isPlainRecord(chosen) ? chosen : {}) as T;
  return { record, view: toView(record) };
}
