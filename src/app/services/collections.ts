/** Collections and documents of the hosted database. */
export const COLLECTIONS = {
  messages: 'messages',
  messageLinks: 'links',
  events: 'events',
  resources: 'resources',
  guideComments: 'guidecomments',
  pocketGuides: 'pocketguides',
  appUsers: 'appusers',
  /** E-mail index: id = the lower-cased e-mail (see `emailKey`), fields `{ uid }` only. */
  userEmails: 'useremails',
  adverts: 'adverts',
  pushNotes: 'pushnotes',
  appInfo: 'appinfo',
} as const;

export const VERSION_DOCUMENT = 'appinfo/version';
