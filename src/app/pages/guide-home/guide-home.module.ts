import { NgModule } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { ModalController } from '@ionic/angular/modal-controller';

import { KeyboardTapDirective } from '../../shared/keyboard-tap.directive';
import { overlayControllers } from '../../shared/ionic-overlays';
import { ComponentsModule } from '../../components/components.module';
import { PageNotLoadedModule } from '../../shared/page-not-loaded/page-not-loaded.module';
import { SCREEN_FRAME } from '../../shared/screen-frame';
import { AdvertPageModule } from '../guide/modals/advert/advert.module';
import { GuideHomePage } from './guide-home.page';
import { GuideHomePageRoutingModule } from './guide-home-routing.module';

@NgModule({
  // The routing module comes before the advert module: both bring an empty-path route, and the first wins.
  imports: [
    ...SCREEN_FRAME,
    IonMenuButton,
    IonRouterLinkWithHref,
    GuideHomePageRoutingModule,
    ComponentsModule,
    AdvertPageModule,
    PageNotLoadedModule,
    KeyboardTapDirective,
  ],
  providers: [overlayControllers(ModalController)],
  declarations: [GuideHomePage],
})
export class GuideHomePageModule {}
