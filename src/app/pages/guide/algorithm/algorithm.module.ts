import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { KeyboardScrollDirective } from '../../../shared/keyboard-scroll.directive';
import { KeyboardTapDirective } from '../../../shared/keyboard-tap.directive';
import { SCREEN_FRAME } from '../../../shared/screen-frame';
import { ComponentsModule as TablesModule } from '../component/tables/components.module';
import { ScreenComponentsModule } from '../screentypes/screen-components.module';
import { AlgorithmPage } from './algorithm.page';
import { AlgorithmPageRoutingModule } from './algorithm-routing.module';

@NgModule({
  imports: [
    ...SCREEN_FRAME,
    IonBackButton,
    IonButton,
    IonFooter,
    IonMenuButton,
    AlgorithmPageRoutingModule,
    TablesModule,
    ScreenComponentsModule,
    KeyboardScrollDirective,
    KeyboardTapDirective,
  ],
  declarations: [AlgorithmPage],
})
export class AlgorithmPageModule {}
