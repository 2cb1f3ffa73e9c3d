import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonicUiModule } from '../../shared/ionic-ui.module';
import { BookmarksPage } from './bookmarks.page';
import { BookmarksPageRoutingModule } from './bookmarks-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicUiModule, BookmarksPageRoutingModule],
  declarations: [BookmarksPage],
})
export class BookmarksPageModule {}
