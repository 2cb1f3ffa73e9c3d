import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../shared/ionic-ui.module';
import { ContactPage } from './contact.page';
import { ContactPageRoutingModule } from './contact-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, ContactPageRoutingModule],
  declarations: [ContactPage],
})
export class ContactPageModule {}
