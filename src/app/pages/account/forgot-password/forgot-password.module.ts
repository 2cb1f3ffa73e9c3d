import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { SCREEN_FRAME } from '../../../shared/screen-frame';
import { overlayControllers } from '../../../shared/ionic-overlays';
import { PasswordMailFormComponent } from '../password-mail-form/password-mail-form.component';
import { ForgotPasswordPage } from './forgot-password.page';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';

@NgModule({
  imports: [...SCREEN_FRAME, IonButton, PasswordMailFormComponent, ForgotPasswordPageRoutingModule],
  providers: [overlayControllers(ModalController)],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
