import { TestBed } from '@angular/core/testing';
import { Observable, defer, lastValueFrom, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FirstScreen } from './first-screen';
import { NAVIGATION_KIT_SCRIPTS, PreloadAfterFirstScreen } from './preload-after-first-screen';

const offlineFetch = () =>
  new TypeError('Failed to fetch dynamically imported module: http://app/chunk-1.js');

function setup(kitScripts: () => Promise<unknown> = async () => undefined) {
  let paint!: () => void;
  const painted = new Promise<void>((resolve) => (paint = resolve));
  TestBed.configureTestingModule({
    providers: [
      { provide: FirstScreen, useValue: { painted } },
      { provide: NAVIGATION_KIT_SCRIPTS, useValue: kitScripts },
    ],
  });
  return { strategy: TestBed.inject(PreloadAfterFirstScreen), paint, kitScripts };
}

describe('PreloadAfterFirstScreen', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('fetches nothing before the first screen is painted, then the page transition and every module, in the order asked', async () => {
    vi.useFakeTimers();
    const loaded: string[] = [];
    const { strategy, paint } = setup(vi.fn(async () => void loaded.push('page transition')));
    const load = (name: string) => () => defer(() => (loaded.push(name), of(name)));
    const done = ['home', 'toc', 'events'].map((name) => lastValueFrom(strategy.preload({}, load(name))));
    await vi.runAllTimersAsync();
    expect(loaded).toEqual([]);

    vi.useRealTimers();
    paint();
    expect(await Promise.all(done)).toEqual(['home', 'toc', 'events']);
    expect(loaded).toEqual(['page transition', 'home', 'toc', 'events']);
  });

  it('lets a module that is still loading ask for its own lazy children', async () => {
    const { strategy, paint } = setup();
    paint();
    const child = () => of('algorithm');
    // As the router does: a module's load completes only after its children's preloads have.
    const parent = (): Observable<unknown> => strategy.preload({}, child);
    expect(await lastValueFrom(strategy.preload({}, parent))).toBe('algorithm');
  });

  it('leaves a module that could not be fetched for the next round, without ending the preloads', async () => {
    const { strategy, paint } = setup();
    paint();
    const failed = strategy.preload({}, () => throwError(offlineFetch));
    await expect(lastValueFrom(failed, { defaultValue: 'nothing' })).resolves.toBe('nothing');
    expect(await lastValueFrom(strategy.preload({}, () => of('toc')))).toBe('toc');
  });

  it('fetches the page transition again once online when it could not be fetched', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kitScripts = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(offlineFetch())
      .mockResolvedValue({});
    const { paint } = setup(kitScripts);
    paint();
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalledOnce());
    expect(kitScripts).toHaveBeenCalledOnce();

    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(kitScripts).toHaveBeenCalledTimes(2));
  });
});
