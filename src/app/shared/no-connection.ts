// What the app says, wherever it is, when the device cannot reach what was asked for.
export const NO_CONNECTION = 'No connection. Please try again when you are online.';

/** A failure's toast: red, for seven seconds. */
export const FAILURE_TOAST = { duration: 7000, cssClass: 'emailInValid' } as const;
