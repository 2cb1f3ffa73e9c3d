import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicUiModule } from '../../shared/ionic-ui.module';
import { BookmarksPage } from './bookmarks.page';
import { BookmarksPageRoutingModule } from './bookmarks-routing.module';

@NgModule({
  imports: [CommonModule, IonicUiModule, BookmarksPageRoutingModule],
  declarations: [BookmarksPage],
})
export class BookmarksPageModule {}
