import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { DatabaseHtmlPipe } from '../../../../shared/database-html';
import { ExternalHtmlLinksDirective } from '../../../../shared/external-html-links.directive';
import { overlayControllers } from '../../../../shared/ionic-overlays';
import { AdvertPage } from './advert.page';
import { AdvertPageRoutingModule } from './advert-routing.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonToolbar,
    AdvertPageRoutingModule,
    DatabaseHtmlPipe,
    ExternalHtmlLinksDirective,
  ],
  providers: [overlayControllers(ModalController)],
  declarations: [AdvertPage],
})
export class AdvertPageModule {}
