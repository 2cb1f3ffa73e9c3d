import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GuideHomePage } from './guide-home.page';

const routes: Routes = [
  { path: '', component: GuideHomePage },
  {
    path: 'algorithm/:page',
    loadChildren: () => import('../guide/algorithm/algorithm.module').then((m) => m.AlgorithmPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuideHomePageRoutingModule {}
