import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../shared/ionic-ui.module';
import { GuideHomePage } from './guide-home.page';
import { GuideHomePageRoutingModule } from './guide-home-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, GuideHomePageRoutingModule],
  declarations: [GuideHomePage],
})
export class GuideHomePageModule {}
