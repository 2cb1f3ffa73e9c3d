import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { AppUser } from '../../../services/guide-data.models';
import { ACCOUNT_EMAIL_VALIDATORS } from '../account-controls';
import { ACCOUNT_TEXTS } from '../account-form';

/** A terms or member box: the empty text until first ticked, then true or false. */
type BoxValue = boolean | '';

/**
 * The registration form's controls. The optional ones come and go: the controls hidden while the e-mail
 * is taken, and the "Other" free texts while their option is not chosen.
 */
export interface RegistrationControls {
  firstname: FormControl<string>;
  lastname: FormControl<string>;
  email: FormControl<string>;
  userpassword?: FormControl<string>;
  conpassword?: FormControl<string>;
  company?: FormControl<string>;
  country?: FormControl<string>;
  role?: FormControl<string>;
  otherprofessionRole?: FormControl<string>;
  speciality?: FormControl<string>;
  specRole?: FormControl<string>;
  checkBoxx?: FormControl<BoxValue>;
  bMember?: FormControl<BoxValue>;
}

export type RegistrationForm = FormGroup<RegistrationControls>;
type AllControls = Required<RegistrationControls>;
/** The controls that come and go: all but the names and the e-mail. */
export type OptionalControl = Exclude<keyof RegistrationControls, 'firstname' | 'lastname' | 'email'>;
type Makers<K extends keyof AllControls> = { readonly [N in K]: () => AllControls[N] };

/** Every control starts with the empty text, also one that comes back. */
const text = (validators: ValidatorFn[] = []) => new FormControl('', { nonNullable: true, validators });
const box = (validators: ValidatorFn[] = []) =>
  new FormControl<BoxValue>('', { nonNullable: true, validators });

/** The controls that leave the form while the e-mail is taken, each made with its rules. */
export const HIDDEN_WHILE_TAKEN: Makers<
  'userpassword' | 'conpassword' | 'company' | 'country' | 'role' | 'speciality' | 'checkBoxx' | 'bMember'
> = {
  userpassword: () => text([Validators.required]),
  conpassword: () => text([Validators.required]),
  company: () => text(),
  country: () => text(),
  role: () => text([Validators.required]),
  speciality: () => text([Validators.required]),
  checkBoxx: () => box([Validators.required]),
  bMember: () => box(),
};

const OPTIONAL_CONTROLS: Makers<OptionalControl> = {
  ...HIDDEN_WHILE_TAKEN,
  otherprofessionRole: () => text(),
  specRole: () => text(),
};

/** A new control of the given name, empty. */
export function registrationControl<K extends OptionalControl>(name: K): AllControls[K] {
  return OPTIONAL_CONTROLS[name]();
}

/** The form as the screen opens: every control but the "Other" free texts. */
export function registrationForm(): RegistrationForm {
  return new FormGroup<RegistrationControls>({
    firstname: text([Validators.required]),
    lastname: text([Validators.required]),
    email: text(ACCOUNT_EMAIL_VALIDATORS),
    userpassword: registrationControl('userpassword'),
    conpassword: registrationControl('conpassword'),
    company: registrationControl('company'),
    country: registrationControl('country'),
    role: registrationControl('role'),
    speciality: registrationControl('speciality'),
    checkBoxx: registrationControl('checkBoxx'),
    bMember: registrationControl('bMember'),
  });
}

/**
 * The first submit check that applies to the form's values, in their order, or none. A control that is
 * not on the screen (absent from `values`) passes; `emailTaken` is the e-mail's state as the last
 * duplicate check left it.
 */
export function registrationRefusal(
  values: Readonly<Record<string, unknown>>,
  emailTaken: boolean,
): string | undefined {
  const empty = (name: string) => name in values && values[name] === '';
  if (empty('role')) return ACCOUNT_TEXTS.chooseRole;
  if (emailTaken) return ACCOUNT_TEXTS.emailMustBeUnique;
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
