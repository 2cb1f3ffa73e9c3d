import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FIRST_SCREEN_IMAGE_WAIT_MS, FIRST_SCREEN_LATEST_MS, FirstScreen } from './first-screen';

@Component({ template: '<img class="banner" src="assets/banner.png" alt="" />' })
class ScreenWithImage {}

function setup() {
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: 'screen', component: ScreenWithImage }])],
  });
  const firstScreen = TestBed.inject(FirstScreen);
  let settled = false;
  void firstScreen.painted.then(() => (settled = true));
  return { isSettled: () => settled };
}

/** Longer than the awaited steps (render, frame, idle moment) take, shorter than the wait for images. */
const STEPS_MS = FIRST_SCREEN_IMAGE_WAIT_MS / 2;

describe('FirstScreen', () => {
  afterEach(() => vi.useRealTimers());

  it('settles once the first screen is rendered and its images have loaded, not before', async () => {
    vi.useFakeTimers();
    const { isSettled } = setup();
    const harness = await RouterTestingHarness.create('/screen');
    const image = harness.routeNativeElement!.querySelector('img')!;
    expect(image.complete).toBe(false);
    await vi.advanceTimersByTimeAsync(STEPS_MS);
    expect(isSettled()).toBe(false);

    image.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(STEPS_MS - 1);
    expect(isSettled()).toBe(true);
  });

  it('takes an image that fails as settled too', async () => {
    const { isSettled } = setup();
    const harness = await RouterTestingHarness.create('/screen');
    harness.routeNativeElement!.querySelector('img')!.dispatchEvent(new Event('error'));
    await vi.waitFor(() => expect(isSettled()).toBe(true));
  });

  it('waits for images at most a few seconds, and for the first navigation at most a few more', async () => {
    vi.useFakeTimers();
    const stuckImage = setup();
    await RouterTestingHarness.create('/screen');
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_IMAGE_WAIT_MS + 100);
    expect(stuckImage.isSettled()).toBe(true);

    TestBed.resetTestingModule();
    const noNavigation = setup();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LATEST_MS - 100);
    expect(noNavigation.isSettled()).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(noNavigation.isSettled()).toBe(true);
  });
});
