import { NgModule } from '@angular/core';

import { PageNotLoadedComponent } from './page-not-loaded.component';

/** The "could not be loaded" line; imported by the screens that may show it. */
@NgModule({
  declarations: [PageNotLoadedComponent],
  exports: [PageNotLoadedComponent],
})
export class PageNotLoadedModule {}
