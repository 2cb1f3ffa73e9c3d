import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../shared/ionic-ui.module';
import { HomePage } from './home.page';
import { HomePageRoutingModule } from './home-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
