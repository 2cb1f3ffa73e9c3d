import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SCREEN_FRAME } from '../../../shared/screen-frame';
import { PersonFieldsComponent } from '../person-fields/person-fields.component';
import { RoleFieldsComponent } from '../role-fields/role-fields.component';
import { ProfilePage } from './profile.page';
import { ProfilePageRoutingModule } from './profile-routing.module';

@NgModule({
  imports: [
    ReactiveFormsModule,
    ...SCREEN_FRAME,
    IonBackButton,
    IonList,
    IonItem,
    PersonFieldsComponent,
    RoleFieldsComponent,
    IonCheckbox,
    IonButton,
    ProfilePageRoutingModule,
  ],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
