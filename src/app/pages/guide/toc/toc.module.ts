import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../../components/components.module';
import { IonicUiModule } from '../../../shared/ionic-ui.module';
import { TocPage } from './toc.page';
import { TocPageRoutingModule } from './toc-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, ComponentsModule, TocPageRoutingModule],
  declarations: [TocPage],
})
export class TocPageModule {}
