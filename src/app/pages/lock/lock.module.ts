import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';

import { SCREEN_FRAME } from '../../shared/screen-frame';
import { LockPage } from './lock.page';
import { LockPageRoutingModule } from './lock-routing.module';

@NgModule({
  imports: [...SCREEN_FRAME, IonBackButton, IonButton, LockPageRoutingModule],
  declarations: [LockPage],
})
export class LockPageModule {}
