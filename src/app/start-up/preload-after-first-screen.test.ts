import { TestBed } from '@angular/core/testing';
import { Observable, defer, lastValueFrom, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FirstScreen } from './first-screen';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';

function setup() {
  let paint!: () => void;
  const painted = new Promise<void>((resolve) => (paint = resolve));
  TestBed.configureTestingModule({ providers: [{ provide: FirstScreen, useValue: { painted } }] });
  return { strategy: TestBed.inject(PreloadAfterFirstScreen), paint };
}

describe('PreloadAfterFirstScreen', () => {
  afterEach(() => vi.useRealTimers());

  it('fetches nothing before the first screen is painted, then every module, in the order asked', async () => {
    vi.useFakeTimers();
    const { strategy, paint } = setup();
    const loaded: string[] = [];
    const load = (name: string) => () => defer(() => (loaded.push(name), of(name)));
    const done = ['home', 'toc', 'events'].map((name) => lastValueFrom(strategy.preload({}, load(name))));
    await vi.runAllTimersAsync();
    expect(loaded).toEqual([]);

    vi.useRealTimers();
    paint();
    expect(await Promise.all(done)).toEqual(['home', 'toc', 'events']);
    expect(loaded).toEqual(['home', 'toc', 'events']);
  });

  it('lets a module that is still loading ask for its own lazy children', async () => {
    const { strategy, paint } = setup();
    paint();
    const child = () => of('algorithm');
    // As the router does: a module's load completes only after its children's preloads have.
    const parent = (): Observable<unknown> => strategy.preload({}, child);
    expect(await lastValueFrom(strategy.preload({}, parent))).toBe('algorithm');
  });
});
