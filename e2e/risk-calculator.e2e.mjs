// The endometrial risk calculator on its viewer page: answers lead to a result page or to "Case Not Found".
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { eventually, openApp } from './support/harness.mjs';

const CALCULATOR_PATH = '/guide/endo2/algorithm/300';

const calculator = (page) => page.locator('app-endo-prognostic-risk');
const pathname = (page) => new URL(page.url()).pathname;
/** Matches an option's whole label, so "II" does not also pick "III". */
const exactly = (label) => new RegExp(`^\\s*${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

/** A molecular test: a compact select whose options drop down as a short list. */
async function chooseMolecular(page, label, option) {
  await calculator(page).locator(`ion-select[label="${label}"]`).click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-radio', { hasText: exactly(option) }).click();
  await popover.waitFor({ state: 'detached' });
}

/** A clinical question: the select under its caption, answered in the picker and confirmed. */
async function chooseClinical(page, caption, options) {
  await calculator(page).locator('.risk__question', { hasText: caption }).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-wrapper').waitFor();
  for (const option of options) {
    await alert.locator('button.alert-tappable', { hasText: exactly(option) }).click();
  }
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

async function answer(page, { molecular, stage, histology, grade, lvsi, residual }) {
  for (const [label, option] of molecular) await chooseMolecular(page, label, option);
  await chooseClinical(page, 'FIGO Stage', [stage]);
  await chooseClinical(page, 'Histological Type', histology);
  await chooseClinical(page, 'Grade', [grade]);
  await chooseClinical(page, 'LVSI', [lvsi]);
  await chooseClinical(page, 'With Residual Disease', [residual]);
}

const continueButton = (page) => calculator(page).locator('ion-button', { hasText: 'CONTINUE' });

describe('endometrial risk calculator', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app?.close());

  it('opens the result page of a matching case', async () => {
    const { page } = app;
    await page.goto(CALCULATOR_PATH);
    await calculator(page).waitFor();
    assert.equal(await continueButton(page).getAttribute('aria-disabled'), 'true');

    await answer(page, {
      molecular: [['Pole Mutant', 'Yes']],
      stage: 'IB',
      histology: ['Endometrioid'],
      grade: 'High (G3)',
      lvsi: 'Substantial',
      residual: 'No',
    });
    await eventually(async () =>
      (await calculator(page).innerText()).includes('Final Group Profile: POLE mut'),
    );
    await continueButton(page).click();

    await eventually(() => pathname(page) === '/guide/endo2/algorithm/301');
    // The result page opens as a new viewer screen, in place of the calculator.
    const shown = page.locator('app-algorithm:not(.ion-page-hidden)').last();
    await eventually(async () => (await shown.locator('ion-content').innerText()).includes('Result 1'));
    assert.equal(await shown.locator('app-endo-prognostic-risk').count(), 0);
  });

  it('answers a case without a result with the "Case Not Found" alert and keeps the answers', async () => {
    const { page } = app;
    await page.goto(CALCULATOR_PATH);
    await calculator(page).waitFor();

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
    await eventually(async () => (await calculator(page).innerText()).includes('Final Group Profile: MMRd'));
    await continueButton(page).click();

    const alert = page.locator('ion-alert');
    await alert.locator('.alert-wrapper').waitFor();
    assert.equal((await alert.locator('.alert-title').innerText()).trim(), 'Not Found');
    assert.equal((await alert.locator('.alert-message').innerText()).trim(), 'Case Not Found');
    await alert.locator('button.alert-button', { hasText: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });

    assert.equal(pathname(page), CALCULATOR_PATH);
    assert.ok((await calculator(page).innerText()).includes('Final Group Profile: MMRd'));
    assert.notEqual(await continueButton(page).getAttribute('aria-disabled'), 'true');
  });
});
