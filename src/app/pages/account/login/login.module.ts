import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../../shared/ionic-ui.module';
import { LoginPage } from './login.page';
import { LoginPageRoutingModule } from './login-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
