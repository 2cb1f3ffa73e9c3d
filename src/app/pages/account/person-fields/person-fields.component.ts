import { Component, computed, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { SURROUNDING_FORM_GROUP } from '../field-group';
import { PERSON_FIELDS, PersonField, PersonFieldsScreen } from './person-fields';

/**
 * The person's text fields of an account form (names, e-mail, organisation, country; on registration the
 * passwords too), as the screen lays them out. Each shown field needs its control in the form group of
 * the element it stands in.
 */
@Component({
  selector: 'app-person-fields',
  templateUrl: './person-fields.component.html',
  styleUrls: ['../field-group.scss'],
  imports: [ReactiveFormsModule, IonInput, IonItem],
  viewProviders: SURROUNDING_FORM_GROUP,
})
export class PersonFieldsComponent {
  readonly screen = input.required<PersonFieldsScreen>();
  /** Fields left off the screen, by control name. */
  readonly hiddenFields = input<readonly string[]>([]);
  /** Classes the e-mail field carries beside its own. */
  readonly emailClass = input('');
  /** The e-mail field lost focus. */
  readonly emailLeft = output<void>();

  readonly fields = computed(() =>
    PERSON_FIELDS[this.screen()]
      .filter((field) => !this.hiddenFields().includes(field.name))
      // A field without a limit has none on the input either.
      .map((field) => ({ ...field, maxLength: field.maxLength ?? null, cssClass: this.classesOf(field) })),
  );

  left(field: Pick<PersonField, 'isEmail'>): void {
    if (field.isEmail) this.emailLeft.emit();
  }

  private classesOf(field: PersonField): string {
    return field.isEmail && this.emailClass() ? `${field.name} ${this.emailClass()}` : field.name;
  }
}
