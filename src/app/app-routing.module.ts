import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule } from '@angular/router';

import { APP_ROUTES, homeAfterColdStartRefusal } from './app-routes';

@NgModule({
  imports: [
    RouterModule.forRoot(APP_ROUTES, {
      // After the first navigation every screen module is fetched in the background.
      preloadingStrategy: PreloadAllModules,
      // A path no entry matches is refused; the app component logs it and the screen stays.
      resolveNavigationPromiseOnError: true,
      errorHandler: homeAfterColdStartRefusal,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
