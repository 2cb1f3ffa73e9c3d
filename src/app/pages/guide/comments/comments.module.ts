import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../../shared/ionic-ui.module';
import { CommentsPage } from './comments.page';
import { CommentsPageRoutingModule } from './comments-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, CommentsPageRoutingModule],
  declarations: [CommentsPage],
})
export class CommentsPageModule {}
