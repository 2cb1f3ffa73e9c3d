import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { componentTestBed } from '../../../../testing/open-screen';
import { GuideAlertsService } from '../../alerts/guide-alerts.service';
import { EndoPrognosticRiskComponent } from './endo-prognostic-risk.component';
import { EndoPrognosticRiskModule } from './endo-prognostic-risk.module';

describe('EndoPrognosticRiskComponent', () => {
  let host: HTMLElement;
  let showPlain: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    showPlain = vi.fn(async () => undefined);
    const { router } = componentTestBed({
      module: EndoPrognosticRiskModule,
      providers: [{ provide: GuideAlertsService, useValue: { showPlain } }],
    });
    navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(EndoPrognosticRiskComponent);
    host = fixture.nativeElement;
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  /** Picks a value the way the select reports a user's choice. */
  function choose(label: string, value: string | string[]): void {
    const molecular = host.querySelector<HTMLIonSelectElement>(`ion-select[label="${label}"]`);
    const question = Array.from(host.querySelectorAll('.risk__question')).find(
      (q) => q.querySelector('.risk__caption')?.textContent?.trim() === label,
    );
    const select = molecular ?? question?.querySelector('ion-select');
    if (!select) throw new Error(`no select ${label}`);
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
  }

  const profile = () => host.querySelector('.risk__profile')?.textContent?.replace(/\s+/g, ' ').trim();
  const continueButton = () => host.querySelector<HTMLIonButtonElement>('ion-button')!;

  async function answerClinical(
    stage: string,
    histology: string[],
    grade: string,
    lvsi: string,
    residual: string,
  ) {
    choose('FIGO Stage', stage);
    choose('Histological Type', histology);
    choose('Grade', grade);
    choose('LVSI', lvsi);
    choose('With Residual Disease', residual);
    await vi.waitFor(() => expect(continueButton().disabled).toBe(false));
  }

  it('shows the profile of the molecular answers and enables CONTINUE only once all five findings are chosen', async () => {
    expect(profile()).toBe('Final Group Profile: Unknown');
    expect(continueButton().disabled).toBe(true);

    choose('Pole Mutant', 'no');
    choose('MMR deficient', 'no');
    await vi.waitFor(() => expect(profile()).toBe('Final Group Profile: Unknown'));
    choose('P53 abnormal', 'yes');
    await vi.waitFor(() => expect(profile()).toBe('Final Group Profile: p53 abn'));
    expect(continueButton().disabled).toBe(true);

    choose('Pole Mutant', 'Unknown');
    await vi.waitFor(() => expect(profile()).toBe('Final Group Profile: Unknown'));
    await answerClinical('IA', [], 'Low', 'Substantial', 'No');
  });

  it('opens the result page of the endometrial guide for a matching case', async () => {
    choose('Pole Mutant', 'yes');
    await answerClinical('IB', ['Endometrioid'], 'High', 'Substantial', 'No');
    continueButton().click();
    expect(navigate).toHaveBeenCalledWith('/guide/endo2/algorithm/301');
    expect(showPlain).not.toHaveBeenCalled();
  });

  it('answers a case no row covers with the "Case Not Found" alert and keeps the answers', async () => {
    choose('Pole Mutant', 'no');
    choose('MMR deficient', 'yes');
    await answerClinical('IB', ['Endometrioid', 'Serous'], 'Low', 'Negative_or_Focal', 'No');
    continueButton().click();
    expect(showPlain).toHaveBeenCalledWith('Not Found', 'Case Not Found');
    expect(navigate).not.toHaveBeenCalled();
    expect(continueButton().disabled).toBe(false);
    expect(profile()).toBe('Final Group Profile: MMRd');
  });
});
