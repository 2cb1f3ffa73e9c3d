import { NgModule } from '@angular/core';

import { INFO_PAGE_IMPORTS } from '../../shared/info-page';
import { DisclaimerPage } from './disclaimer.page';
import { DisclaimerPageRoutingModule } from './disclaimer-routing.module';

@NgModule({
  imports: [...INFO_PAGE_IMPORTS, DisclaimerPageRoutingModule],
  declarations: [DisclaimerPage],
})
export class DisclaimerPageModule {}
