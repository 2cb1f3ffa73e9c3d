import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UnregisteredPage } from './unregistered.page';

const routes: Routes = [{ path: '', component: UnregisteredPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UnregisteredPageRoutingModule {}
