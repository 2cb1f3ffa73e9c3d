import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ACCOUNT_TEXT_MAX_LENGTH, PROFESSION_ROLES, SPECIALITIES } from '../account-form';
import { SURROUNDING_FORM_GROUP } from '../field-group';

/**
 * The role and speciality selects of an account form, each with its "Other" free text under it. The
 * controls (`role`, `otherprofessionRole`, `speciality`, `specRole`) belong to the form group of the
 * element it stands in; each shown field needs its control there.
 */
@Component({
  selector: 'app-role-fields',
  templateUrl: './role-fields.component.html',
  styleUrls: ['../field-group.scss'],
  imports: [ReactiveFormsModule, IonInput, IonItem, IonSelect, IonSelectOption],
  viewProviders: SURROUNDING_FORM_GROUP,
})
export class RoleFieldsComponent {
  /** Whether the two selects are on the screen. */
  readonly selectsShown = input(true);
  readonly otherRoleShown = input.required<boolean>();
  readonly otherSpecialityShown = input.required<boolean>();

  readonly professionRole = PROFESSION_ROLES;
  readonly specialities = SPECIALITIES;
  readonly textMaxLength = ACCOUNT_TEXT_MAX_LENGTH;
}
