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

/** Sets up the UI kit before the first of its elements is drawn, as `provideIonicAngular` does at start. */
export function startIonicKit(doc: Document): void {
  // The custom-elements build of the kit: its structure styles show the page only with this class.
  doc.documentElement.classList.add('ion-ce');
  initialize(IONIC_CONFIG);
}

/**
 * Lets the kit's outlet hand its route's parameters to the routed screen's inputs, as the router is set to:
 * the kit's own providers, which would bring this, are not used.
 */
@Directive({ selector: 'ion-router-outlet[appRouteInputs]', providers: [provideComponentInputBinding()] })
export class RouteInputBinding {}
