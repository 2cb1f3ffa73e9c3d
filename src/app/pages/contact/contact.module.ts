import { NgModule } from '@angular/core';

import { INFO_PAGE_IMPORTS } from '../../shared/info-page';
import { ContactPage } from './contact.page';
import { ContactPageRoutingModule } from './contact-routing.module';

@NgModule({
  imports: [...INFO_PAGE_IMPORTS, ContactPageRoutingModule],
  declarations: [ContactPage],
})
export class ContactPageModule {}
