import { describe, expect, it } from 'vitest';

import { AccountAuthErrorCode } from '../../platform/account-auth';
import { loginFailureMessage, profileFailure, registrationFailureMessage } from './account-failures';

const NO_CONNECTION = 'No connection. Please try again when you are online.';
const LOGIN_FAILED = 'Invalid Login/Password. Please try again.';

describe('what the account screens say about a failure', () => {
  it.each<[AccountAuthErrorCode, string, string, string]>([
    ['offline', NO_CONNECTION, NO_CONNECTION, NO_CONNECTION],
    [
      'invalid-credentials',
      LOGIN_FAILED,
      'Registration failed. Please try again.',
      'Your Profile Could Not Be Saved. Please Try Again.',
    ],
    [
      'failed',
      LOGIN_FAILED,
      'Registration failed. Please try again.',
      'Your Profile Could Not Be Saved. Please Try Again.',
    ],
    ['email-in-use', LOGIN_FAILED, 'User Email Exists!', 'Email Must Be Unique'],
    [
      'weak-password',
      LOGIN_FAILED,
      'Password Must Have at Least 6 Characters',
      'Your Profile Could Not Be Saved. Please Try Again.',
    ],
    [
      'no-session',
      LOGIN_FAILED,
      'Registration failed. Please try again.',
      'Please Login Again to Save Your Profile',
    ],
    [
      'requires-recent-login',
      LOGIN_FAILED,
      'Registration failed. Please try again.',
      'Please Login Again to Change Your Email',
    ],
  ])('%s: login "%s", registration "%s", profile "%s"', (code, login, registration, profile) => {
    expect(loginFailureMessage(code)).toBe(login);
    expect(registrationFailureMessage(code)).toBe(registration);
    expect(profileFailure(code).message).toBe(profile);
  });
});
