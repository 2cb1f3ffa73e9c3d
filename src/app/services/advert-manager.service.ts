import { Injectable, inject } from '@angular/core';
import { Observable, filter, map } from 'rxjs';

import { DocumentDatabase } from '../platform/document-database';
import { isActiveAt } from './advert-dates';
import { advertsQuery } from './query-helpers';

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

export const NO_ADS_LINE = 'NO ADS';
export const ACTIVE_ADS_LABEL = 'Active Ads';
export const NO_ACTIVE_ADS_LINE = 'NO  ACTIVE ADS';


/** The guide adverts of the hosted database, and which one to show; the app only reads them. */
@Injectable({ providedIn: 'root' })
export class AdvertManagerService {
  private readonly db = inject(DocumentDatabase);

  /** Live list of the adverts whose `category` equals the argument in lower case, in the database's order. */
  getAd(category: string): Observable<Advert[]> {
    return advertsQuery(this.db, category)
      .withIds()
      .pipe(map((docs) => docs.map(({ id, data }) => ({ id, ...data }) as Advert)));
  }

  /**
   * The advert to show for each delivery of the category's adverts that holds an active one: the first
   * active in delivery order. The stream never ends, so an advert that becomes active later still comes.
   */
  advertsToShow(category: string): Observable<Advert> {
    return this.getAd(category).pipe(
      map((ads) => this.advertToShow(ads)),
      filter((ad) => ad !== undefined),
    );
  }

  /** The first active advert of one delivery, if any; what was found is written to the console. */
  advertToShow(ads: readonly Advert[]): Advert | undefined {
    if (ads.length === 0) {
      console.log(NO_ADS_LINE);
      return undefined;
    }
    const active = ads.filter((ad) => this.isActive(ad.startDate, ad.endDate));
    console.log(ACTIVE_ADS_LABEL, active);
    if (active.length === 0) console.log(NO_ACTIVE_ADS_LINE);
    return active[0];
  }

  /** Whether now lies in the window from `start` to `end`, both included. */
  isActive(start: unknown, end: unknown): boolean {
    return isActiveAt(start, end, Date.now());
  }
}
