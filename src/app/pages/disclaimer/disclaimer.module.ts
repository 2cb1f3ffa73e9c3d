import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../shared/ionic-ui.module';
import { DisclaimerPage } from './disclaimer.page';
import { DisclaimerPageRoutingModule } from './disclaimer-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, DisclaimerPageRoutingModule],
  declarations: [DisclaimerPage],
})
export class DisclaimerPageModule {}
