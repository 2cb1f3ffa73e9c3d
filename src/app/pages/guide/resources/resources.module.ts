import { NgModule } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { ComponentsModule } from '../../../components/components.module';
import { PageNotLoadedModule } from '../../../shared/page-not-loaded/page-not-loaded.module';
import { SCREEN_FRAME } from '../../../shared/screen-frame';
import { ResourcesPage } from './resources.page';
import { ResourcesPageRoutingModule } from './resources-routing.module';

@NgModule({
  imports: [
    ...SCREEN_FRAME,
    IonList,
    IonMenuButton,
    ComponentsModule,
    PageNotLoadedModule,
    ResourcesPageRoutingModule,
  ],
  declarations: [ResourcesPage],
})
export class ResourcesPageModule {}
