import { NgModule } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { SCREEN_FRAME } from '../../../shared/screen-frame';
import { PasswordMailFormComponent } from '../password-mail-form/password-mail-form.component';
import { ChangepasswordPage } from './changepassword.page';
import { ChangepasswordPageRoutingModule } from './changepassword-routing.module';

@NgModule({
  imports: [...SCREEN_FRAME, IonMenuButton, PasswordMailFormComponent, ChangepasswordPageRoutingModule],
  declarations: [ChangepasswordPage],
})
export class ChangepasswordPageModule {}
