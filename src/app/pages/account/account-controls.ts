// The account forms' shared rules over their controls.
import { Signal, linkedSignal } from '@angular/core';
import { Validators } from '@angular/forms';

import { ACCOUNT_EMAIL_PATTERN, choosesOther } from './account-form';

/** An account e-mail: given, and of the pattern. */
export const ACCOUNT_EMAIL_VALIDATORS = [Validators.required, Validators.pattern(ACCOUNT_EMAIL_PATTERN)];

/** Which of the two "Other" free-text inputs are on the screen. */
export interface OtherInputs {
  role: boolean;
  speciality: boolean;
}

type OtherSelects = { role?: unknown; speciality?: unknown };

/**
 * The "Other" rule of the account forms, read from the form's values (as a signal), so it follows every
 * way a select changes: a person's choice or a document filling the form. While a select is out of the
 * form (registration's taken e-mail) its free text stays as it was.
 */
export function otherInputs(values: Signal<OtherSelects>): {
  readonly [K in keyof OtherInputs]: Signal<boolean>;
} {
  const shown = (select: keyof OtherSelects) =>
    linkedSignal<OtherSelects, boolean>({
      source: values,
      computation: (now, previous) =>
        select in now ? choosesOther(now[select]) : (previous?.value ?? false),
    }).asReadonly();
  return { role: shown('role'), speciality: shown('speciality') };
}
