import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ComponentsModule } from '../../../components/components.module';
import { IonicUiModule } from '../../../shared/ionic-ui.module';
import { CommentsPage } from './comments.page';
import { CommentsPageRoutingModule } from './comments-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicUiModule, ComponentsModule, CommentsPageRoutingModule],
  declarations: [CommentsPage],
})
export class CommentsPageModule {}
