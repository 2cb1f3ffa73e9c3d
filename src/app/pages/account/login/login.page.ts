import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { person } from 'ionicons/icons';

import { AccountService } from '../../../services/account.service';
import { ACCOUNT_TEXTS, LOGIN_FAILED_TOAST } from '../account-form';
import { presentAccountToast } from '../account-toasts';
import { FORGOT_PASSWORD_TITLE, ForgotPasswordPage } from '../forgot-password/forgot-password.page';

export const HOME_PATH = '/home';
export const REGISTER_PATH = '/account/register';

/** Signs in with e-mail and password and makes the account the current user. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly account = inject(AccountService);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastController);
  private readonly modals = inject(ModalController);

  protected readonly icons = { person };
  readonly title = 'Login';
  readonly registerPath = REGISTER_PATH;
  readonly loginForm = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** Shown, but read by nothing: every login is kept across restarts. */
  rememberMe = false;

  private signingIn = false;

  /** Returns at once; the outcome arrives later. A press while a sign-in is on its way is ignored. */
  onLogin(form: FormGroup = this.loginForm): void {
    if (this.signingIn) return;
    const { username, password } = form.getRawValue() as { username: string; password: string };
    this.signingIn = true;
    this.account.signIn(username, password).then(
      () => {
        this.signingIn = false;
        // The typed password goes as soon as it has served.
        form.reset();
        void this.router.navigateByUrl(HOME_PATH);
      },
      () => {
        this.signingIn = false;
        void this.showInvalid();
      },
    );
  }

  /** Never says whether the e-mail or the password was wrong. */
  showInvalid(): Promise<void> {
    return presentAccountToast(this.toasts, ACCOUNT_TEXTS.loginFailed, LOGIN_FAILED_TOAST);
  }

  async sendPassword(): Promise<void> {
    const modal = await this.modals.create({
      component: ForgotPasswordPage,
      htmlAttributes: { 'aria-label': FORGOT_PASSWORD_TITLE },
    });
    await modal.present();
  }
}
