import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { APP_PATHS } from '../../../app-paths';
import { AccountService } from '../account.service';
import { reportPageView } from '../../../shared/page-view';
import { injectAccountToasts } from '../account-toasts';
import { requestPasswordMail } from '../password-mail';

export const FORGOT_PASSWORD_TEXT =
  'Please, enter your email address below. A link to reset your password will be emailed to you.';
export const FORGOT_PASSWORD_TITLE = 'Forgot Password';

/** Asks for a password-reset mail; opened as a modal over the login screen, or at its own route. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage {
  private readonly account = inject(AccountService);
  private readonly toasts = injectAccountToasts();
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  readonly title = FORGOT_PASSWORD_TITLE;
  readonly text = FORGOT_PASSWORD_TEXT;

  constructor() {
    // As a modal the route stays that of the screen below it.
    reportPageView();
  }

  /** Every tap sends one request; a reply after the dialog closed shows nothing and closes nothing. */
  async sendPassword(email: string): Promise<void> {
    if (await requestPasswordMail(this.account, this.toasts, email)) await this.close();
  }

  async cancel(): Promise<void> {
    await this.close();
  }

  private async close(): Promise<void> {
    if (await this.modals.getTop()) await this.modals.dismiss();
    else await this.nav.navigateBack(APP_PATHS.login);
  }
}
