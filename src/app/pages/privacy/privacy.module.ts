import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../shared/ionic-ui.module';
import { PrivacyPage } from './privacy.page';
import { PrivacyPageRoutingModule } from './privacy-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, PrivacyPageRoutingModule],
  declarations: [PrivacyPage],
})
export class PrivacyPageModule {}
