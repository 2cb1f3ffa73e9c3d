import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { EndoPrognosticRiskComponent } from './endo-prognostic-risk.component';

@NgModule({
  imports: [ReactiveFormsModule, IonButton, IonItem, IonSelect, IonSelectOption],
  declarations: [EndoPrognosticRiskComponent],
  exports: [EndoPrognosticRiskComponent],
})
export class EndoPrognosticRiskModule {}
