import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { GuideAlertsService } from '../../alerts/guide-alerts.service';
import { jumpPath } from '../../jump-rule';
import { HistologyClass, MolecularAnswer, MolecularProfile } from './endo-prognostic-risk.models';
import {
  FIGO_STAGE_VALUES,
  GRADE_VALUES,
  HISTOLOGICAL_TYPE_VALUES,
  LVSI_VALUES,
  MOLECULAR_VALUES,
  RESIDUAL_DISEASE_VALUES,
} from './endo-prognostic-risk.options';
import * as rules from './endo-prognostic-risk.rules';

/** Guide whose result pages the calculator opens, whichever guide shows it. */
export const RESULT_GUIDE = 'endo2';
export const NOT_FOUND_HEADER = 'Not Found';
export const NOT_FOUND_MESSAGE = 'Case Not Found';

/** Endometrial risk calculator: molecular profile and clinical findings lead to a result page. */
@Component({
  selector: 'app-endo-prognostic-risk',
  templateUrl: './endo-prognostic-risk.component.html',
  styleUrls: ['./endo-prognostic-risk.component.scss'],
  standalone: false,
})
export class EndoPrognosticRiskComponent implements OnInit {
  poleMutant: MolecularAnswer = 'Unknown';
  mmrDeficent: MolecularAnswer = 'Unknown';
  p53abnormal: MolecularAnswer = 'Unknown';
  finalProfile: MolecularProfile = 'Unknown';

  figoStage?: string;
  histologicalType?: string[];
  grade?: string;
  lvsi?: string;
  withResidualDisease?: string;

  readonly guide = RESULT_GUIDE;
  readonly molecularValues = MOLECULAR_VALUES;
  readonly figoStageValues = FIGO_STAGE_VALUES;
  readonly histologicalTypeValues = HISTOLOGICAL_TYPE_VALUES;
  readonly gradeValues = GRADE_VALUES;
  readonly lvsiValues = LVSI_VALUES;
  readonly withResidualDiseaseValues = RESIDUAL_DISEASE_VALUES;

  private readonly router = inject(Router);
  private readonly alerts = inject(GuideAlertsService);

  ngOnInit(): void {
    this.poleMutant = 'Unknown';
    this.mmrDeficent = 'Unknown';
    this.p53abnormal = 'Unknown';
  }

  /** Runs after any molecular select changed; the profile is computed from all three answers. */
  mcChange(_value?: unknown): void {
    this.finalProfile = this.calcProfile();
  }

  calcProfile(): MolecularProfile {
    return rules.calcProfile(this.poleMutant, this.mmrDeficent, this.p53abnormal);
  }

  continueReady(): boolean {
    return rules.continueReady(this.clinicalAnswers());
  }

  eecType(histology: readonly string[]): HistologyClass {
    return rules.eecType(histology);
  }

  mChoiceCheck(mchoice: string, histology: readonly string[]): boolean {
    return rules.mChoiceCheck(mchoice, histology);
  }

  calcResult(): void {
    const answers = this.clinicalAnswers();
    if (!rules.continueReady(answers)) return;
    const row = rules.findResultRow(this.calcProfile(), answers);
    if (row) {
      this.doJump(rules.resultPageId(row.result));
    } else {
      this.showAlert(NOT_FOUND_MESSAGE, NOT_FOUND_HEADER);
    }
  }

  doJump(page: string): void {
    void this.router.navigateByUrl(jumpPath(this.guide, page));
  }

  showAlert(message: string, header: string): void {
    void this.alerts.showPlain(header, message);
  }

  private clinicalAnswers() {
    return {
      figoStage: this.figoStage,
      histologicalType: this.histologicalType,
      grade: this.grade,
      lvsi: this.lvsi,
      withResidualDisease: this.withResidualDisease,
    };
  }
}
