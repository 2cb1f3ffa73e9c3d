import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AFTER_FIRST_SCREEN } from './after-first-screen';
import { IonicKeyValueStore } from './key-value-store';

describe('IonicKeyValueStore', () => {
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('opens the storage driver once the first screen is painted; reads and writes made before wait', async () => {
    let paint!: () => void;
    const painted = new Promise<void>((resolve) => (paint = resolve));
    TestBed.configureTestingModule({
      providers: [IonicKeyValueStore, { provide: AFTER_FIRST_SCREEN, useValue: painted }],
    });
    // With the driver's library loaded and every timer run, only the paint can still hold the calls back.
    await import('@ionic/storage-angular');
    vi.useFakeTimers();
    const store = TestBed.inject(IonicKeyValueStore);
    const written = store.set('appData', { reg: '2026-12-26' });
    let read: unknown = 'pending';
    const reading = store.get('appData').then((value) => (read = value));
    await vi.runAllTimersAsync();
    expect(read).toBe('pending');
    expect(localStorage.length).toBe(0);

    vi.useRealTimers();
    paint();
    await Promise.all([written, reading]);
    expect(read).toEqual({ reg: '2026-12-26' });
    expect(await store.keys()).toEqual(['appData']);
    expect(await store.get('missing')).toBeNull();
  });
});
