import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../shared/ionic-ui.module';
import { LockPage } from './lock.page';
import { LockPageRoutingModule } from './lock-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, LockPageRoutingModule],
  declarations: [LockPage],
})
export class LockPageModule {}
