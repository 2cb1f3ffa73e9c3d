import { EnvironmentInjector, InjectionToken, createEnvironmentInjector, inject } from '@angular/core';
import type { PopoverController } from '@ionic/angular/popover-controller';

/**
 * Hands out the kit's popover controller for the version notice. It loads with the first notice, not with
 * the home screen: the check waits for the database anyway, and most starts show no notice.
 */
export const VERSION_NOTICE_POPOVERS = new InjectionToken<() => Promise<PopoverController>>(
  'VERSION_NOTICE_POPOVERS',
  {
    providedIn: 'root',
    factory: () => {
      const parent = inject(EnvironmentInjector);
      let controller: Promise<PopoverController> | undefined;
      return () => (controller ??= loadPopoverController(parent));
    },
  },
);

async function loadPopoverController(parent: EnvironmentInjector): Promise<PopoverController> {
  const [{ PopoverController }, { overlayControllers }] = await Promise.all([
    import('@ionic/angular/popover-controller'),
    import('../shared/ionic-overlays'),
  ]);
  return createEnvironmentInjector(overlayControllers(PopoverController), parent).get(PopoverController);
}
