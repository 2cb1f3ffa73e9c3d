import { Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * The e-mail field and "Send Password" of the password-mail screens. Nothing is checked before sending:
 * every tap hands on the address as typed.
 */
@Component({
  selector: 'app-password-mail-form',
  templateUrl: './password-mail-form.component.html',
  styles: ':host { display: block; }',
  imports: [ReactiveFormsModule, IonButton, IonInput, IonItem],
})
export class PasswordMailFormComponent {
  /** "block": the button across the full width; unset: as wide as its text. */
  readonly expand = input<'block'>();
  /** The address as typed. */
  readonly send = output<string>();

  /** Empty at first: not filled in from the current user. */
  readonly email = new FormControl('', { nonNullable: true });
}
