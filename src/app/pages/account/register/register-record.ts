import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { AppUser } from '../../../services/guide-data.models';
import { ACCOUNT_TEXTS, EMAIL_FREE_CLASS } from '../account-form';

export type RegistrationForm = FormGroup<Record<string, AbstractControl<unknown>>>;

/** The controls that leave the form while the e-mail is taken, with their rules. */
export const HIDDEN_WHILE_TAKEN: Readonly<Record<string, ValidatorFn[]>> = {
  userpassword: [Validators.required],
  conpassword: [Validators.required],
  company: [],
  country: [],
  role: [Validators.required],
  speciality: [Validators.required],
  checkBoxx: [Validators.required],
  bMember: [],
};

/** Every control starts with the empty text, also one that comes back. */
export const emptyControl = (validators: ValidatorFn[] = []) => new FormControl<unknown>('', validators);

/**
 * The first submit check that applies to the form's values, in their order, or none. A control that is
 * not on the screen (absent from `values`) passes; the e-mail's state is read from its field's classes.
 */
export function registrationRefusal(
  values: Readonly<Record<string, unknown>>,
  emailClass: string,
): string | undefined {
  const empty = (name: string) => name in values && values[name] === '';
  if (empty('role')) return ACCOUNT_TEXTS.chooseRole;
  if (emailClass !== EMAIL_FREE_CLASS) return ACCOUNT_TEXTS.emailMustBeUnique;
  if (empty('speciality')) return ACCOUNT_TEXTS.chooseSpeciality;
  if ('checkBoxx' in values && values['checkBoxx'] !== true) return ACCOUNT_TEXTS.agreeTerms;
  if (values['conpassword'] !== values['userpassword']) return ACCOUNT_TEXTS.passwordsDiffer;
  return undefined;
}

/** The profile as registration writes it: eight fields in this order, nothing trimmed, no credential. */
export function registrationRecord(values: Readonly<Record<string, unknown>>): AppUser {
  const text = (name: string) => (typeof values[name] === 'string' ? (values[name] as string) : '');
  return {
    firstname: text('firstname'),
    lastname: text('lastname'),
    useremail: text('email').toLowerCase(),
    professionalrole: text('role'),
    avatar: '',
    specialty: text('speciality'),
    company: text('company'),
    country: text('country'),
  };
}
