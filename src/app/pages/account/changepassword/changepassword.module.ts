import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../../shared/ionic-ui.module';
import { ChangepasswordPage } from './changepassword.page';
import { ChangepasswordPageRoutingModule } from './changepassword-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, ChangepasswordPageRoutingModule],
  declarations: [ChangepasswordPage],
})
export class ChangepasswordPageModule {}
