import { accountErrorCode } from '../../platform/account-auth';
import { AccountService } from './account.service';
import { ScreenToasts } from '../../shared/toast';
import { passwordMailFailureMessage } from './account-failures';
import { ACCOUNT_TEXTS, PASSWORD_MAIL_FAILED_TOAST, PASSWORD_MAIL_SENT_TOAST } from './account-form';

/**
 * Asks for a password-reset mail to the address as typed and tells the outcome in a toast. The answer is
 * the same whether or not an account holds the address; resolves to whether the request went through
 * while the screen stayed. An earlier failure toast closes as the request starts; an answer after the
 * screen was left shows none.
 */
export async function requestPasswordMail(
  account: AccountService,
  toasts: ScreenToasts,
  email: string,
): Promise<boolean> {
  const outcome = toasts.attempt();
  try {
    await account.sendPasswordReset(email);
  } catch (err) {
    await outcome.failure(passwordMailFailureMessage(accountErrorCode(err)), PASSWORD_MAIL_FAILED_TOAST);
    return false;
  }
  await outcome.success(ACCOUNT_TEXTS.passwordMailSent, PASSWORD_MAIL_SENT_TOAST);
  return outcome.stayed();
}
