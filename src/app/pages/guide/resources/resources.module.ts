import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../../components/components.module';
import { ResourcesPage } from './resources.page';
import { PageNotLoadedModule } from '../../../shared/page-not-loaded/page-not-loaded.module';
import { ResourcesPageRoutingModule } from './resources-routing.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonList,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    PageNotLoadedModule,
    ResourcesPageRoutingModule,
  ],
  declarations: [ResourcesPage],
})
export class ResourcesPageModule {}
