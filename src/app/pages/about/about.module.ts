import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../shared/ionic-ui.module';
import { AboutPage } from './about.page';
import { AboutPageRoutingModule } from './about-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, AboutPageRoutingModule],
  declarations: [AboutPage],
})
export class AboutPageModule {}
