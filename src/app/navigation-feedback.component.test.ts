import { Component } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NAVIGATION_WAIT_SHOWN_MS, NavigationFeedbackComponent } from './navigation-feedback.component';
import { FAILURE_TOAST, NO_CONNECTION } from './shared/no-connection';
import { componentTestBed } from './testing/open-screen';

@Component({ template: 'screen' })
class Screen {}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const offlineFetch = () =>
  new TypeError('Failed to fetch dynamically imported module: http://app/chunk-1.js');

/** The settle function of the script's load, once the router has asked for it. */
function asked<T>(settle: () => T | undefined): Promise<T> {
  return vi.waitFor(() => {
    const found = settle();
    if (!found) throw new Error('the script was not asked for yet');
    return found;
  });
}

function setUp() {
  let arrive: (() => void) | undefined;
  let fail: ((err: unknown) => void) | undefined;
  const bed = componentTestBed({
    module: [],
    routes: [
      { path: 'start', component: Screen },
      { path: 'later', component: Screen },
      {
        path: 'slow',
        loadComponent: () =>
          new Promise<typeof Screen>((resolve, reject) => {
            arrive = () => resolve(Screen);
            fail = reject;
          }).finally(() => {
            arrive = fail = undefined;
          }),
      },
    ],
  });
  const fixture = bed.render(NavigationFeedbackComponent);
  const el = fixture.nativeElement as HTMLElement;
  return {
    ...bed,
    fixture,
    bar: () => el.querySelector('ion-progress-bar'),
    /** The screen's script arrives (once the router has asked for it). */
    arrive: async () => (await asked(() => arrive))(),
    fail: async (err: unknown) => (await asked(() => fail))(err),
  };
}

describe('NavigationFeedbackComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the progress bar while a navigation waits for its screen longer than a moment, until it comes', async () => {
    const { router, fixture, bar, arrive } = setUp();
    await router.navigateByUrl('/start');
    const done = router.navigateByUrl('/slow');
    await sleep(NAVIGATION_WAIT_SHOWN_MS / 2);
    expect(fixture.componentInstance.waitShown()).toBe(false);
    await vi.waitFor(() => expect(bar()?.getAttribute('type')).toBe('indeterminate'));

    await arrive();
    expect(await done).toBe(true);
    await fixture.whenStable();
    expect(bar()).toBeNull();
  });

  it('shows no bar while the first screen of the run is still on its way', async () => {
    const { router, fixture, bar, arrive } = setUp();
    const done = router.navigateByUrl('/slow');
    await sleep(NAVIGATION_WAIT_SHOWN_MS * 2);
    expect(fixture.componentInstance.waitShown()).toBe(false);
    expect(bar()).toBeNull();
    await arrive();
    await done;
  });

  it.each([
    ['a screen whose script cannot be fetched says "No connection"', offlineFetch(), [NO_CONNECTION]],
    ['a screen that fails otherwise says nothing', new Error('the screen broke'), []],
  ])('%s, takes the bar away and keeps the screen', async (_case, error, messages) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { router, fixture, bar, fail, toasts } = setUp();
    await router.navigateByUrl('/start');
    const done = router.navigateByUrl('/slow').catch(() => false);
    await vi.waitFor(() => expect(bar()).not.toBeNull());

    await fail(error);
    expect(await done).toBe(false);
    await fixture.whenStable();
    expect(bar()).toBeNull();
    expect(router.url).toBe('/start');
    await vi.waitFor(() => expect(toasts.map((t) => t.message)).toEqual(messages));
    if (messages.length) expect(toasts[0]).toMatchObject(FAILURE_TOAST);
  });

  it('says nothing of a path that no entry has, and closes "No connection" when the next screen comes', async () => {
    const { router, fail, toasts, closedToasts } = setUp();
    await router.navigateByUrl('/start');
    expect(await router.navigateByUrl('/news').catch(() => false)).toBe(false);
    const done = router.navigateByUrl('/slow').catch(() => false);
    await fail(offlineFetch());
    await done;
    await vi.waitFor(() => expect(toasts).toHaveLength(1));

    await router.navigateByUrl('/later');
    await vi.waitFor(() => expect(closedToasts).toEqual([NO_CONNECTION]));
  });
});
