import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { map } from 'rxjs';

import { GuideAlertsService } from '../../alerts/guide-alerts.service';
import { jumpPath } from '../../jump-rule';
import {
  ClinicalAnswers,
  HistologyClass,
  MolecularAnswer,
  MolecularAnswers,
  MolecularProfile,
} from './endo-prognostic-risk.models';
import {
  FIGO_STAGE_VALUES,
  GRADE_VALUES,
  HISTOLOGICAL_TYPE_VALUES,
  LVSI_VALUES,
  RESIDUAL_DISEASE_VALUES,
  RISK_SELECTS,
} from './endo-prognostic-risk.options';
import * as rules from './endo-prognostic-risk.rules';

/** Guide whose result pages the calculator opens, whichever guide shows it. */
export const RESULT_GUIDE = 'endo2';
export const NOT_FOUND_HEADER = 'Not Found';
export const NOT_FOUND_MESSAGE = 'Case Not Found';

/** One control per select, named as its answer. */
type RiskControls = { [K in keyof MolecularAnswers]: FormControl<MolecularAnswer> } & {
  [K in keyof ClinicalAnswers]: FormControl<ClinicalAnswers[K] | null>;
};

/** The molecular tests start on "Unknown"; the clinical questions start unset, so CONTINUE starts disabled. */
function riskForm(): FormGroup<RiskControls> {
  const molecular = () => new FormControl<MolecularAnswer>('Unknown', { nonNullable: true });
  const question = <T>() => new FormControl<T | null>(null);
  return new FormGroup<RiskControls>({
    poleMutant: molecular(),
    mmrDeficent: molecular(),
    p53abnormal: molecular(),
    figoStage: question<string>(),
    histologicalType: question<readonly string[]>(),
    grade: question<string>(),
    lvsi: question<string>(),
    withResidualDisease: question<string>(),
  });
}

/** Endometrial risk calculator: molecular profile and clinical findings lead to a result page. */
@Component({
  selector: 'app-endo-prognostic-risk',
  templateUrl: './endo-prognostic-risk.component.html',
  styleUrls: ['./endo-prognostic-risk.component.scss'],
  standalone: false,
})
export class EndoPrognosticRiskComponent {
  readonly guide = RESULT_GUIDE;
  readonly selects = RISK_SELECTS;
  readonly riskForm = riskForm();
  readonly figoStageValues = FIGO_STAGE_VALUES;
  readonly histologicalTypeValues = HISTOLOGICAL_TYPE_VALUES;
  readonly gradeValues = GRADE_VALUES;
  readonly lvsiValues = LVSI_VALUES;
  readonly withResidualDiseaseValues = RESIDUAL_DISEASE_VALUES;

  private readonly router = inject(Router);
  private readonly alerts = inject(GuideAlertsService);

  private readonly answers = toSignal(
    this.riskForm.valueChanges.pipe(map(() => this.riskForm.getRawValue())),
    { initialValue: this.riskForm.getRawValue() },
  );

  readonly finalProfile = computed(() => this.calcProfile());
  /** All five clinical questions answered; the molecular answers play no part. */
  readonly continueReady = computed(() => rules.continueReady(this.answers()));
  /** The first row that the answers match, null when none does; undefined while a question is open. */
  private readonly resultRow = computed(() => {
    const answers = this.answers();
    if (!rules.continueReady(answers)) return undefined;
    return rules.findResultRow(this.finalProfile(), answers) ?? null;
  });

  // The answers as the form holds them.
  get poleMutant(): MolecularAnswer {
    return this.answers().poleMutant;
  }
  get mmrDeficent(): MolecularAnswer {
    return this.answers().mmrDeficent;
  }
  get p53abnormal(): MolecularAnswer {
    return this.answers().p53abnormal;
  }
  get figoStage(): string | null {
    return this.answers().figoStage;
  }
  get histologicalType(): readonly string[] | null {
    return this.answers().histologicalType;
  }
  get grade(): string | null {
    return this.answers().grade;
  }
  get lvsi(): string | null {
    return this.answers().lvsi;
  }
  get withResidualDisease(): string | null {
    return this.answers().withResidualDisease;
  }

  calcProfile(): MolecularProfile {
    const { poleMutant, mmrDeficent, p53abnormal } = this.answers();
    return rules.calcProfile(poleMutant, mmrDeficent, p53abnormal);
  }

  eecType(histology: readonly string[]): HistologyClass {
    return rules.eecType(histology);
  }

  mChoiceCheck(mchoice: string, histology: readonly string[]): boolean {
    return rules.mChoiceCheck(mchoice, histology);
  }

  calcResult(): void {
    const row = this.resultRow();
    if (row === undefined) return;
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
}
