import { NgModule } from '@angular/core';

import { INFO_PAGE_IMPORTS } from '../../shared/info-page';
import { AboutPage } from './about.page';
import { AboutPageRoutingModule } from './about-routing.module';

@NgModule({
  imports: [...INFO_PAGE_IMPORTS, AboutPageRoutingModule],
  declarations: [AboutPage],
})
export class AboutPageModule {}
