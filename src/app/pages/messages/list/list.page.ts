import { AfterViewInit, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';

import { APP_PATHS } from '../../../app-paths';
import { AppDataService } from '../../../services/app-data.service';
import { GuideDataService } from '../../../services/guide-data.service';
import { CloseOverlay, presentLoadingOverlay } from '../../../shared/loading-overlay';
import { LiveList } from '../../../shared/live-list';
import { pageViewReporter } from '../../../shared/page-view';
import { textOf } from '../../../shared/stored-text';
import { MESSAGE_SENDER, MessageItem, messageHandoff } from '../message-item';

export const MESSAGES_LOADING_MESSAGE = 'Loading Messages...';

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
  private readonly router = inject(Router);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly destroyRef = inject(DestroyRef);
  /** Reported once the view is built. */
  private readonly reportPageView = pageViewReporter();

  readonly title = 'Messages';
  readonly sender = MESSAGE_SENDER;
  private readonly list = new LiveList<MessageItem, MessageRow>(
    (messages) => messages.map((message) => ({ message, title: textOf(message.title) })),
    'The messages could not be loaded',
  );
  readonly messages = this.list.values;
  readonly rows = this.list.rows;
  readonly notLoaded = this.list.notLoaded;

  ngOnInit(): void {
    this.list.followUnderOverlay(
      this.guideData.getMessages().results(),
      this.presentLoading(),
      this.destroyRef,
    );
    // In memory only: the record reaches storage with the app record's next whole write.
    this.appData.stampLastMessage();
  }

  ngAfterViewInit(): void {
    this.reportPageView();
  }

  presentLoading(): CloseOverlay {
    return presentLoadingOverlay(this.loadingCtrl, MESSAGES_LOADING_MESSAGE);
  }

  goToMessagedetail(message: MessageItem): void {
    this.guideData.curData.message = messageHandoff(message);
    void this.router.navigateByUrl(APP_PATHS.messageDetail);
  }
}
