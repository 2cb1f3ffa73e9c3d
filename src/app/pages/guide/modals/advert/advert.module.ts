import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../../../shared/ionic-ui.module';
import { AdvertPage } from './advert.page';
import { AdvertPageRoutingModule } from './advert-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, AdvertPageRoutingModule],
  declarations: [AdvertPage],
})
export class AdvertPageModule {}
