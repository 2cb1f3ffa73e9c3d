/*
 * Declares the registration page and brings together the form support, Ionic elements, shared
 * account fields and routes that it is built from.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonList } from '@ionic/angular/ion-list';

import { KeyboardTapDirective } from '../../../shared/keyboard-tap.directive';
import { SCREEN_FRAME } from '../../../shared/screen-frame';
import { PersonFieldsComponent } from '../person-fields/person-fields.component';
import { RoleFieldsComponent } from '../role-fields/role-fields.component';
import { RegisterPage } from './register.page';
import { RegisterPageRoutingModule } from './register-routing.module';

/**
 * The page is declared here, so its template knows only what `imports` provides; a new element or
 * directive used there has to be added to this list too.
 */
@NgModule({
  imports: [
    ...SCREEN_FRAME,
    ReactiveFormsModule,
    IonBackButton,
    IonButton,
    IonCheckbox,
    IonList,
    PersonFieldsComponent,
    RoleFieldsComponent,
    KeyboardTapDirective,
    RegisterPageRoutingModule,
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
