import { NgModule } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { ComponentsModule } from '../../../components/components.module';
import { SCREEN_FRAME } from '../../../shared/screen-frame';
import { TocPage } from './toc.page';
import { TocPageRoutingModule } from './toc-routing.module';

@NgModule({
  imports: [...SCREEN_FRAME, IonMenuButton, ComponentsModule, TocPageRoutingModule],
  declarations: [TocPage],
})
export class TocPageModule {}
