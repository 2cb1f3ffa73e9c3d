import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ExternalLinks } from '../../../../platform/external-links';
import { Advert } from '../../../../services/advert-manager.service';
import { AppDataService } from '../../../../services/app-data.service';
import { UserDataService } from '../../../../services/user-data.service';
import { settle } from '../../../../shared/testing/settle';
import { componentTestBed } from '../../../../testing/open-screen';
import { AdvertPage } from './advert.page';
import { AdvertPageModule } from './advert.module';
import { COVERING_LAYER, expectContained } from '../../../../shared/testing/hostile-html';

const AD: Advert = {
  id: 'stored-id',
  category: 'cervical',
  advertSrc: 'https://example.org/ad.png',
  title: 'Sample Congress',
  description:
    'Join <b>us</b><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">' +
    ' or <a href="mailto:office@example.org">write</a>' +
    COVERING_LAYER,
  url: 'https://example.org/congress',
  urlName: 'Register now',
};

interface Setup {
  /** null: no modal properties, as when the screen is reached by its route. */
  advert?: Advert | null;
  registered?: boolean;
  opens?: boolean;
  inModal?: boolean;
}

function setup({ advert = AD, registered = false, opens = true, inModal = true }: Setup = {}) {
  let userRead!: () => void;
  const userData = { isRegistered: registered, ready: new Promise<void>((resolve) => (userRead = resolve)) };
  const appData = { logMobileEvent: vi.fn() };
  const links = { open: vi.fn(() => opens) };
  const modal = { dismiss: vi.fn(async () => true) };
  const modals = { dismiss: vi.fn(async () => Promise.reject(new Error('overlay does not exist'))) };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { render } = componentTestBed({
    module: AdvertPageModule,
    providers: [
      { provide: UserDataService, useValue: userData },
      { provide: AppDataService, useValue: appData },
      { provide: ExternalLinks, useValue: links },
      { provide: ModalController, useValue: modals },
      ...(inModal ? [{ provide: IonModalToken, useValue: modal }] : []),
    ],
  });
  // The modal sets its properties on the screen before it initialises.
  const fixture = render(AdvertPage, ({ componentRef }) => {
    if (advert) componentRef.setInput('advert', advert);
  });
  const el = fixture.nativeElement as HTMLElement;
  const tapLink = () => (el.querySelector('ion-button.advert-link') as HTMLElement).click();
  const events = () => appData.logMobileEvent.mock.calls.map(([info]) => info);
  return { fixture, el, userRead, appData, links, modal, modals, tapLink, events };
}

describe('AdvertPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it("opens a link of the description through the external-link rule, never in the app's own window", () => {
    const { el, links, events } = setup({ registered: true });
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.querySelector('.advert-description a')!.dispatchEvent(tap);
    expect(links.open).toHaveBeenCalledExactlyOnceWith('mailto:office@example.org');
    expect(tap.defaultPrevented).toBe(true);
    expect(events()).not.toContainEqual(expect.objectContaining({ objectType: 'ADVERT-Open' }));
  });

  it('shows the picture, title, sanitised description and link button under a lone "CLOSE"', () => {
    const { el } = setup();
    expect(el.querySelector('ion-toolbar')!.textContent!.trim()).toBe('CLOSE');
    expect(el.querySelector('ion-title')).toBeNull();
    const card = el.querySelector('ion-card')!;
    expect(card.querySelector('img')!.getAttribute('src')).toBe('https://example.org/ad.png');
    expect(card.querySelector('ion-card-title')!.textContent).toBe('Sample Congress');
    const description = card.querySelector('.advert-description')!;
    expect(description.querySelector('b')!.textContent).toBe('us');
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expectContained(description);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    expect(card.querySelector('ion-button.advert-link')!.textContent).toBe('Register now');
  });

  it('leaves the place of a picture that fails to load empty, as the other database pictures do', () => {
    const { el } = setup();
    const picture = el.querySelector<HTMLImageElement>('img.advert-picture')!;
    picture.dispatchEvent(new Event('error'));
    expect(picture.style.display).toBe('none');
  });

  it.each([
    [false, [{ objectType: 'ADVERT-View', objectId: 'stored-id' }]],
    [
      true,
      [
        { objectType: 'ADVERT-View', objectId: 'stored-id' },
        { objectType: 'ADVERT-Open', objectId: 'stored-id' },
        { objectType: 'ADVERT-Open', objectId: 'stored-id' },
      ],
    ],
  ])(
    'registered %s: posts the view once the user is known, and opens the link on every tap',
    async (registered, expected) => {
      const { userRead, tapLink, events, links, modal } = setup({ registered });
      await settle();
      expect(events()).toEqual([]);
      userRead();
      await settle();
      tapLink();
      tapLink();
      expect(links.open.mock.calls).toEqual([
        ['https://example.org/congress'],
        ['https://example.org/congress'],
      ]);
      expect(events()).toEqual(expected);
      expect(modal.dismiss).not.toHaveBeenCalled();
    },
  );

  it('counts no open when the link rule refuses the address', async () => {
    const { userRead, tapLink, events } = setup({
      registered: true,
      opens: false,
      advert: { ...AD, url: 'javascript:alert(1)' },
    });
    userRead();
    await settle();
    tapLink();
    expect(events().map((e) => e.objectType)).toEqual(['ADVERT-View']);
  });

  it('"CLOSE" dismisses the modal that holds it', () => {
    const { el, modal } = setup();
    (el.querySelector('ion-button.close') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledOnce();
  });

  it('reached by its route it has no advert: an empty card area, no event, and "CLOSE" does not fail', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el, userRead, events, modals } = setup({ advert: null, inModal: false });
    userRead();
    await settle();
    expect(el.querySelector('ion-card')).toBeNull();
    expect(events()).toEqual([]);
    (el.querySelector('ion-button.close') as HTMLElement).click();
    await settle();
    expect(modals.dismiss).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalled();
  });
});
