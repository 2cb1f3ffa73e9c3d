import { Component, inject } from '@angular/core';

import { AccountService } from '../account.service';
import { injectAccountToasts } from '../account-toasts';
import { requestPasswordMail } from '../password-mail';

/** Asks for a password-reset mail from the account hub; the screen stays open either way. */
@Component({
  selector: 'app-changepassword',
  templateUrl: './changepassword.page.html',
  styleUrls: ['./changepassword.page.scss'],
  standalone: false,
})
export class ChangepasswordPage {
  private readonly account = inject(AccountService);
  private readonly toasts = injectAccountToasts();

  readonly title = 'Change Password';

  async sendPassword(email: string): Promise<void> {
    await requestPasswordMail(this.account, this.toasts, email);
  }
}
