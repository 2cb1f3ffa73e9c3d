import { describe, expect, it } from 'vitest';

import { SEEDED } from '../testing/account-testing';
import { ProfileForm, profileFromDocument, profileUpdate } from './profile-record';

const REGISTERED = SEEDED.profile;
/** The fields the form shows of the registered document, its role and speciality aside. */
const SHOWN = {
  firstname: 'Ben',
  lastname: 'Example',
  useremail: SEEDED.email,
  company: '',
  country: 'Belgium',
};

describe('profile shown from a user document', () => {
  it.each([
    [
      'as registration wrote it: the older role and speciality names stand in',
      REGISTERED,
      { ...SHOWN, role: 'Student', speciality: 'Pathology' },
    ],
    [
      'after a profile save: its own names win, free texts and membership show',
      {
        ...REGISTERED,
        role: 'Other:Please Specify',
        otherprofessionRole: 'Midwife',
        speciality: 'Radiology',
        specRole: 'old text',
        bMember: true,
      },
      {
        ...SHOWN,
        role: 'Other:Please Specify',
        otherprofessionRole: 'Midwife',
        speciality: 'Radiology',
        specRole: 'old text',
        bMember: true,
      },
    ],
    [
      'with values of the wrong kind: left out; membership stored as text read as such',
      { firstname: 7, role: null, professionalrole: 'Student', bMember: 'true', userpassword: 'secret' },
      { role: 'Student', bMember: true },
    ],
    ['empty', {}, {}],
  ])('%s', (_, doc, shown) => {
    expect(profileFromDocument(doc as never)).toEqual(shown);
  });
});

describe('profile record a save writes', () => {
  const FORM: ProfileForm = {
    firstname: 'Ana',
    lastname: '',
    useremail: 'Ana.New@Example.ORG',
    role: 'Other:Please Specify',
    otherprofessionRole: 'Midwife',
    speciality: 'Radiology',
    specRole: 'kept hidden',
  };

  it.each([
    [
      'the role free text while its input shows, not the hidden speciality one',
      { role: true, speciality: false },
      { otherprofessionRole: 'Midwife' },
    ],
    ['neither free text while both inputs are hidden', { role: false, speciality: false }, {}],
    [
      'both free texts while both inputs show',
      { role: true, speciality: true },
      { otherprofessionRole: 'Midwife', specRole: 'kept hidden' },
    ],
  ])('holds %s', (_, shown, others) => {
    expect(profileUpdate(FORM, shown)).toEqual({
      firstname: 'Ana',
      lastname: '',
      useremail: 'ana.new@example.org',
      role: 'Other:Please Specify',
      speciality: 'Radiology',
      ...others,
    });
  });

  it('leaves out fields that never had a value and anything the form does not edit', () => {
    const carried = { company: undefined, bMember: false, userpassword: 'secret', avatar: 'a.png', id: 'u1' };
    expect(profileUpdate(carried as ProfileForm, { role: false, speciality: false })).toEqual({
      bMember: false,
    });
  });
});
