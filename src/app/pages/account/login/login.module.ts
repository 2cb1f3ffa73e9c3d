import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ModalController } from '@ionic/angular/modal-controller';

import { overlayControllers } from '../../../shared/ionic-overlays';
import { KeyboardTapDirective } from '../../../shared/keyboard-tap.directive';
import { SCREEN_FRAME } from '../../../shared/screen-frame';
import { ForgotPasswordPageModule } from '../forgot-password/forgot-password.module';
import { LoginPage } from './login.page';
import { LoginPageRoutingModule } from './login-routing.module';

@NgModule({
  imports: [
    ...SCREEN_FRAME,
    ReactiveFormsModule,
    RouterModule,
    IonButton,
    IonCheckbox,
    IonIcon,
    IonInput,
    IonItem,
    KeyboardTapDirective,
    LoginPageRoutingModule,
    // The forgot-password screen opens here as a modal.
    ForgotPasswordPageModule,
  ],
  providers: [overlayControllers(ModalController)],
  declarations: [LoginPage],
})
export class LoginPageModule {}
