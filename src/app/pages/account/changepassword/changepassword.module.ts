import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { SCREEN_FRAME } from '../../../shared/screen-frame';
import { ChangepasswordPage } from './changepassword.page';
import { ChangepasswordPageRoutingModule } from './changepassword-routing.module';

@NgModule({
  imports: [
    CommonModule,
    ...SCREEN_FRAME,
    FormsModule,
    IonButton,
    IonInput,
    IonItem,
    IonMenuButton,
    ChangepasswordPageRoutingModule,
  ],
  declarations: [ChangepasswordPage],
})
export class ChangepasswordPageModule {}
