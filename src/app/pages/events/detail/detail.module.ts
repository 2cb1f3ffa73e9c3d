import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';

import { SCREEN_FRAME } from '../../../shared/screen-frame';
import { DatabaseHtmlPipe } from '../../../shared/database-html';
import { ExternalHtmlLinksDirective } from '../../../shared/external-html-links.directive';
import { DatabasePictureDirective } from '../../../shared/database-picture.directive';
import { DetailPage } from './detail.page';
import { DetailPageRoutingModule } from './detail-routing.module';

@NgModule({
  imports: [
    ...SCREEN_FRAME,
    IonBackButton,
    DatabaseHtmlPipe,
    ExternalHtmlLinksDirective,
    DatabasePictureDirective,
    DetailPageRoutingModule,
  ],
  declarations: [DetailPage],
})
export class DetailPageModule {}
