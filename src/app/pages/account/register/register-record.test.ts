/*
 * Checks the two pure functions behind the registration form with plain value objects, without
 * building a form. `registrationRefusal` is given values that break one or two rules, so that the
 * order of its checks shows in which text comes back. `registrationRecord` is checked for the
 * exact fields it writes and for how it treats values that are missing or not text.
 */
import { describe, expect, it } from 'vitest';

import { ACCOUNT_TEXTS } from '../account-form';
import { HIDDEN_WHILE_TAKEN, registrationRecord, registrationRefusal } from './register-record';

/**
 * Passes every submit check: role and speciality are chosen, the terms are `true` and the
 * passwords match. The empty `bMember` and `company` do no harm, as no check looks at them. The
 * rows below change one or two values of it.
 */
const FILLED: Record<string, unknown> = {
  firstname: 'Cara',
  lastname: 'New',
  email: 'Cara.New@Example.org',
  userpassword: 'pw',
  conpassword: 'pw',
  company: '',
  country: 'Portugal',
  role: 'Student',
  speciality: 'Pathology',
  checkBoxx: true,
  bMember: '',
};
/** The e-mail's state: free, or taken by another account. */
const FREE = false;
const TAKEN_EMAIL = true;
/** What the form holds while the e-mail is taken: the names and the e-mail alone. */
const TAKEN = Object.fromEntries(Object.entries(FILLED).filter(([name]) => !(name in HIDDEN_WHILE_TAKEN)));

describe('registrationRefusal', () => {
  // Where a row breaks two rules, the earlier check must win: an empty role with a taken e-mail
  // gives `chooseRole`, since the role is tested first. With TAKEN, the role, speciality and terms
  // are absent and so pass, and both passwords are `undefined` and therefore equal. The
  // confirmation `'pw '` differs from `'pw'` by its space alone, as nothing is trimmed.
  it.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    ['a filled form with a free e-mail', FILLED, FREE, undefined],
    ['no role, before the taken e-mail', { ...FILLED, role: '' }, TAKEN_EMAIL, ACCOUNT_TEXTS.chooseRole],
    [
      'a taken e-mail, before the speciality',
      { ...FILLED, speciality: '' },
      TAKEN_EMAIL,
      ACCOUNT_TEXTS.emailMustBeUnique,
    ],
    ['the taken form: absent controls pass', TAKEN, TAKEN_EMAIL, ACCOUNT_TEXTS.emailMustBeUnique],
    ['the taken form with a free e-mail', TAKEN, FREE, undefined],
    [
      'no speciality, before the terms',
      { ...FILLED, speciality: '', checkBoxx: '' },
      FREE,
      ACCOUNT_TEXTS.chooseSpeciality,
    ],
    ['the terms never ticked', { ...FILLED, checkBoxx: '' }, FREE, ACCOUNT_TEXTS.agreeTerms],
    ['the terms unticked again', { ...FILLED, checkBoxx: false }, FREE, ACCOUNT_TEXTS.agreeTerms],
    ['a confirmation that differs', { ...FILLED, conpassword: 'pw ' }, FREE, ACCOUNT_TEXTS.passwordsDiffer],
  ])('%s', (_, values, emailTaken, refusal) => {
    expect(registrationRefusal(values, emailTaken)).toBe(refusal);
  });
});

describe('registrationRecord', () => {
  it('writes the eight fields in order, the e-mail in lower case, nothing trimmed and no credential', () => {
    const record = registrationRecord({
      ...FILLED,
      firstname: ' Cara ',
      otherprofessionRole: 'x',
      specRole: 'y',
    });
    // Compared as entries because `toEqual` on objects ignores the order of keys. The list also
    // shows that the two "Other" free texts are left out.
    expect(Object.entries(record)).toEqual([
      ['firstname', ' Cara '],
      ['lastname', 'New'],
      ['useremail', 'cara.new@example.org'],
      ['professionalrole', 'Student'],
      ['avatar', ''],
      ['specialty', 'Pathology'],
      ['company', ''],
      ['country', 'Portugal'],
    ]);
  });

  it('writes the empty text for a field the form does not hold or holds as no text', () => {
    // `null` and `7` are not strings, so they become the empty text just like the absent names; no
    // field is ever left `undefined`.
    expect(registrationRecord({ email: 'A@B.CD', role: null, company: 7 })).toEqual({
      firstname: '',
      lastname: '',
      useremail: 'a@b.cd',
      professionalrole: '',
      avatar: '',
      specialty: '',
      company: '',
      country: '',
    });
  });
});
