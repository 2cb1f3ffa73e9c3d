import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { componentTestBed } from '../../testing/open-screen';
import { settle } from '../../shared/testing/settle';
import { ComponentsModule } from '../components.module';
import { VersionNoticeComponent } from './version-notice.component';

const STORE = 'https://example.org/store/nalvo';

/** `strict`: a property the notice has no input for fails the test, as in every screen's template. */
function controller({ strict = true } = {}) {
  componentTestBed({ module: ComponentsModule, errorOnUnknownProperties: strict });
  return TestBed.inject(PopoverController);
}

async function openNotice(popovers: PopoverController, props: Record<string, unknown>) {
  const popover = await popovers.create({ component: VersionNoticeComponent, componentProps: props });
  await popover.present();
  const content = popover.querySelector('app-version-notice') as HTMLElement;
  const lines = () =>
    Array.from(content.querySelectorAll('h2, p, ion-button')).map((e) =>
      e.textContent!.replace(/\s+/g, ' ').trim(),
    );
  return { popover, content, lines };
}

const notNow = (content: HTMLElement) =>
  Array.from(content.querySelectorAll('button')).find((b) => b.textContent!.trim() === 'NOT NOW')!;
const updateButton = (content: HTMLElement) => content.querySelector('ion-button') as HTMLIonButtonElement;

describe('VersionNoticeComponent', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    document.querySelectorAll('ion-popover').forEach((p) => p.remove());
  });

  it('shows its defaults, and nothing of fields it has no input for', async () => {
    // The app's check passes the notice's inputs only; a field beyond them is dropped on the way in.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { content, lines } = await openNotice(controller({ strict: false }), {
      platform: 'desktop',
      ios: '9.1.0',
      android: '9.2.0',
      onelink: STORE,
    });
    await vi.waitFor(() =>
      expect(lines()).toEqual([
        'New Version Available',
        'Current Version: 7.0.6',
        'New Version: 0.0.0',
        'Update',
        'NOT NOW',
      ]),
    );
    expect(Array.from(content.querySelectorAll('strong')).map((e) => e.textContent)).toEqual([
      'Current Version:',
      'New Version:',
    ]);
    expect(content.textContent).not.toContain('9.');
  });

  it('shows the versions the opener gives', async () => {
    const { lines } = await openNotice(controller(), {
      currentVersion: '7.0.6',
      platform: 'ios',
      newVersion: '7.1.0',
      onelink: STORE,
    });
    await vi.waitFor(() =>
      expect(lines().slice(1, 3)).toEqual(['Current Version: 7.0.6', 'New Version: 7.1.0']),
    );
  });

  it('"Update" opens the store link in the system browser and stays open', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { popover, content } = await openNotice(controller(), { platform: 'ios', onelink: STORE });
    const dismissed = vi.fn();
    void popover.onDidDismiss().then(dismissed);
    updateButton(content).click();
    expect(open).toHaveBeenCalledExactlyOnceWith(STORE, '_system', 'noopener,noreferrer');
    await settle();
    expect(dismissed).not.toHaveBeenCalled();
    expect(popover.isConnected).toBe(true);
  });

  it.each([
    ['a plain http address', 'http://example.org/store'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///data/app.apk'],
    ['a relative address', '/store'],
    ['no link', undefined],
  ])('"Update" is disabled and opens nothing for %s', (_name, onelink) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    controller();
    const fixture = TestBed.createComponent(VersionNoticeComponent);
    fixture.componentRef.setInput('onelink', onelink);
    fixture.detectChanges();
    expect(updateButton(fixture.nativeElement).disabled).toBe(true);
    fixture.componentInstance.update();
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
  });

  it('"NOT NOW" closes the topmost notice only', async () => {
    const popovers = controller();
    const first = await openNotice(popovers, { platform: 'desktop' });
    const second = await openNotice(popovers, { platform: 'desktop' });
    const firstDismissed = vi.fn();
    void first.popover.onDidDismiss().then(firstDismissed);
    const secondDismissed = second.popover.onDidDismiss();
    notNow(second.content).click();
    await secondDismissed;
    await settle();
    expect(firstDismissed).not.toHaveBeenCalled();
    expect(await popovers.getTop()).toBe(first.popover);
  });
});
