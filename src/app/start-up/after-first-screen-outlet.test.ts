import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AFTER_FIRST_SCREEN } from '../platform/after-first-screen';
import { AfterFirstScreenOutlet, LateComponent } from './after-first-screen-outlet';

@Component({ selector: 'app-late-part', template: 'late part' })
class LatePart {}

let load: LateComponent;

@Component({
  template: '<div class="slot"><ng-container [appAfterFirstScreen]="load" /></div>',
  imports: [AfterFirstScreenOutlet],
})
class Host {
  readonly load = load;
}

function setUp(loader: LateComponent) {
  load = loader;
  let paint!: () => void;
  const painted = new Promise<void>((resolve) => (paint = resolve));
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: AFTER_FIRST_SCREEN, useValue: painted }],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const slot = fixture.nativeElement.querySelector('.slot') as HTMLElement;
  return { paint, drawn: () => slot.querySelector('app-late-part') };
}

describe('AfterFirstScreenOutlet', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws its component once the first screen is painted, in its own place', async () => {
    const loader = vi.fn(async () => LatePart);
    const { paint, drawn } = setUp(loader);
    await new Promise((resolve) => setTimeout(resolve));
    expect(loader).not.toHaveBeenCalled();
    paint();
    await vi.waitFor(() => expect(drawn()?.textContent).toBe('late part'));
  });

  it('fetches a script that could not be fetched offline again once online, without a reload', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loader = vi
      .fn<LateComponent>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: chunk-1.js'))
      .mockResolvedValue(LatePart);
    const { paint, drawn } = setUp(loader);
    paint();
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalledOnce());
    expect(drawn()).toBeNull();

    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(drawn()).not.toBeNull());
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
