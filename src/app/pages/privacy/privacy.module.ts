import { NgModule } from '@angular/core';

import { INFO_PAGE_IMPORTS } from '../../shared/info-page';
import { PrivacyPage } from './privacy.page';
import { PrivacyPageRoutingModule } from './privacy-routing.module';

@NgModule({
  imports: [...INFO_PAGE_IMPORTS, PrivacyPageRoutingModule],
  declarations: [PrivacyPage],
})
export class PrivacyPageModule {}
