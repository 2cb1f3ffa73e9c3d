import { Component, inject } from '@angular/core';
import { ViewWillLeave } from '@ionic/angular/common';

import { AccountService } from '../account.service';
import { injectScreenToasts } from '../../../shared/toast';
import { requestPasswordMail } from '../password-mail';

/** Asks for a password-reset mail from the account hub; the screen stays open either way. */
@Component({
  selector: 'app-changepassword',
  templateUrl: './changepassword.page.html',
  styleUrls: ['./changepassword.page.scss'],
  standalone: false,
})
export class ChangepasswordPage implements ViewWillLeave {
  private readonly account = inject(AccountService);
  private readonly toasts = injectScreenToasts();

  readonly title = 'Change Password';

  async sendPassword(email: string): Promise<void> {
    await requestPasswordMail(this.account, this.toasts, email);
  }

  ionViewWillLeave(): void {
    this.toasts.closeFailure();
  }
}
