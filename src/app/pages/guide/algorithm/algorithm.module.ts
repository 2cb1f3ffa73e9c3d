import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../../shared/ionic-ui.module';
import { AlgorithmPage } from './algorithm.page';
import { AlgorithmPageRoutingModule } from './algorithm-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, AlgorithmPageRoutingModule],
  declarations: [AlgorithmPage],
})
export class AlgorithmPageModule {}
