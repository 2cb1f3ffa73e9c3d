import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonicUiModule } from '../../../../shared/ionic-ui.module';
import { EndoPrognosticRiskComponent } from './endo-prognostic-risk.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicUiModule],
  declarations: [EndoPrognosticRiskComponent],
  exports: [EndoPrognosticRiskComponent],
})
export class EndoPrognosticRiskModule {}
