/*
 * Maps the empty path to the lock screen, relative to whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LockPage } from './lock.page';

const routes: Routes = [{ path: '', component: LockPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LockPageRoutingModule {}
