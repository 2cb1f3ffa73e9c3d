// The account forms' shared rules over their controls.
import { Signal, computed } from '@angular/core';
import { Validators } from '@angular/forms';

import { ACCOUNT_EMAIL_PATTERN, choosesOther } from './account-form';

/** An account e-mail: given, and of the pattern. */
export const ACCOUNT_EMAIL_VALIDATORS = [Validators.required, Validators.pattern(ACCOUNT_EMAIL_PATTERN)];

/** Which of the two "Other" free-text inputs are on the screen. */
export interface OtherInputs {
  role: boolean;
  speciality: boolean;
}

/**
 * The "Other" rule of the account forms, read from the form's values (as a signal), so it follows every
 * way a select changes: a person's choice, a document filling the form, a select leaving the form.
 */
export function otherInputs(values: Signal<{ role?: unknown; speciality?: unknown }>): {
  readonly [K in keyof OtherInputs]: Signal<boolean>;
} {
  return {
    role: computed(() => choosesOther(values().role)),
    speciality: computed(() => choosesOther(values().speciality)),
  };
}
