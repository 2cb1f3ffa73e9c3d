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
 * The kit's outlet sets the routed screens' inputs from their route (the router's `bindToComponentInputs`)
 * only through a binder of its own, which the kit's providers would bring and this app does not load.
 */
// It belongs with the kit's own element, wherever that is drawn.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-router-outlet', providers: [provideComponentInputBinding()] })
export class RouteInputBinding {}

/** Sets up the UI kit before the first of its elements is drawn, as `provideIonicAngular` does at start. */
export function startIonicKit(doc: Document): void {
  // The custom-elements build of the kit: its structure styles show the page only with this class.
  doc.documentElement.classList.add('ion-ce');
  initialize(IONIC_CONFIG);
}
