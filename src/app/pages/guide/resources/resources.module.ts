import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ComponentsModule } from '../../../components/components.module';
import { IonicUiModule } from '../../../shared/ionic-ui.module';
import { ResourcesPage } from './resources.page';
import { ResourcesPageRoutingModule } from './resources-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicUiModule, ComponentsModule, ResourcesPageRoutingModule],
  declarations: [ResourcesPage],
})
export class ResourcesPageModule {}
