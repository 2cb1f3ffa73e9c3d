import { NgModule } from '@angular/core';

import { SCREEN_FRAME } from '../../shared/screen-frame';
import { UnregisteredPage } from './unregistered.page';
import { UnregisteredPageRoutingModule } from './unregistered-routing.module';

@NgModule({
  imports: [...SCREEN_FRAME, UnregisteredPageRoutingModule],
  declarations: [UnregisteredPage],
})
export class UnregisteredPageModule {}
