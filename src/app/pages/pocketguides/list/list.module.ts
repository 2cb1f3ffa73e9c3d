import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { SCREEN_FRAME } from '../../../shared/screen-frame';
import { DatabasePictureDirective } from '../../../shared/database-picture.directive';
import { ListPage } from './list.page';
import { PageNotLoadedModule } from '../../../shared/page-not-loaded/page-not-loaded.module';
import { ListPageRoutingModule } from './list-routing.module';

@NgModule({
  imports: [
    ...SCREEN_FRAME,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonThumbnail,
    PageNotLoadedModule,
    DatabasePictureDirective,
    ListPageRoutingModule,
  ],
  declarations: [ListPage],
})
export class ListPageModule {}
