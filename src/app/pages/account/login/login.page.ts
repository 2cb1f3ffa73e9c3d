import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { person } from 'ionicons/icons';

import { AccountAuthErrorCode, accountErrorCode } from '../../../platform/account-auth';
import { AccountService } from '../../../services/account.service';
import { presentToast } from '../../../shared/toast';
import { loginFailureMessage } from '../account-failures';
import { LOGIN_FAILED_TOAST } from '../account-form';
import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';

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
  private readonly nav = inject(NavController);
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
        // Home as the new root: screens beneath that decided "no user" (the hub) are not reused.
        void this.nav.navigateRoot(HOME_PATH);
      },
      (err: unknown) => {
        this.signingIn = false;
        void this.showInvalid(accountErrorCode(err));
      },
    );
  }

  /** Never says whether the e-mail or the password was wrong; a failure to connect is told as such. */
  showInvalid(code: AccountAuthErrorCode = 'invalid-credentials'): Promise<void> {
    return presentToast(this.toasts, loginFailureMessage(code), LOGIN_FAILED_TOAST);
  }

  async sendPassword(): Promise<void> {
    const modal = await this.modals.create({ component: ForgotPasswordPage });
    await modal.present();
  }
}
