import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../../shared/ionic-ui.module';
import { ComponentsModule as TablesModule } from '../component/tables/components.module';
import { ScreenComponentsModule } from '../screentypes/screen-components.module';
import { AlgorithmPage } from './algorithm.page';
import { AlgorithmPageRoutingModule } from './algorithm-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, AlgorithmPageRoutingModule, TablesModule, ScreenComponentsModule],
  declarations: [AlgorithmPage],
})
export class AlgorithmPageModule {}
