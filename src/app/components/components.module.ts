import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

import { HomeTabBarComponent } from '../pages/components/home-tab-bar/home-tab-bar.component';
import { ResourceItemComponent } from '../pages/guide/component/resource-item/resource-item.component';
import { TabBarComponent } from '../pages/guide/component/tab-bar/tab-bar.component';
import { DatabaseHtmlPipe } from '../shared/database-html';
import { ExternalHtmlLinksDirective } from '../shared/external-html-links.directive';
import { VersionNoticeComponent } from './version-notice/version-notice.component';

const SHARED_PIECES = [TabBarComponent, ResourceItemComponent, HomeTabBarComponent, VersionNoticeComponent];

/** The app-wide screen pieces: both tab bars, the resource item and the version-notice popover. */
@NgModule({
  imports: [
    IonButton,
    IonCol,
    IonGrid,
    IonHeader,
    IonRouterLinkWithHref,
    IonRow,
    IonToolbar,
    RouterModule,
    DatabaseHtmlPipe,
    ExternalHtmlLinksDirective,
  ],
  declarations: SHARED_PIECES,
  exports: SHARED_PIECES,
})
export class ComponentsModule {}
