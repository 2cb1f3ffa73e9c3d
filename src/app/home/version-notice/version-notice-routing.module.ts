import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VersionNoticePage } from './version-notice.page';

const routes: Routes = [{ path: '', component: VersionNoticePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VersionNoticePageRoutingModule {}
