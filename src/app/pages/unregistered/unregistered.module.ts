import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UnregisteredPage } from './unregistered.page';
import { UnregisteredPageRoutingModule } from './unregistered-routing.module';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, UnregisteredPageRoutingModule],
  declarations: [UnregisteredPage],
})
export class UnregisteredPageModule {}
