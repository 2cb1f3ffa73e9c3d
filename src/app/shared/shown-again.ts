import { signal } from '@angular/core';

/**
 * How often the platform has shown a held screen again (a return to it in the navigation stack). Its
 * route inputs keep their values then, so a screen that must act again on a return reads `count` and calls
 * `entered` from its `ionViewWillEnter`; the first showing does not count.
 */
export class ShownAgain {
  private readonly times = signal(0);
  private enteredBefore = false;
  readonly count = this.times.asReadonly();

  entered(): void {
    if (this.enteredBefore) this.times.update((n) => n + 1);
    this.enteredBefore = true;
  }
}
