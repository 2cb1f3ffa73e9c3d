import { accountErrorCode } from '../../platform/account-auth';
import { AccountService } from './account.service';
import { ScreenToasts } from '../../shared/toast';
import { passwordMailFailureMessage } from './account-failures';
import { ACCOUNT_TEXTS, PASSWORD_MAIL_FAILED_TOAST, PASSWORD_MAIL_SENT_TOAST } from './account-form';

/**
 * Asks for a password-reset mail to the address as typed and tells the outcome in a toast. The answer is
 * the same whether or not an account holds the address; resolves to whether the request went through.
 * The screen's earlier failure toast closes as the request starts.
 */
export async function requestPasswordMail(
  account: AccountService,
  toasts: ScreenToasts,
  email: string,
): Promise<boolean> {
  toasts.closeFailure();
  try {
    await account.sendPasswordReset(email);
  } catch (err) {
    await toasts.presentFailure(
      passwordMailFailureMessage(accountErrorCode(err)),
      PASSWORD_MAIL_FAILED_TOAST,
    );
    return false;
  }
  await toasts.present(ACCOUNT_TEXTS.passwordMailSent, PASSWORD_MAIL_SENT_TOAST);
  return true;
}
