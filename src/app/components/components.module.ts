import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HomeTabBarComponent } from '../pages/components/home-tab-bar/home-tab-bar.component';
import { ResourceItemComponent } from '../pages/guide/component/resource-item/resource-item.component';
import { TabBarComponent } from '../pages/guide/component/tab-bar/tab-bar.component';
import { ExternalHtmlLinksDirective } from '../shared/external-html-links.directive';
import { IonicUiModule } from '../shared/ionic-ui.module';
import { VersionNoticeComponent } from './version-notice/version-notice.component';

const SHARED_PIECES = [TabBarComponent, ResourceItemComponent, HomeTabBarComponent, VersionNoticeComponent];

/** The app-wide screen pieces: both tab bars, the resource item and the version-notice popover. */
@NgModule({
  imports: [CommonModule, IonicUiModule, RouterModule, ExternalHtmlLinksDirective],
  declarations: SHARED_PIECES,
  exports: SHARED_PIECES,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {}
