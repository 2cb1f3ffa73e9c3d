import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../../shared/ionic-ui.module';
import { ListPage } from './list.page';
import { ListPageRoutingModule } from './list-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, ListPageRoutingModule],
  declarations: [ListPage],
})
export class ListPageModule {}
