import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { SCREEN_FRAME } from '../../../shared/screen-frame';
import { AvatarModule } from '../avatar/avatar.module';
import { RelativeTimeModule } from '../relative-time/relative-time.module';
import { ListPage } from './list.page';
import { PageNotLoadedModule } from '../../../shared/page-not-loaded/page-not-loaded.module';
import { ListPageRoutingModule } from './list-routing.module';

@NgModule({
  imports: [
    ...SCREEN_FRAME,
    IonMenuButton,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    RelativeTimeModule,
    AvatarModule,
    PageNotLoadedModule,
    ListPageRoutingModule,
  ],
  declarations: [ListPage],
})
export class ListPageModule {}
