import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AFTER_FIRST_SCREEN } from './after-first-screen';
import { MatomoAnalytics } from './analytics';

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
});
