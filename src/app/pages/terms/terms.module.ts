import { NgModule } from '@angular/core';

import { INFO_PAGE_IMPORTS } from '../../shared/info-page';
import { TermsPage } from './terms.page';
import { TermsPageRoutingModule } from './terms-routing.module';

@NgModule({
  imports: [...INFO_PAGE_IMPORTS, TermsPageRoutingModule],
  declarations: [TermsPage],
})
export class TermsPageModule {}
