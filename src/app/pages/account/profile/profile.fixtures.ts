import { AppUser } from '../../../services/guide-data.models';

/** A profile document as registration writes it (no role or speciality of the profile's own yet). */
export const REGISTERED_PROFILE: AppUser = {
  firstname: 'Ana',
  lastname: 'Sample',
  useremail: 'ana.sample@example.org',
  professionalrole: 'Student',
  avatar: '',
  specialty: 'Pathology',
  company: '',
  country: 'Portugal',
};
