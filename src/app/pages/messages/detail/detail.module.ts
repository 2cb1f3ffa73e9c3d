import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../../shared/ionic-ui.module';
import { DetailPage } from './detail.page';
import { DetailPageRoutingModule } from './detail-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, DetailPageRoutingModule],
  declarations: [DetailPage],
})
export class DetailPageModule {}
