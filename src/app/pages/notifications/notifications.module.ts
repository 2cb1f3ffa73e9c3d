import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonText } from '@ionic/angular/ion-text';

import { SCREEN_FRAME } from '../../shared/screen-frame';
import { PageNotLoadedModule } from '../../shared/page-not-loaded/page-not-loaded.module';
import { NotificationsPage } from './notifications.page';
import { NotificationsPageRoutingModule } from './notifications-routing.module';

@NgModule({
  imports: [
    ...SCREEN_FRAME,
    IonMenuButton,
    IonList,
    IonItem,
    IonLabel,
    IonText,
    PageNotLoadedModule,
    NotificationsPageRoutingModule,
  ],
  declarations: [NotificationsPage],
})
export class NotificationsPageModule {}
