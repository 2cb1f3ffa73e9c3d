import { ToastController } from '@ionic/angular/toast-controller';
import { describe, expect, it } from 'vitest';

import { recordToasts } from '../testing/overlay-recorders';
import { settle } from './testing/settle';
import { ScreenToasts, SharedFailureToast } from './toast';

const LOOK = { duration: 7000 };

/** Two screens of one group, sharing its failure toast. */
function twoScreens() {
  const recorded = recordToasts();
  const failures = new SharedFailureToast();
  const controller = recorded.controller as unknown as ToastController;
  return {
    ...recorded,
    first: new ScreenToasts(controller, failures),
    second: new ScreenToasts(controller, failures),
  };
}

const messages = (toasts: { message?: unknown }[]) => toasts.map((t) => t.message);

describe('ScreenToasts sharing one failure toast', () => {
  it("closes one screen's failure toast with another's success, and shows that success", async () => {
    const { first, second, shown, closed } = twoScreens();
    await first.outcome().failure('Refused', LOOK);
    await second.outcome().success('Sent', LOOK);
    await settle();
    expect(messages(shown)).toEqual(['Refused', 'Sent']);
    expect(closed).toEqual(['Refused']);
  });

  it("lets a new failure replace another screen's, and a new attempt close it", async () => {
    const { first, second, closed } = twoScreens();
    await first.outcome().failure('First', LOOK);
    await second.outcome().failure('Second', LOOK);
    second.attempt();
    await settle();
    expect(closed).toEqual(['First', 'Second']);
  });

  it('closes only its own failure toast when a screen is left', async () => {
    const { first, second, closed } = twoScreens();
    await first.outcome().failure('First', LOOK);
    second.left();
    await settle();
    expect(closed).toEqual([]);
    first.left();
    await settle();
    expect(closed).toEqual(['First']);
  });

  it('tells nothing of an attempt whose screen was left before its answer, even when shown again', async () => {
    const { first, shown } = twoScreens();
    const outcome = first.attempt();
    first.left();
    await outcome.failure('Late', LOOK);
    await outcome.success('Late', LOOK);
    expect(outcome.stayed()).toBe(false);
    await first.attempt().failure('Now', LOOK);
    expect(messages(shown)).toEqual(['Now']);
  });
});
