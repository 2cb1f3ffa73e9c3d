import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { DocumentDatabase } from '../platform/document-database';
import { isActiveAt } from './advert-dates';
import { COLLECTIONS } from './collections';

/** A document of the `adverts` collection with its id; fields the app does not read travel along. */
export interface Advert {
  /** The document id, unless the document stores a field `id` of its own. */
  id: string;
  category?: string;
  startDate?: unknown;
  endDate?: unknown;
  advertSrc?: string;
  title?: string;
  description?: string;
  url?: string;
  urlName?: string;
  [field: string]: unknown;
}

/** The guide adverts of the hosted database; the app only reads them. */
@Injectable({ providedIn: 'root' })
export class AdvertManagerService {
  private readonly db = inject(DocumentDatabase);

  /** Live list of the adverts whose `category` equals the argument in lower case, in the database's order. */
  getAd(category: string): Observable<Advert[]> {
    const value = String(category ?? '').toLowerCase();
    return this.db
      .query<Record<string, unknown>>(COLLECTIONS.adverts, { where: { field: 'category', value } })
      .withIds()
      .pipe(map((docs) => docs.map(({ id, data }) => ({ id, ...data }) as Advert)));
  }

  /** Whether now lies in the window from `start` to `end`, both included. */
  isActive(start: unknown, end: unknown): boolean {
    return isActiveAt(start, end, Date.now());
  }
}
