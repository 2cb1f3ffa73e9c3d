import { AfterViewInit, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';

import { Analytics } from '../../../platform/analytics';
import { AppDataService } from '../../../services/app-data.service';
import { GuideDataService } from '../../../services/guide-data.service';
import { CloseOverlay, presentLoadingOverlay, underLoadingOverlay } from '../../../shared/loading-overlay';
import { cannotBeLoaded } from '../../../shared/page-not-loaded/page-not-loaded';
import { textOf } from '../../../shared/stored-text';
import { MESSAGE_SENDER, MessageItem, messageHandoff } from '../message-item';

export const MESSAGES_LOADING_MESSAGE = 'Loading Messages...';
export const MESSAGE_DETAIL_PATH = '/messages/detail';

/** One list item: the delivered message and its title as shown. */
export interface MessageRow {
  message: MessageItem;
  title: string;
}

/** The society's messages, live, oldest first. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrls: ['./list.page.scss'],
  standalone: false,
})
export class ListPage implements OnInit, AfterViewInit {
  private readonly guideData = inject(GuideDataService);
  private readonly appData = inject(AppDataService);
  private readonly analytics = inject(Analytics);
  private readonly router = inject(Router);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  readonly title = 'Messages';
  readonly sender = MESSAGE_SENDER;
  messages: MessageItem[] = [];
  rows: MessageRow[] = [];
  /** Nothing to show because the database has not answered, or the query failed. */
  notLoaded = false;

  ngOnInit(): void {
    this.guideData
      .getMessages()
      .results()
      .pipe(underLoadingOverlay(this.presentLoading(), this.destroyRef))
      .subscribe({
        next: (result) => {
          this.messages = result.values as MessageItem[];
          this.rows = this.messages.map((message) => ({ message, title: textOf(message.title) }));
          this.notLoaded = cannotBeLoaded(result);
          this.changes.markForCheck();
        },
        error: (err) => {
          console.error('The messages could not be loaded', err);
          this.notLoaded = this.messages.length === 0;
          this.changes.markForCheck();
        },
      });
    this.stampVisit();
  }

  ngAfterViewInit(): void {
    this.analytics.pageView(this.router.url);
  }

  presentLoading(): CloseOverlay {
    return presentLoadingOverlay(this.loadingCtrl, MESSAGES_LOADING_MESSAGE);
  }

  /** In memory only: the record reaches storage with the app record's next whole write. */
  private stampVisit(): void {
    const record = this.appData.appData;
    if (record) record.lastMessage = String(Date.now());
  }

  goToMessagedetail(message: MessageItem): void {
    this.guideData.curData.message = messageHandoff(message);
    void this.router.navigateByUrl(MESSAGE_DETAIL_PATH);
  }
}
