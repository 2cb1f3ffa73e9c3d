/** Paths the screens navigate to by code, as the route table spells them (leading "/", absolute). */
export const APP_PATHS = {
  home: '/home',
  login: '/login',
  register: '/account/register',
  profile: '/account/profile',
  changePassword: '/account/changepassword',
  bookmarks: '/bookmarks',
  notifications: '/notifications',
  terms: '/terms',
  lock: '/lock',
  privacy: '/privacy',
  /** The first segment of every guide's screens. */
  guide: '/guide',
} as const;
