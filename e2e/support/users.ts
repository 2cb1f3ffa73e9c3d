// Users of the sample documents (tools/seed/documents/appusers.json): storing one as the app's user makes
// the next run a registered one.
export const ANA = {
  firstname: 'Ana',
  lastname: 'Sample',
  useremail: 'ana.sample@example.org',
  professionalrole: 'Clinical Practitioner',
  id: 'sample-user-ana',
};

export const BEN = {
  id: 'sample-user-ben',
  firstname: 'Ben',
  lastname: 'Example',
  useremail: 'ben.example@example.org',
};
