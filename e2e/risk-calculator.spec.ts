// The endometrial risk calculator on its viewer page: answers lead to a result page or to "Case Not Found".
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { presented } from './support/overlays';
import { exactly, screen } from './support/screens';

const CALCULATOR_PATH = '/guide/endo2/algorithm/300';

const calculator = (page: Page) => page.locator('app-endo-prognostic-risk');
const continueButton = (page: Page) => calculator(page).locator('ion-button', { hasText: 'CONTINUE' });

interface Answers {
  molecular: [string, string][];
  stage: string;
  histology: string[];
  grade: string;
  lvsi: string;
  residual: string;
}

/** A molecular test: a compact select whose options drop down as a short list. */
async function chooseMolecular(page: Page, label: string, option: string): Promise<void> {
  await calculator(page).locator(`ion-select[label="${label}"]`).click();
  await presented(page, 'ion-popover')
    .locator('ion-radio', { hasText: exactly(option) })
    .click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** A clinical question: the select under its caption, answered in the picker and confirmed. */
async function chooseClinical(page: Page, caption: string, options: string[]): Promise<void> {
  await calculator(page).locator('.risk__question', { hasText: caption }).locator('ion-select').click();
  const alert = presented(page, 'ion-alert');
  for (const option of options) {
    await alert.locator('button.alert-tappable', { hasText: exactly(option) }).click();
  }
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function answer(
  page: Page,
  { molecular, stage, histology, grade, lvsi, residual }: Answers,
): Promise<void> {
  for (const [label, option] of molecular) await chooseMolecular(page, label, option);
  await chooseClinical(page, 'FIGO Stage', [stage]);
  await chooseClinical(page, 'Histological Type', histology);
  await chooseClinical(page, 'Grade', [grade]);
  await chooseClinical(page, 'LVSI', [lvsi]);
  await chooseClinical(page, 'With Residual Disease', [residual]);
}

test.describe('endometrial risk calculator', () => {
  test('opens the result page of a matching case', async ({ page }) => {
    await page.goto(CALCULATOR_PATH);
    await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');

    await answer(page, {
      molecular: [['Pole Mutant', 'Yes']],
      stage: 'IB',
      histology: ['Endometrioid'],
      grade: 'High (G3)',
      lvsi: 'Substantial',
      residual: 'No',
    });
    await expect(calculator(page)).toContainText('Final Group Profile: POLE mut');
    await continueButton(page).click();

    await expect(page).toHaveURL((url) => url.pathname === '/guide/endo2/algorithm/301');
    // The result page opens as a new viewer screen, in place of the calculator.
    const shown = screen(page, 'app-algorithm');
    await expect(shown.locator('ion-content')).toContainText('Result 1');
    await expect(shown.locator('app-endo-prognostic-risk')).toHaveCount(0);
  });

  test('answers a case without a result with the "Case Not Found" alert and keeps the answers', async ({
    page,
  }) => {
    await page.goto(CALCULATOR_PATH);
    await expect(calculator(page)).toBeVisible();

    await answer(page, {
      molecular: [
        ['Pole Mutant', 'No'],
        ['MMR deficient', 'Yes'],
      ],
      stage: 'IB',
      histology: ['Endometrioid', 'Serous'],
      grade: 'Low (G1, G2)',
      lvsi: 'Negative or Focal',
      residual: 'No',
    });
    await expect(calculator(page)).toContainText('Final Group Profile: MMRd');
    await continueButton(page).click();

    const alert = presented(page, 'ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Not Found');
    await expect(alert.locator('.alert-message')).toHaveText('Case Not Found');
    await alert.locator('button.alert-button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await expect(page).toHaveURL((url) => url.pathname === CALCULATOR_PATH);
    await expect(calculator(page)).toContainText('Final Group Profile: MMRd');
    await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  });
});
