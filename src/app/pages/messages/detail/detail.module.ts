import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { SCREEN_FRAME } from '../../../shared/screen-frame';
import { DatabaseHtmlPipe } from '../../../shared/database-html';
import { ExternalHtmlLinksDirective } from '../../../shared/external-html-links.directive';
import { RelativeTimeModule } from '../relative-time/relative-time.module';
import { DetailPage } from './detail.page';
import { DetailPageRoutingModule } from './detail-routing.module';

@NgModule({
  imports: [
    ...SCREEN_FRAME,
    IonBackButton,
    IonCard,
    IonCardContent,
    DatabaseHtmlPipe,
    ExternalHtmlLinksDirective,
    RelativeTimeModule,
    DetailPageRoutingModule,
  ],
  declarations: [DetailPage],
})
export class DetailPageModule {}
