import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../../components/components.module';
import { SCREEN_FRAME } from '../../../shared/screen-frame';
import { CommentsPage } from './comments.page';
import { CommentsPageRoutingModule } from './comments-routing.module';

@NgModule({
  imports: [
    ReactiveFormsModule,
    ...SCREEN_FRAME,
    IonBackButton,
    IonButton,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonTextarea,
    ComponentsModule,
    CommentsPageRoutingModule,
  ],
  declarations: [CommentsPage],
})
export class CommentsPageModule {}
