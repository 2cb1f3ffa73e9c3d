import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../../shared/testing/settle';
import { ChangepasswordPage } from './changepassword/changepassword.page';
import { ChangepasswordPageModule } from './changepassword/changepassword.module';
import { ForgotPasswordPage } from './forgot-password/forgot-password.page';
import { ForgotPasswordPageModule } from './forgot-password/forgot-password.module';
import { LoginPage } from './login/login.page';
import { LoginPageModule } from './login/login.module';
import { ProfilePage } from './profile/profile.page';
import { ProfilePageModule } from './profile/profile.module';
import { RegisterPage } from './register/register.page';
import { RegisterPageModule } from './register/register.module';
import { UserDataService } from '../../services/user-data.service';
import { SEEDED, accountScreenBed, holdCalls, openAccountScreen } from './testing/account-testing';

type Bed = Awaited<ReturnType<typeof openAccountScreen<unknown>>>;

/** Types into an input the way the UI kit reports a user's input. */
function type(el: HTMLElement, cls: string, value: string): void {
  const input = el.querySelector<HTMLElement & { value?: string }>(`ion-input.${cls}`)!;
  input.value = value;
  input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value } }));
}

const click = (el: HTMLElement, selector: string) => el.querySelector<HTMLElement>(selector)!.click();

const openRegistration = () =>
  openAccountScreen({ module: RegisterPageModule, screen: RegisterPage, path: '/account/register' });

async function passwordMail(screen: Type<unknown>, module: Type<unknown>, path: string) {
  const bed = await openAccountScreen({ module, screen, path });
  const answer = holdCalls(bed.auth, 'sendPasswordReset');
  type(bed.el, 'email', SEEDED.email);
  click(bed.el, 'ion-button.send');
  return { bed, answer };
}

/**
 * Each account screen with a request whose answer shows a toast: it opens the screen, holds the answer,
 * starts the request and returns what lets the answer through.
 */
const REQUESTS: [string, () => Promise<{ bed: Bed; answer: () => void }>][] = [
  [
    'a login',
    async () => {
      const bed = await openAccountScreen({ module: LoginPageModule, screen: LoginPage, path: '/login' });
      const answer = holdCalls(bed.auth, 'signIn');
      (bed.page as LoginPage).loginForm.setValue({ username: SEEDED.email, password: 'not-the-password' });
      bed.el.querySelector('form')!.dispatchEvent(new Event('submit'));
      return { bed, answer };
    },
  ],
  [
    "the registration's e-mail check",
    async () => {
      const bed = await openRegistration();
      const answer = holdCalls(bed.db, 'getFromServer');
      (bed.page as RegisterPage).registerForm.controls.email.setValue(SEEDED.email);
      bed.el.querySelector('ion-input.email')!.dispatchEvent(new CustomEvent('ionBlur'));
      return { bed, answer };
    },
  ],
  [
    'a registration',
    async () => {
      const bed = await openRegistration();
      // Another device took the address after the check.
      bed.auth.addAccount('cara.new@example.org', 'someone-elses', 'u-cara');
      const answer = holdCalls(bed.auth, 'createAccount');
      const page = bed.page as RegisterPage;
      page.registerForm.patchValue({
        firstname: 'Cara',
        lastname: 'New',
        email: 'cara.new@example.org',
        userpassword: 'Typed-Secret-9',
        conpassword: 'Typed-Secret-9',
        role: 'Student',
        speciality: 'Pathology',
        checkBoxx: true,
      });
      void page.onRegister();
      return { bed, answer };
    },
  ],
  [
    'a password mail from the forgot-password dialog',
    () => passwordMail(ForgotPasswordPage, ForgotPasswordPageModule, '/forgot-password'),
  ],
  [
    'a password mail from the change-password screen',
    () => passwordMail(ChangepasswordPage, ChangepasswordPageModule, '/account/changepassword'),
  ],
  [
    'a profile save',
    async () => {
      const setUp = await accountScreenBed({
        module: ProfilePageModule,
        screen: ProfilePage,
        path: '/account/profile',
        storedUser: { ...SEEDED.profile, id: SEEDED.uid },
      });
      await setUp.auth.signIn(SEEDED.email, SEEDED.password);
      await TestBed.inject(UserDataService).ready;
      const bed = { ...setUp, page: await setUp.open(), el: setUp.harness.routeNativeElement! };
      await vi.waitFor(() => expect(bed.el.querySelector('ion-button.save')).not.toBeNull());
      await bed.db.set('useremails/taken@example.org', { uid: 'someone-else' });
      const answer = holdCalls(bed.db, 'getFromServer');
      type(bed.el, 'useremail', 'taken@example.org');
      click(bed.el, 'ion-button.save');
      return { bed, answer };
    },
  ],
];

/** The two ways a screen is left: for another screen over it (the UI kit keeps it, hidden), or for good. */
const LEAVINGS: [string, (bed: Bed) => Promise<unknown>][] = [
  ['for a screen over it', async (bed) => bed.el.dispatchEvent(new CustomEvent('ionViewWillLeave'))],
  ['for good', () => TestBed.inject(Router).navigateByUrl('/home')],
];

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('the toasts of the account screens', () => {
  it.each(REQUESTS)('%s answered while its screen is shown tells the answer', async (_, start) => {
    const { bed, answer } = await start();
    await settle();
    answer();
    await vi.waitFor(() => expect(bed.toasts).toHaveLength(1));
  });

  describe.each(LEAVINGS)('after the screen was left %s', (_, leave) => {
    it.each(REQUESTS)('%s shows no toast', async (_, start) => {
      const { bed, answer } = await start();
      await settle();
      await leave(bed);
      answer();
      await settle(5);
      expect(bed.toasts).toEqual([]);
    });
  });
});
