import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { CollectionQuery, DocumentWithId } from '../platform/document-database';
import { AppUser, CurData, GuideComment, GuideMetaData, ResourceItem, VersionInfo } from './guide-data.models';

// Interface of the shared guide data service; the bodies are being written (see its issue).
// Every operation keeps this signature.
@Injectable({ providedIn: 'root' })
export class GuideDataService {
  curData: CurData = { guide: {}, message: {}, event: {} };
  dbURI = 'assets/data/endo_remarks.json';

  getMetaData(guide: string): GuideMetaData | undefined {
    throw new Error(`not built yet: getMetaData(${guide})`);
  }
  getAppVersion(): Observable<VersionInfo> {
    throw new Error('not built yet');
  }
  getGuideInfoByName(guide: string): Observable<unknown> {
    throw new Error(`not built yet: ${guide}`);
  }
  getGuideCoverPageByName(guide: string): Observable<unknown> {
    throw new Error(`not built yet: ${guide}`);
  }
  getScreenDetails(folder: string, screen: string): Observable<unknown> {
    throw new Error(`not built yet: ${folder}/${screen}`);
  }
  getMessages(): CollectionQuery<Record<string, unknown>> {
    throw new Error('not built yet');
  }
  getMessageLinks(messageId: string): CollectionQuery<Record<string, unknown>> {
    throw new Error(`not built yet: ${messageId}`);
  }
  filterMessagesSince<T extends { date?: unknown }>(messages: T[], qryDate: string): T[] {
    throw new Error(`not built yet: ${messages.length} ${qryDate}`);
  }
  getEvents(): CollectionQuery<Record<string, unknown>> {
    throw new Error('not built yet');
  }
  getGuideResources(guide: string): CollectionQuery<ResourceItem> {
    throw new Error(`not built yet: ${guide}`);
  }
  getGuideComments(guide: string): CollectionQuery<Record<string, unknown>> {
    throw new Error(`not built yet: ${guide}`);
  }
  /** Resolves when the back end accepted the comment, rejects otherwise. */
  postGuideComments(cmt: GuideComment): Promise<void> {
    throw new Error(`not built yet: ${JSON.stringify(cmt)}`);
  }
  getPocketGuides(): CollectionQuery<Record<string, unknown>> {
    throw new Error('not built yet');
  }
  addRegisterUser(usr: AppUser): void {
    throw new Error(`not built yet: ${usr.id}`);
  }
  getUserByEmail(useremail: string | undefined): Observable<DocumentWithId<AppUser>[]> {
    throw new Error(`not built yet: ${useremail}`);
  }
  updateUser(usr: AppUser): Promise<void> {
    throw new Error(`not built yet: ${usr.id}`);
  }
  setUserPlayerId(userId: string, playerId: string): void {
    throw new Error(`not built yet: ${userId} ${playerId}`);
  }
  getAdvert(category: string): CollectionQuery<Record<string, unknown>> {
    throw new Error(`not built yet: ${category}`);
  }
  getNotfiications(): Observable<Record<string, unknown>[]> {
    throw new Error('not built yet');
  }
}
