import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../shared/ionic-ui.module';
import { AccountProfilePage } from './account-profile.page';
import { AccountProfilePageRoutingModule } from './account-profile-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, AccountProfilePageRoutingModule],
  declarations: [AccountProfilePage],
})
export class AccountProfilePageModule {}
