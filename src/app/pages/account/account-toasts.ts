import { Injectable, inject } from '@angular/core';

import { ScreenToasts, SharedFailureToast, injectScreenToasts } from '../../shared/toast';

/** The failure toast all account screens share, so a success on one closes a failure shown by another. */
@Injectable({ providedIn: 'root' })
export class AccountFailureToast extends SharedFailureToast {}

/** The toasts of the account screen being created. */
export function injectAccountToasts(): ScreenToasts {
  return injectScreenToasts(inject(AccountFailureToast));
}
