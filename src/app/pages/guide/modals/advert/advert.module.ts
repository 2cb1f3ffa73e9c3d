import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonicUiModule } from '../../../../shared/ionic-ui.module';
import { AdvertPage } from './advert.page';
import { AdvertPageRoutingModule } from './advert-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicUiModule, AdvertPageRoutingModule],
  declarations: [AdvertPage],
})
export class AdvertPageModule {}
