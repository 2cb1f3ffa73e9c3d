import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { person } from 'ionicons/icons';

import { APP_PATHS } from '../../../app-paths';
import { AccountAuthErrorCode, accountErrorCode } from '../../../platform/account-auth';
import { AccountService } from '../account.service';
import { presentLoadingOverlay } from '../../../shared/loading-overlay';
import { OutcomeToasts } from '../../../shared/toast';
import { loginFailureMessage } from '../account-failures';
import { injectAccountToasts } from '../account-toasts';
import { ACCOUNT_TEXTS, LOGIN_FAILED_TOAST } from '../account-form';
import { FORGOT_PASSWORD_TITLE, ForgotPasswordPage } from '../forgot-password/forgot-password.page';

/** Signs in with e-mail and password and makes the account the current user. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['../account-links.scss', './login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly account = inject(AccountService);
  private readonly nav = inject(NavController);
  private readonly toasts = injectAccountToasts();
  private readonly loading = inject(LoadingController);
  private readonly modals = inject(ModalController);

  protected readonly icons = { person };
  readonly title = 'Login';
  readonly registerPath = APP_PATHS.register;
  readonly loginForm = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** Shown, but read by nothing: every login is kept across restarts. */
  readonly rememberMe = new FormControl(false, { nonNullable: true });

  private signingIn = false;

  /**
   * Returns at once; the outcome arrives later, the loading overlay showing until then. A press while a
   * sign-in is on its way is ignored; the toast of an earlier failure goes as the new attempt starts, and
   * an answer that comes after the screen was left shows none.
   */
  onLogin(form = this.loginForm): void {
    if (this.signingIn) return;
    const { username, password } = form.getRawValue();
    this.signingIn = true;
    const outcome = this.toasts.attempt();
    const closeOverlay = presentLoadingOverlay(this.loading, ACCOUNT_TEXTS.loggingIn);
    this.account
      .signIn(username, password)
      .finally(closeOverlay)
      .then(
        () => {
          this.signingIn = false;
          // The typed password goes as soon as it has served.
          form.reset();
          // Home as the new root: screens beneath that decided "no user" (the hub) are not reused.
          void this.nav.navigateRoot(APP_PATHS.home);
        },
        (err: unknown) => {
          this.signingIn = false;
          void this.showInvalid(accountErrorCode(err), outcome);
        },
      );
  }

  /** Never says whether the e-mail or the password was wrong; a failure to connect is told as such. */
  showInvalid(
    code: AccountAuthErrorCode = 'invalid-credentials',
    outcome: OutcomeToasts = this.toasts.outcome(),
  ): Promise<void> {
    return outcome.failure(loginFailureMessage(code), LOGIN_FAILED_TOAST);
  }

  async sendPassword(): Promise<void> {
    const modal = await this.modals.create({
      component: ForgotPasswordPage,
      htmlAttributes: { 'aria-label': FORGOT_PASSWORD_TITLE },
    });
    await modal.present();
  }
}
