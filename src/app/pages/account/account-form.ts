// The account forms' shared vocabulary: option lists, the e-mail pattern, toasts and their looks. Plain
// values only: the journeys read them too (the rules over form controls are in account-controls.ts).

import { FAILURE_TOAST, NO_CONNECTION } from '../../shared/no-connection';

export const OTHER_OPTION = 'Other:Please Specify';

export const PROFESSION_ROLES: readonly string[] = [
  'Clinical Practitioner',
  'Clinician-Researcher',
  'Basic Science Researcher',
  'Resident/Research Fellow',
  'Industry/Corporate Professional',
  'Nurse/Healthcare Practitioner',
  'Student',
  'Patients',
  OTHER_OPTION,
];

export const SPECIALITIES: readonly string[] = [
  'Gynaecological Oncology',
  'Medical Oncology',
  'Surgical Oncology',
  'General Gynaecology',
  'Radiation Oncology',
  'Radiology',
  'Molecular Biology',
  'Pathology',
  'Epidemiology',
  'Public Health',
  'Preventive Medicine',
  OTHER_OPTION,
];

/** A role or speciality chosen as "Other" has its free text shown under the select. */
export function choosesOther(value: unknown): boolean {
  return value === OTHER_OPTION;
}

/** The whole value must match (Angular's pattern validator anchors a text pattern at both ends). */
export const ACCOUNT_EMAIL_PATTERN =
  '[A-Za-z0-9._%+-]{3,}@[a-zA-Z]{3,}([.]{1}[a-zA-Z]{2,}|[.]{1}[a-zA-Z]{2,}[.]{1}[a-zA-Z]{2,})';

/** Style classes of the e-mail field: free, and taken by another account. */
const EMAIL_FREE_CLASS = 'field';
const EMAIL_TAKEN_CLASS = 'field emailInValid';

export function emailFieldClass(taken: boolean): string {
  return taken ? EMAIL_TAKEN_CLASS : EMAIL_FREE_CLASS;
}

/**
 * The longest texts the account forms take: names, organisation, country and the free texts; the e-mail
 * (the longest address mail systems carry). The database rules hold profiles to the same limits.
 */
export const ACCOUNT_TEXT_MAX_LENGTH = 200;
export const ACCOUNT_EMAIL_MAX_LENGTH = 254;

export const ACCOUNT_TOAST = FAILURE_TOAST;
export const LOGIN_FAILED_TOAST = { duration: 30000, cssClass: 'toast-fail' } as const;
export const PASSWORD_MAIL_SENT_TOAST = { duration: 3000, cssClass: 'alert-success' } as const;
export const ACCOUNT_SUCCESS_TOAST = { duration: 7000, cssClass: 'alert-success' } as const;
export const PASSWORD_MAIL_FAILED_TOAST = { duration: 3000, cssClass: 'alert-danger' } as const;

export const ACCOUNT_TEXTS = {
  emailExists: 'User Email Exists!',
  chooseRole: 'Choose the Professional Role',
  emailMustBeUnique: 'Email Must Be Unique',
  chooseSpeciality: 'Choose the Specialities',
  agreeTerms: 'Agree Terms and Conditions',
  passwordsDiffer: 'Password and Confirm Password Must Match',
  weakPassword: 'Password Must Have at Least 6 Characters',
  registrationFailed: 'Registration failed. Please try again.',
  loginFailed: 'Invalid Login/Password. Please try again.',
  noConnection: NO_CONNECTION,
  savedWhenOnline: 'No connection. Your changes will be saved when you are back online.',
  emailLinkSent: 'A link to confirm your new e-mail address has been sent to it.',
  passwordMailSent: 'Sent to email, if vaild email address.',
  passwordMailFailed: 'Error getting user information. Please try again later.',
  loggingIn: 'Logging in...',
  registering: 'Creating your account...',
  savingProfile: 'Saving your profile...',
} as const;
