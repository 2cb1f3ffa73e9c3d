import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../shared/ionic-ui.module';
import { UnregisteredPage } from './unregistered.page';
import { UnregisteredPageRoutingModule } from './unregistered-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, UnregisteredPageRoutingModule],
  declarations: [UnregisteredPage],
})
export class UnregisteredPageModule {}
