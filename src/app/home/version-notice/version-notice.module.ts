import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../shared/ionic-ui.module';
import { VersionNoticePage } from './version-notice.page';
import { VersionNoticePageRoutingModule } from './version-notice-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, VersionNoticePageRoutingModule],
  declarations: [VersionNoticePage],
})
export class VersionNoticePageModule {}
