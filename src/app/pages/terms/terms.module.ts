import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../shared/ionic-ui.module';
import { TermsPage } from './terms.page';
import { TermsPageRoutingModule } from './terms-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, TermsPageRoutingModule],
  declarations: [TermsPage],
})
export class TermsPageModule {}
