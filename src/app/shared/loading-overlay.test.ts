import { LoadingController } from '@ionic/angular/loading-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeLoadingController } from '../testing/fake-loading';
import { settle } from './testing/settle';
import { createLoadingOverlay, presentLoadingOverlay } from './loading-overlay';

const MESSAGE = 'Loading Page...';

/** An overlay whose entrance ends when the test says so (`appear`). */
function heldLoading() {
  const loading = fakeLoadingController({ held: true });
  return { ...loading, controller: loading.controller as unknown as LoadingController };
}

describe('the loading overlay', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      when: 'before it is presented (the caller had its answer at once)',
      act: (close: () => void) => close(),
      log: ['remove'],
    },
    {
      when: 'during its entrance',
      act: async (close: () => void, appear: () => void) => {
        await settle();
        close();
        appear();
      },
      log: ['present', 'dismiss at once'],
    },
    {
      when: 'once it is on screen',
      act: async (close: () => void, appear: () => void) => {
        await settle();
        appear();
        await settle();
        close();
      },
      log: ['present', 'dismiss'],
    },
  ])('a close $when: $log', async ({ act, log: expected }) => {
    const { controller, log, appear } = heldLoading();
    const close = await createLoadingOverlay(controller, MESSAGE);
    await act(close, appear);
    await settle(3);
    expect(log).toEqual([`create ${MESSAGE}`, ...expected]);
    // Later closes do nothing.
    close();
    await settle();
    expect(log).toEqual([`create ${MESSAGE}`, ...expected]);
  });

  it('presents the message on a backdrop that ignores taps, once the caller has gone on', async () => {
    const { controller, log } = heldLoading();
    await createLoadingOverlay(controller, MESSAGE);
    expect(log).toEqual([`create ${MESSAGE}`]);
    await settle();
    expect(controller.create).toHaveBeenCalledExactlyOnceWith({ message: MESSAGE, backdropDismiss: false });
    expect(log).toEqual([`create ${MESSAGE}`, 'present']);
  });

  it('a close given before the overlay was even created leaves nothing on screen', async () => {
    const { controller, log } = heldLoading();
    presentLoadingOverlay(controller, MESSAGE)();
    await settle(3);
    expect(log).toEqual([`create ${MESSAGE}`, 'remove']);
  });

  it('an overlay that cannot be created or shown lets the caller go on and is never dismissed', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = {
      create: vi.fn(async () => {
        throw new Error('no kit');
      }),
    } as unknown as LoadingController;
    (await createLoadingOverlay(broken, MESSAGE))();

    const { controller, overlay, log } = heldLoading();
    overlay.present.mockImplementation(() => Promise.reject(new Error('detached')));
    const close = await createLoadingOverlay(controller, MESSAGE);
    await settle();
    close();
    await settle(3);
    expect(log).toEqual([`create ${MESSAGE}`, 'present']);
    expect(error).toHaveBeenCalledTimes(2);
  });
});
