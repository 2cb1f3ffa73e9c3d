import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { APP_PATHS } from '../../../app-paths';
import { takeHandedOver } from '../../../shared/handed-over';
import { reportPageView } from '../../../shared/page-view';
import { inAppPath } from '../in-app-path';
import { MessageHandoff, MessageView, messageView } from '../message-item';

/** The message chosen in the list, with its link into the app. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrls: ['./detail.page.scss'],
  standalone: false,
})
export class DetailPage {
  private readonly router = inject(Router);
  private readonly chosen = takeHandedOver<MessageHandoff, MessageView>('message', messageView);

  /** Where the back button leads when the screen was opened first. */
  readonly listPath = APP_PATHS.messages;
  readonly message = this.chosen.record;
  readonly view = this.chosen.view;

  constructor() {
    reportPageView();
  }

  /**
   * Follows the message's link as a route of this app, never as an address: a path that names another
   * site is refused here, and one the route table does not know is refused by the router (the screen stays).
   */
  openUri(): void {
    const path = inAppPath(this.message.uri);
    if (path === undefined) {
      console.warn(`The message link "${String(this.message.uri)}" is not a path of this app.`);
      return;
    }
    this.router
      .navigateByUrl(path)
      .catch((err) => console.warn(`The message link "${path}" opens no screen of this app.`, err));
  }
}
