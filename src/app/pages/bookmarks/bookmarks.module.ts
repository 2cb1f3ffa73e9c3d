import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { SCREEN_FRAME } from '../../shared/screen-frame';
import { BookmarksPage } from './bookmarks.page';
import { BookmarksPageRoutingModule } from './bookmarks-routing.module';

@NgModule({
  imports: [
    ...SCREEN_FRAME,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonMenuButton,
    BookmarksPageRoutingModule,
  ],
  declarations: [BookmarksPage],
})
export class BookmarksPageModule {}
