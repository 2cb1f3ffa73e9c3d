import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';

import { AppUser } from '../../../services/guide-data.models';
import { definedFields } from '../../../services/records';
import { ACCOUNT_EMAIL_VALIDATORS, OtherInputs } from '../account-controls';

/** The values the profile form edits. Unset until the document (or the user) gives them one. */
export interface ProfileForm {
  firstname?: string;
  lastname?: string;
  useremail?: string;
  company?: string;
  country?: string;
  role?: string;
  otherprofessionRole?: string;
  speciality?: string;
  specRole?: string;
  bMember?: boolean;
}

/** The profile form: one control for each field, unset until the document (or the user) gives it a value. */
export type ProfileFormGroup = FormGroup<{ [K in keyof Required<ProfileForm>]: FormControl<ProfileForm[K]> }>;

/** The profile form; the e-mail is checked as registration checks it, and an empty one is refused too. */
export function profileFormGroup(): ProfileFormGroup {
  // Given as a boxed state: a plain undefined would make the control start, and reset, as null.
  const unset = <T>(validators: ValidatorFn[] = []) =>
    new FormControl<T | undefined>({ value: undefined, disabled: false }, { nonNullable: true, validators });
  return new FormGroup({
    firstname: unset<string>(),
    lastname: unset<string>(),
    useremail: unset<string>(ACCOUNT_EMAIL_VALIDATORS),
    company: unset<string>(),
    country: unset<string>(),
    role: unset<string>(),
    otherprofessionRole: unset<string>(),
    speciality: unset<string>(),
    specRole: unset<string>(),
    bMember: unset<boolean>(),
  });
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function membership(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value === 'true';
  return undefined;
}

/**
 * What the form shows of a user document. Registration stores role and speciality under older names,
 * which stand in until the profile has saved its own.
 */
export function profileFromDocument(doc: AppUser): ProfileForm {
  return definedFields({
    firstname: text(doc.firstname),
    lastname: text(doc.lastname),
    useremail: text(doc.useremail),
    company: text(doc.company),
    country: text(doc.country),
    role: text(doc.role) ?? text(doc.professionalrole),
    otherprofessionRole: text(doc.otherprofessionRole),
    speciality: text(doc.speciality) ?? text(doc.specialty),
    specRole: text(doc.specRole),
    bMember: membership(doc.bMember),
  });
}

/**
 * The fields a save writes: those that hold a value (an emptied field is the empty text and is written;
 * one that never had a value is left out, so nothing stored is blanked), the e-mail in lower case, and a
 * free text only while its input is shown.
 */
export function profileUpdate(form: ProfileForm, shown: OtherInputs): AppUser {
  const record: ProfileForm = {
    firstname: form.firstname,
    lastname: form.lastname,
    useremail: form.useremail?.toLowerCase(),
    company: form.company,
    country: form.country,
    role: form.role,
    otherprofessionRole: shown.role ? form.otherprofessionRole : undefined,
    speciality: form.speciality,
    specRole: shown.speciality ? form.specRole : undefined,
    bMember: form.bMember,
  };
  return definedFields(record) as AppUser;
}
