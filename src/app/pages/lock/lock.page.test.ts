import { describe, expect, it } from 'vitest';

import { openScreen, text } from '../../testing/open-screen';
import { LockPage } from './lock.page';
import { LockPageModule } from './lock.module';

const openGate = () =>
  openScreen({
    module: LockPageModule,
    screen: LockPage,
    path: '/lock',
    targets: ['/account/register', '/login'],
  });

describe('LockPage', () => {
  it('shows the gate: title, icon, rule, heading, both ways in and the note, and reports one page view', async () => {
    const { el, analytics } = await openGate();
    expect(text(el().querySelector('ion-title'))).toBe('Registration Required');
    expect(el().querySelector('ion-menu-button')).toBeNull();
    expect(el().querySelector('ion-back-button')).not.toBeNull();
    expect(el().querySelector('i.fa-comments')).not.toBeNull();
    expect(el().querySelector('hr')).not.toBeNull();
    expect(
      Array.from(el().querySelectorAll('ion-content h3, ion-content p, ion-content ion-button')).map(text),
    ).toEqual([
      'You must be a registered user to continue.',
      "Don't have an account yet?",
      'Click Here',
      'Login',
      '*Log in if you have an account',
    ]);
    expect(analytics.pageView.mock.calls).toEqual([['/lock']]);
  });

  it.each([
    ['register', '/account/register'],
    ['login', '/login'],
  ])('the %s button opens %s', async (cls, path) => {
    const { el, url } = await openGate();
    el().querySelector<HTMLElement>(`ion-button.${cls}`)!.click();
    expect(await url()).toBe(path);
  });
});
