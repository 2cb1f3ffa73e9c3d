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

  it('lays out the three molecular tests in the panel, then the five questions, each with its options in order', async () => {
    const molecular = [
      ['Unknown', 'Unknown'],
      ['Yes', 'yes'],
      ['No', 'no'],
    ];
    const shown = () =>
      Array.from(host.querySelectorAll<HTMLIonSelectElement>('ion-select'), (select) => ({
        inPanel: select.closest('.risk__panel') !== null,
        label:
          select.getAttribute('label') ??
          select.closest('.risk__question')?.querySelector('.risk__caption')?.textContent?.trim(),
        // The element moves its aria-label onto its inner control, with the choice or the placeholder.
        accessibleName: select.shadowRoot?.querySelector('button')?.getAttribute('aria-label'),
        placeholder: select.placeholder,
        multiple: select.multiple,
        // Nothing chosen yet: null or undefined alike.
        value: select.value ?? null,
        options: Array.from(select.querySelectorAll('ion-select-option'), (o) => [
          o.textContent?.trim(),
          o.value,
        ]),
      }));
    const molecularTest = (label: string) => ({
      inPanel: true,
      label,
      accessibleName: `${label}, Unknown`,
      placeholder: undefined,
      multiple: false,
      value: 'Unknown',
      options: molecular,
    });
    const question = (label: string, placeholder: string, options: string[][], multiple = false) => ({
      inPanel: false,
      label,
      accessibleName: `${label}, ${placeholder}`,
      placeholder,
      multiple,
      value: null,
      options,
    });
    const same = (...values: string[]) => values.map((v) => [v, v]);
    await vi.waitFor(() =>
      expect(shown()).toEqual([
        molecularTest('Pole Mutant'),
        molecularTest('MMR deficient'),
        molecularTest('P53 abnormal'),
        question('FIGO Stage', 'Select Stage', same('IA', 'IB', 'II', 'III', 'IVA', 'IVB')),
        question(
          'Histological Type',
          'Select Histological Type(s)',
          [
            ['Endometrioid', 'Endometrioid'],
            ['Serous', 'Serous'],
            ['Clear Cell', 'Clear_Cell'],
            ['Undifferentiated Carcinoma', 'Undifferentiated_Carcinoma'],
            ['Carcinosarcoma', 'Carcinosarcoma'],
          ],
          true,
        ),
        question('Grade', 'Select Grade', [
          ['Low (G1, G2)', 'Low'],
          ['High (G3)', 'High'],
        ]),
        question('LVSI', 'Select LVSI', [
          ['Negative or Focal', 'Negative_or_Focal'],
          ['Substantial', 'Substantial'],
        ]),
        question('With Residual Disease', 'Select Option', same('Yes', 'No')),
      ]),
    );
  });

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
