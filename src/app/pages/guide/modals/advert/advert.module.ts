import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { ModalController } from '@ionic/angular/modal-controller';

import { DatabaseHtmlPipe } from '../../../../shared/database-html';
import { DatabasePictureDirective } from '../../../../shared/database-picture.directive';
import { ExternalHtmlLinksDirective } from '../../../../shared/external-html-links.directive';
import { overlayControllers } from '../../../../shared/ionic-overlays';
import { SCREEN_FRAME } from '../../../../shared/screen-frame';
import { AdvertPage } from './advert.page';
import { AdvertPageRoutingModule } from './advert-routing.module';

@NgModule({
  imports: [
    ...SCREEN_FRAME,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    AdvertPageRoutingModule,
    DatabaseHtmlPipe,
    DatabasePictureDirective,
    ExternalHtmlLinksDirective,
  ],
  providers: [overlayControllers(ModalController)],
  declarations: [AdvertPage],
})
export class AdvertPageModule {}
