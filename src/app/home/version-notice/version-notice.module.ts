import { NgModule } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { SCREEN_FRAME } from '../../shared/screen-frame';
import { VersionNoticePage } from './version-notice.page';
import { VersionNoticePageRoutingModule } from './version-notice-routing.module';

@NgModule({
  imports: [...SCREEN_FRAME, IonMenuButton, VersionNoticePageRoutingModule],
  declarations: [VersionNoticePage],
})
export class VersionNoticePageModule {}
