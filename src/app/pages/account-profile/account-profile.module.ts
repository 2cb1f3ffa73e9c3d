import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { SCREEN_FRAME } from '../../shared/screen-frame';
import { AccountProfilePage } from './account-profile.page';
import { AccountProfilePageRoutingModule } from './account-profile-routing.module';

@NgModule({
  imports: [...SCREEN_FRAME, IonMenuButton, IonButton, IonIcon, AccountProfilePageRoutingModule],
  declarations: [AccountProfilePage],
})
export class AccountProfilePageModule {}
