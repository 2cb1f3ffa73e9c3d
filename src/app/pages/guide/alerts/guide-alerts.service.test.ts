/*
 * Opens real Ionic alerts through the service and reads title, message, buttons and style class
 * back from the document. Each test awaits a show call, then fetches the rendered element with
 * shownAlert. The alerts hang in the document itself and not in a test fixture, so they outlive a
 * test unless they are removed.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GuideAlertsService, START_ALIGNED_ALERT_CLASS } from './guide-alerts.service';

/**
 * The alert element can be in the document before its inner parts are drawn, so this polls until
 * the message element exists. The failing expect is what makes waitFor try again.
 */
async function shownAlert(): Promise<HTMLIonAlertElement> {
  let alert: HTMLIonAlertElement | null = null;
  await vi.waitFor(() => {
    alert = document.querySelector('ion-alert');
    expect(alert?.querySelector('.alert-message')).toBeTruthy();
  });
  return alert!;
}

describe('GuideAlertsService', () => {
  let service: GuideAlertsService;

  beforeEach(() => {
    // innerHTMLTemplatesEnabled lets Ionic render message strings as HTML; without it the tags
    // would appear as text. Animations are off so that opening and closing do not wait for them.
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false, innerHTMLTemplatesEnabled: true })],
    });
    service = TestBed.inject(GuideAlertsService);
  });

  // shownAlert takes the first alert it finds, so one left over would be read by the next test.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((a) => a.remove()));

  it('shows a joined remark as HTML, start-aligned, with one OK button that closes it', async () => {
    await service.showRemarks(['<b>first</b><br>', 'second']);
    const alert = await shownAlert();
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Remarks');
    expect(alert.querySelector('.alert-message b')?.textContent).toBe('first');
    expect(alert.querySelector('.alert-message')?.textContent).toBe('first second');
    expect(alert.classList).toContain(START_ALIGNED_ALERT_CLASS);
    const buttons = Array.from(alert.querySelectorAll('button'));
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['OK']);
    // The promise is taken before the click, because it listens for an event that would otherwise
    // already be past.
    const dismissed = alert.onDidDismiss();
    buttons[0].click();
    await dismissed;
  });

  it('cleans scripts and handlers out of data HTML', async () => {
    await service.showPlain(
      undefined,
      'text<script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">',
    );
    const alert = await shownAlert();
    const message = alert.querySelector('.alert-message')!;
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Remarks');
    expect(message.querySelector('script')).toBeNull();
    // If the image itself were removed, the optional chain would give undefined and not null, so
    // this also demands that the image stays and just its handler goes.
    expect(message.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(alert.classList).not.toContain(START_ALIGNED_ALERT_CLASS);
  });

  it.each([
    ['start', true],
    ['plain', false],
  ] as const)('grade alert in the %s look', async (look, startAligned) => {
    await service.showGrade('endo2_B_III', look);
    const alert = await shownAlert();
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Grade B');
    expect(alert.querySelector('.alert-message')?.textContent).toContain('Prospective cohort studies');
    expect(alert.classList.contains(START_ALIGNED_ALERT_CLASS)).toBe(startAligned);
  });

  it('opens an unknown grade with its header and an empty message', async () => {
    await service.showGrade(undefined, 'plain');
    const alert = await shownAlert();
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Grade');
    expect(alert.querySelector('.alert-message')?.textContent).toBe('');
  });

  it('lists abbreviations and names one abbreviation in capitals', async () => {
    await service.showAbbreviations([{ abbr: 'US', desc: 'ultrasound' }], 'start');
    let alert = await shownAlert();
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Abbreviations');
    expect(alert.querySelectorAll('.alert-message hr')).toHaveLength(1);
    // Removed by hand, or the next shownAlert would find this alert again.
    alert.remove();

    await service.showAbbreviation('lvsi', 'lymphovascular space invasion');
    alert = await shownAlert();
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Abbrevation: LVSI');
    expect(alert.querySelector('.alert-message')?.textContent).toBe('lymphovascular space invasion');
  });
});
