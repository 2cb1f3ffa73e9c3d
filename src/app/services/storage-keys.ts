/** The three records the app keeps in device storage. */
export const STORAGE_KEYS = {
  appData: 'appData',
  user: 'AUDI',
  bookmarks: 'bookmarks',
} as const;
