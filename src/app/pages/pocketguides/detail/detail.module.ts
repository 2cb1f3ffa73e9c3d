import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { RouterLink } from '@angular/router';

import { SCREEN_FRAME } from '../../../shared/screen-frame';
import { DatabaseHtmlPipe } from '../../../shared/database-html';
import { ExternalHtmlLinksDirective } from '../../../shared/external-html-links.directive';
import { DatabasePictureDirective } from '../../../shared/database-picture.directive';
import { DetailPage } from './detail.page';
import { DetailPageRoutingModule } from './detail-routing.module';

@NgModule({
  imports: [
    RouterLink,
    ...SCREEN_FRAME,
    IonBackButton,
    IonButton,
    IonIcon,
    IonRouterLink,
    IonSelect,
    IonSelectOption,
    DatabaseHtmlPipe,
    ExternalHtmlLinksDirective,
    DatabasePictureDirective,
    DetailPageRoutingModule,
  ],
  declarations: [DetailPage],
})
export class DetailPageModule {}
