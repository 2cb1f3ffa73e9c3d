import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ModalController } from '@ionic/angular/modal-controller';

import { SCREEN_FRAME } from '../../../shared/screen-frame';
import { overlayControllers } from '../../../shared/ionic-overlays';
import { ForgotPasswordPage } from './forgot-password.page';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';

@NgModule({
  imports: [
    CommonModule,
    ...SCREEN_FRAME,
    FormsModule,
    IonButton,
    IonInput,
    IonItem,
    ForgotPasswordPageRoutingModule,
  ],
  providers: [overlayControllers(ModalController)],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
