/*
 * Maps the empty child path to the viewer, so the path before it comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AlgorithmPage } from './algorithm.page';

const routes: Routes = [{ path: '', component: AlgorithmPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlgorithmPageRoutingModule {}
