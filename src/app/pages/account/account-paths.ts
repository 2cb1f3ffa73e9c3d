/** Where the account screens lead. */
export const ACCOUNT_PATHS = {
  login: '/login',
  register: '/account/register',
  profile: '/account/profile',
  changePassword: '/account/changepassword',
  bookmarks: '/bookmarks',
  home: '/home',
} as const;
