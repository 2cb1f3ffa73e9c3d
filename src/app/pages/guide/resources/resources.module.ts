import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../../shared/ionic-ui.module';
import { ResourcesPage } from './resources.page';
import { ResourcesPageRoutingModule } from './resources-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, ResourcesPageRoutingModule],
  declarations: [ResourcesPage],
})
export class ResourcesPageModule {}
