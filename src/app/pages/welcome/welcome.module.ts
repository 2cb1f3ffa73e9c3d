import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { KeyboardScrollDirective } from '../../shared/keyboard-scroll.directive';
import { SCREEN_FRAME } from '../../shared/screen-frame';
import { WelcomePage } from './welcome.page';
import { WelcomePageRoutingModule } from './welcome-routing.module';

@NgModule({
  imports: [
    ...SCREEN_FRAME,
    IonMenuButton,
    IonBackButton,
    IonButton,
    KeyboardScrollDirective,
    WelcomePageRoutingModule,
  ],
  declarations: [WelcomePage],
})
export class WelcomePageModule {}
