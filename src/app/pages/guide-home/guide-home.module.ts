import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ComponentsModule } from '../../components/components.module';
import { IonicUiModule } from '../../shared/ionic-ui.module';
import { AdvertPageModule } from '../guide/modals/advert/advert.module';
import { GuideHomePage } from './guide-home.page';
import { GuideHomePageRoutingModule } from './guide-home-routing.module';

@NgModule({
  // The routing module comes before the advert module: both bring an empty-path route, and the first wins.
  imports: [
    CommonModule,
    FormsModule,
    IonicUiModule,
    GuideHomePageRoutingModule,
    ComponentsModule,
    AdvertPageModule,
  ],
  declarations: [GuideHomePage],
})
export class GuideHomePageModule {}
