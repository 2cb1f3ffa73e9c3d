// What the frame of every screen needs of the UI kit, in one module so that it loads as one piece, apart
// from the initial bundle: the frame's components, the kit's start and its platform service.
import { Directive } from '@angular/core';
import { provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

import { IONIC_CONFIG } from './ionic-config';

export { IonApp } from '@ionic/angular/ion-app';
export { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
export { IonSplitPane } from '@ionic/angular/ion-split-pane';
export { Platform } from '@ionic/angular/platform';

/**
 * On an element around the screen outlet: the outlet hands each routed screen its route's parameters as
 * inputs (the router's `bindToComponentInputs`). The kit's outlet does so only with its binder provided,
 * which `provideIonicAngular` would do at start.
 */
@Directive({ selector: '[appRouteInputs]', providers: [provideComponentInputBinding()] })
export class RouteInputs {}

/** Sets up the UI kit before the first of its elements is drawn, as `provideIonicAngular` does at start. */
export function startIonicKit(doc: Document): void {
  // The custom-elements build of the kit: its structure styles show the page only with this class.
  doc.documentElement.classList.add('ion-ce');
  initialize(IONIC_CONFIG);
}
