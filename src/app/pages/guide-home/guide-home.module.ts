import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { ModalController } from '@ionic/angular/modal-controller';

import { overlayControllers } from '../../shared/ionic-overlays';
import { ComponentsModule } from '../../components/components.module';
import { PageNotLoadedModule } from '../../shared/page-not-loaded/page-not-loaded.module';
import { AdvertPageModule } from '../guide/modals/advert/advert.module';
import { GuideHomePage } from './guide-home.page';
import { GuideHomePageRoutingModule } from './guide-home-routing.module';

@NgModule({
  // The routing module comes before the advert module: both bring an empty-path route, and the first wins.
  imports: [
    CommonModule,
    FormsModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonRouterLinkWithHref,
    IonTitle,
    IonToolbar,
    GuideHomePageRoutingModule,
    ComponentsModule,
    AdvertPageModule,
    PageNotLoadedModule,
  ],
  providers: [overlayControllers(ModalController)],
  declarations: [GuideHomePage],
})
export class GuideHomePageModule {}
