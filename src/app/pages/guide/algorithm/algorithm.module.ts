import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KeyboardScrollDirective } from '../../../shared/keyboard-scroll.directive';
import { ComponentsModule as TablesModule } from '../component/tables/components.module';
import { ScreenComponentsModule } from '../screentypes/screen-components.module';
import { AlgorithmPage } from './algorithm.page';
import { AlgorithmPageRoutingModule } from './algorithm-routing.module';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    AlgorithmPageRoutingModule,
    TablesModule,
    ScreenComponentsModule,
    KeyboardScrollDirective,
  ],
  declarations: [AlgorithmPage],
})
export class AlgorithmPageModule {}
