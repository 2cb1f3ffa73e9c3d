import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { APP_ROUTES, homeAfterColdStartRefusal } from './app-routes';
import { PreloadAfterFirstScreen } from './start-up/preload-after-first-screen';

@NgModule({
  imports: [
    RouterModule.forRoot(APP_ROUTES, {
      // Every screen module is fetched in the background, once the first screen is painted.
      preloadingStrategy: PreloadAfterFirstScreen,
      // A path no entry matches is refused; the app component logs it and the screen stays.
      resolveNavigationPromiseOnError: true,
      // Routed screens take their route's parameters as inputs.
      bindToComponentInputs: true,
      errorHandler: homeAfterColdStartRefusal,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
