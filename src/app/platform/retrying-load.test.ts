import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LOAD_RETRY_MS, RetryingLoad, isScriptFetchFailure, loadOnceOnline } from './retrying-load';

const offlineFetch = () =>
  new TypeError('Failed to fetch dynamically imported module: http://app/chunk-1.js');

/** A load that fails the first `failures` times, then gives 'loaded'. */
function loadFailing(failures: number) {
  let calls = 0;
  const load = vi.fn(async () => {
    calls++;
    if (calls <= failures) throw offlineFetch();
    return 'loaded';
  });
  return { load, retrying: new RetryingLoad(load) };
}

describe('loadOnceOnline', () => {
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('tries a failed load again each time the device comes back online, and hands on the value', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { load, retrying } = loadFailing(2);
    let value: string | undefined;
    void loadOnceOnline(retrying, window, 'The part').then((v) => (value = v));
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalledOnce());
    expect(load).toHaveBeenCalledOnce();

    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(value).toBe('loaded'));
    expect(load).toHaveBeenCalledTimes(3);
    expect(vi.mocked(console.warn).mock.calls[0][0]).toBe(
      'The part could not be loaded; it is tried again once online.',
    );
  });

  it('where the device never said it was offline, tries again after a while', async () => {
    vi.useFakeTimers();
    const { load, retrying } = loadFailing(1);
    const value = loadOnceOnline(retrying, window, 'The part');
    await vi.advanceTimersByTimeAsync(LOAD_RETRY_MS - 100);
    expect(load).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(100);
    expect(await value).toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('isScriptFetchFailure', () => {
  it.each([
    ['Chromium', offlineFetch(), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://app/chunk-1.js'), true],
    ['WebKit', new TypeError('Importing a module script failed.'), true],
    ['a path no route has', new Error("NG04002: Cannot match any routes. URL Segment: 'news'"), false],
    ['a screen that throws', new TypeError("Cannot read properties of undefined (reading 'id')"), false],
    ['a message, not an error', 'Failed to fetch dynamically imported module', false],
    ['nothing', undefined, false],
  ])('%s', (_case, error, expected) => {
    expect(isScriptFetchFailure(error)).toBe(expected);
  });
});
