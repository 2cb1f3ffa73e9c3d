import {
  DOCUMENT,
  DestroyRef,
  Directive,
  OnInit,
  Type,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';

import { AFTER_FIRST_SCREEN } from '../platform/after-first-screen';
import { RetryingLoad, loadOnceOnline } from '../platform/retrying-load';

/** The dynamic import of a component the first screen does not show. */
export type LateComponent = () => Promise<Type<unknown>>;

/**
 * Draws a component in its place once the first screen is painted and the component's script has come. A
 * script that could not be fetched (offline) is fetched again once the device is back online, so the
 * component comes without a reload, where a deferred block would keep its failure for the run.
 */
@Directive({ selector: '[appAfterFirstScreen]' })
export class AfterFirstScreenOutlet implements OnInit {
  readonly component = input.required<LateComponent>({ alias: 'appAfterFirstScreen' });

  private readonly slot = inject(ViewContainerRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loadAfter = inject(AFTER_FIRST_SCREEN);
  private readonly win = inject(DOCUMENT).defaultView as Window;

  ngOnInit(): void {
    const load = new RetryingLoad(this.component());
    void this.loadAfter
      .then(() => loadOnceOnline(load, this.win, 'A part of the frame'))
      .then((component) => {
        if (!this.destroyRef.destroyed) this.slot.createComponent(component);
      });
  }
}
