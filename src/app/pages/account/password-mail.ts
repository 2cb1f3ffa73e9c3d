import { ToastController } from '@ionic/angular/toast-controller';

import { AccountService } from '../../services/account.service';
import { ACCOUNT_TEXTS, PASSWORD_MAIL_FAILED_TOAST, PASSWORD_MAIL_SENT_TOAST } from './account-form';
import { presentToast } from '../../shared/toast';

/**
 * Asks for a password-reset mail to the address as typed and tells the outcome in a toast. The answer is
 * the same whether or not an account holds the address; resolves to whether the request went through.
 */
export async function requestPasswordMail(
  account: AccountService,
  toasts: ToastController,
  email: string,
): Promise<boolean> {
  const sent = await account.sendPasswordReset(email).then(
    () => true,
    () => false,
  );
  await presentToast(
    toasts,
    sent ? ACCOUNT_TEXTS.passwordMailSent : ACCOUNT_TEXTS.passwordMailFailed,
    sent ? PASSWORD_MAIL_SENT_TOAST : PASSWORD_MAIL_FAILED_TOAST,
  );
  return sent;
}
