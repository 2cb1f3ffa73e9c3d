import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AFTER_FIRST_SCREEN } from './after-first-screen';
import { MatomoAnalytics } from './analytics';
import { retriedTrackerScript } from './matomo-client';

type Queue = unknown[][];
const queue = () => ((window as unknown as { _paq?: Queue })._paq ?? []).map((call) => [...call]);

describe('MatomoAnalytics', () => {
  afterEach(() => {
    vi.useRealTimers();
    delete (window as unknown as { _paq?: Queue })._paq;
    document.querySelectorAll('script[src*="matomo"]').forEach((s) => s.remove());
  });

  it('loads the tracker only once the first screen is painted, with the calls made before', async () => {
    let paint!: () => void;
    const painted = new Promise<void>((resolve) => (paint = resolve));
    TestBed.configureTestingModule({
      providers: [MatomoAnalytics, { provide: AFTER_FIRST_SCREEN, useValue: painted }],
    });
    // With the tracker's library loaded and every timer run, only the paint can still hold the calls back.
    await import('ngx-matomo-client/core');
    vi.useFakeTimers();
    const analytics = TestBed.inject(MatomoAnalytics);
    analytics.start('https://stats.example.org/', 5);
    analytics.pageView('/home');
    await vi.runAllTimersAsync();
    expect(queue()).toEqual([]);

    vi.useRealTimers();
    paint();
    await expect.poll(() => queue()).toContainEqual(['trackPageView', '/home']);
    expect(queue()).toContainEqual(['setTrackerUrl', 'https://stats.example.org/matomo.php']);
    expect(queue()).toContainEqual(['setSiteId', '5']);
  });

  it('puts a tracker script that could not be fetched in again once the device is back online', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { createDefaultMatomoScriptElement } = await import('ngx-matomo-client/core');
    const url = 'https://stats.example.org/matomo.js';
    const first = retriedTrackerScript(createDefaultMatomoScriptElement, window)(url, document);
    document.head.append(first);
    first.dispatchEvent(new Event('error'));
    await Promise.resolve();
    expect([...document.querySelectorAll('script[src*="matomo"]')]).toEqual([first]);

    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(first.isConnected).toBe(false));
    const again = document.querySelectorAll<HTMLScriptElement>('script[src*="matomo"]');
    expect([...again].map((s) => [s.src, s.async])).toEqual([[url, true]]);
    // And again after a second failure.
    again[0].dispatchEvent(new Event('error'));
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(again[0].isConnected).toBe(false));
    vi.restoreAllMocks();
  });
});
