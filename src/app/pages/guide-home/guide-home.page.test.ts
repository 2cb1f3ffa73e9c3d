import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MemoryDatabase, MemoryDatabaseContent } from '../../platform/memory-database';
import { GuideMetaData } from '../../services/guide-data.models';
import { GuideDataService } from '../../services/guide-data.service';
import { UserDataService } from '../../services/user-data.service';
import { CoverPage } from '../../services/guide-content/guide-content.models';
import { ShippedFiles } from '../../services/guide-content/shipped-files';
import { settle } from '../../shared/testing/settle';
import { AdvertPage } from '../guide/modals/advert/advert.page';
import { screenTestBed } from '../../testing/open-screen';
import { ACKNOWLEDGEMENT_TEXT } from './guide-home-rules';
import { NO_ACTIVE_ADS_LINE, NO_ADS_LINE } from '../../services/advert-manager.service';
import { GuideHomePage } from './guide-home.page';
import { GuideHomePageModule } from './guide-home.module';

function row(key: string, abbr: string, advertCategory: string, pageLinks: string[]): GuideMetaData {
  return {
    name: key,
    bannerColor: '',
    bannerBW: `assets/images/${key}-title.png`,
    abbr: abbr as GuideMetaData['abbr'],
    advertCategory,
    jsonNode: `${key}_cancer`,
    startAlgImage: '',
    imageFolder: `${key}/`,
    dataFolder: key,
    dataSuffix: `_${key}`,
    algTop: pageLinks.map((pageLink) => ({ pageLink, banner: `${pageLink}.png` })),
  };
}

// endo and endoOld share their abbreviation; the repeated "300" must show twice.
const ROWS: Record<string, GuideMetaData> = {
  cerv: row('cerv', 'cerv', 'cervical', ['100', '300', '300']),
  endo: row('endo', 'endo', 'endo', ['eec', 'fst']),
  endoOld: row('endoOld', 'endo', 'endo', ['eec']),
  endo2: row('endo2', 'endo2', 'endo2', ['100']),
};

const COVER: CoverPage = {
  images: {
    header: 'assets/images/h.png',
    acknowledgements: 'assets/images/a.png',
    start: 'assets/images/s.png',
  },
  paragraphs: [
    { html: 'Based on <a class="regularLink" href="https://example.org/guideline">the guideline</a>.' },
  ],
  ackLink: 'https://example.org/panel',
};

const ACTIVE = { startDate: '2000-01-01T00:00:00Z', endDate: '2100-01-01T00:00:00Z' };
const EXPIRED = { startDate: '1990-01-01T00:00:00Z', endDate: '1999-01-01T00:00:00Z' };

// The cervical index names its first section; it gives the second a blank title and lacks the third.
const INDEX = {
  cerv_cancer: [
    { page: '100', title: ' General Recommendations ' },
    { page: '300', title: '  ' },
  ],
};

interface Setup {
  adverts?: MemoryDatabaseContent['adverts'];
  /** The cover page reply of each guide key; by default the fixture cover at once. */
  cover?: (guide: string) => Observable<unknown>;
  /** The page index reply of each abbreviation; by default the fixture index at once. */
  index?: (abbr: string) => Observable<unknown>;
}

async function setup({ adverts = {}, cover = () => of(COVER), index = () => of(INDEX) }: Setup = {}) {
  const db = new MemoryDatabase({ adverts });
  const query = vi.spyOn(db, 'query');
  const guideData = {
    curData: { guide: {}, message: {}, event: {} },
    getMetaData: vi.fn((key: string) => (Object.hasOwn(ROWS, key) ? ROWS[key] : undefined)),
    getGuideCoverPageByName: vi.fn(cover),
  };
  const bed = await screenTestBed({
    module: GuideHomePageModule,
    screen: GuideHomePage,
    path: '/guide/cerv',
    route: 'guide/:guide',
    alsoAt: ['guide-home'],
    lazy: true,
    targets: ['/elsewhere'],
    database: db,
    providers: [
      { provide: GuideDataService, useValue: guideData },
      // The screen reads the cover through the content service, by the row's data folder: in these rows
      // the guide key itself, so the stand-in's read by key answers.
      { provide: ShippedFiles, useValue: { coverPage: guideData.getGuideCoverPageByName, pageIndex: index } },
    ],
  });
  const { harness, modals, analytics } = bed;
  const userData = TestBed.inject(UserDataService);
  const el = () => harness.routeNativeElement as HTMLElement;

  /** Opens a path; asks for the guide home, so a route that leads elsewhere fails here. */
  const open = (path: string) => bed.open(path);
  const leave = () => harness.navigateByUrl('/elsewhere');
  const advertQueries = () =>
    query.mock.calls.filter(([path]) => path === 'adverts').map(([, options]) => options?.where?.value);
  const shownAdverts = () =>
    modals.create.mock.calls.map(([options]) => {
      expect(options.component).toBe(AdvertPage);
      return (options.componentProps as { advert: { id: string } }).advert.id;
    });
  const bannerLinks = () => Array.from(el().querySelectorAll<HTMLAnchorElement>('a.section-banner'));
  const view = () => ({
    cover: el().querySelector('.cover') !== null,
    banners: bannerLinks().map((a) => a.getAttribute('href')),
  });
  const bannerNames = () => bannerLinks().map((a) => a.getAttribute('aria-label'));
  return {
    harness,
    el,
    open,
    leave,
    db,
    userData,
    guideData,
    modals,
    analytics,
    advertQueries,
    shownAdverts,
    view,
    bannerLinks,
    bannerNames,
  };
}

describe('GuideHomePage cover and banners', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the fixed parts until the cover arrives, then the cover; the start picture swaps it for the banners', async () => {
    const cover$ = new Subject<unknown>();
    const { open, el, harness, userData, analytics, view, bannerNames } = await setup({
      cover: () => cover$,
    });
    const page = await open('/guide/cerv');

    expect(el().querySelector('ion-title img')!.getAttribute('src')).toBe('assets/images/cerv-title.png');
    expect(el().querySelector('app-guide-tab-bar a.active')!.textContent).toBe(' Algorithms');
    expect(el().querySelectorAll('.cover img, .cover-paragraph')).toHaveLength(0);
    expect(el().querySelector('.acknowledgement')!.textContent).toContain(ACKNOWLEDGEMENT_TEXT);
    expect(el().querySelector('a.disclaimer')!.getAttribute('href')).toBe('/privacy');
    expect(el().querySelector('a.read-more')!.hasAttribute('href')).toBe(false);

    const hostile = '<script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">';
    cover$.next({ ...COVER, paragraphs: [{ html: COVER.paragraphs[0].html + hostile }] });
    await harness.fixture.whenStable();
    const cover = el().querySelector('.cover')!;
    const pictures = cover.querySelectorAll('img.cover-header, img.cover-acknowledgements, img.cover-start');
    expect(Array.from(pictures).map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/h.png',
      'assets/images/a.png',
      'assets/images/s.png',
    ]);
    const paragraphs = cover.querySelectorAll('.cover-paragraph');
    expect(paragraphs).toHaveLength(1);
    expect(paragraphs[0].querySelector('a')!.getAttribute('href')).toBe('https://example.org/guideline');
    expect(paragraphs[0].querySelector('script')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    expect(cover.querySelector('.acknowledgement')!.textContent).toContain(ACKNOWLEDGEMENT_TEXT);
    const readMore = cover.querySelector('a.read-more')!;
    expect([readMore.getAttribute('href'), readMore.getAttribute('target')]).toEqual([
      'https://example.org/panel',
      '_new',
    ]);
    expect(view().banners).toEqual([]);

    const scroll = vi.spyOn(page.content()!, 'scrollToTop').mockResolvedValue(undefined);
    (cover.querySelector('img.cover-start') as HTMLElement).click();
    await harness.fixture.whenStable();
    expect(userData.coversSeen).toEqual(['cerv']);
    expect(scroll).toHaveBeenCalledExactlyOnceWith(400);
    expect(view()).toEqual({
      cover: false,
      banners: ['/guide/cerv/algorithm/100', '/guide/cerv/algorithm/300', '/guide/cerv/algorithm/300'],
    });
    expect(bannerNames()).toEqual(['General Recommendations', 'Section 300', 'Section 300']);
    expect(
      Array.from(el().querySelectorAll('a.section-banner img')).map((img) => img.getAttribute('src')),
    ).toEqual([
      'assets/images/guidescreens/cerv/100.png',
      'assets/images/guidescreens/cerv/300.png',
      'assets/images/guidescreens/cerv/300.png',
    ]);
    expect(analytics.pageView).not.toHaveBeenCalled();
  });

  it.each([['Enter'], [' ']])(
    'closes the cover from the keyboard: the start picture takes key %j',
    async (key) => {
      const { open, el, harness, userData, view, bannerLinks } = await setup();
      const page = await open('/guide/cerv');
      vi.spyOn(page.content()!, 'scrollToTop').mockResolvedValue(undefined);
      const start = el().querySelector<HTMLElement>('img.cover-start')!;
      expect(start.tabIndex).toBe(0);
      start.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      await harness.fixture.whenStable();
      expect(userData.coversSeen).toEqual(['cerv']);
      expect(view().cover).toBe(false);
      // The focus goes on to the first banner, not back to the page.
      await vi.waitFor(() => expect(document.activeElement).toBe(bannerLinks()[0]));
    },
  );

  it('names the banners by page id until the page index is read, then by their titles', async () => {
    const index$ = new Subject<unknown>();
    const { open, harness, userData, bannerNames } = await setup({ index: () => index$ });
    userData.closeCover('cerv');
    await open('/guide/cerv');
    expect(bannerNames()).toEqual(['Section 100', 'Section 300', 'Section 300']);
    index$.next(INDEX);
    await harness.fixture.whenStable();
    expect(bannerNames()).toEqual(['General Recommendations', 'Section 300', 'Section 300']);
  });

  it('names the banners by page id when the page index cannot be read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { open, userData, bannerNames } = await setup({ index: () => throwError(() => new Error('404')) });
    userData.closeCover('cerv');
    await open('/guide/cerv');
    expect(bannerNames()).toEqual(['Section 100', 'Section 300', 'Section 300']);
    expect(error).toHaveBeenCalledWith(
      'The page index of guide "cerv" could not be loaded',
      expect.any(Error),
    );
  });

  it('asks for its files again when it is shown again from the stack with the same key', async () => {
    const { open, guideData, harness } = await setup();
    const page = await open('/guide/cerv');
    // The platform calls this as the screen enters: on its first show, and again on every return.
    page.ionViewWillEnter();
    await harness.fixture.whenStable();
    expect(guideData.getGuideCoverPageByName).toHaveBeenCalledTimes(1);
    page.ionViewWillEnter();
    await harness.fixture.whenStable();
    expect(guideData.getGuideCoverPageByName.mock.calls).toEqual([['cerv'], ['cerv']]);
  });

  it('keeps the cover state per abbreviation for the run, however the guide home is reached again', async () => {
    const { open, leave, view, el, guideData } = await setup();
    await open('/guide/endo');
    await leave();
    await open('/guide/endo');
    expect(view().cover).toBe(true);

    (el().querySelector('img.cover-start') as HTMLElement).click();
    // The same screen taking a new key, and a new screen, both follow the abbreviation.
    await open('/guide/endoOld');
    expect(view()).toEqual({ cover: false, banners: ['/guide/endoOld/algorithm/eec'] });
    await leave();
    await open('/guide/endo');
    expect(view().banners).toEqual(['/guide/endo/algorithm/eec', '/guide/endo/algorithm/fst']);
    await open('/guide/endo2');
    expect(view().cover).toBe(true);
    // The cover page file is asked for in both states.
    expect(guideData.getGuideCoverPageByName.mock.calls.map(([key]) => key)).toEqual([
      'endo',
      'endo',
      'endoOld',
      'endo',
      'endo2',
    ]);
  });

  it('a screen kept in the stack shows the banners once the cover was closed elsewhere', async () => {
    const { open, view, userData, harness } = await setup();
    await open('/guide/endo');
    expect(view().cover).toBe(true);
    // Closed on another guide home of the same abbreviation while this one waited in the stack.
    userData.closeCover('endo');
    await harness.fixture.whenStable();
    expect(view().cover).toBe(false);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['the request fails', () => throwError(() => new Error('404'))],
    ['the reply is not a record', () => of('<html>')],
    [
      'the reply has no start picture',
      () => of({ images: { header: 'h.png' }, paragraphs: [], ackLink: '' }),
    ],
  ])('shows the banners when %s', async (_case, cover) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { open, view, userData } = await setup({ cover });
    await open('/guide/cerv');
    expect(view().banners).toHaveLength(3);
    expect(view().cover).toBe(false);
    expect(error).toHaveBeenCalled();
    // Nothing was closed: a later visit tries the cover again.
    expect(userData.coversSeen).toEqual([]);
  });

  it.each(['/guide/nope', '/guide/CERV', '/guide-home'])(
    '%s says the page could not be loaded and asks for nothing',
    async (path) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { open, el, view, advertQueries, guideData, userData } = await setup();
      await open(path);
      expect(el().querySelector('ion-menu-button')).not.toBeNull();
      expect(el().querySelector('app-guide-tab-bar')).toBeNull();
      expect(view()).toEqual({ cover: false, banners: [] });
      expect(el().querySelector('ion-content')!.textContent!.trim()).toBe('This page could not be loaded.');
      expect(advertQueries()).toEqual([]);
      expect(userData.hasSeenAds).toEqual([]);
      expect(guideData.getGuideCoverPageByName).not.toHaveBeenCalled();
    },
  );
});

describe('GuideHomePage advert check', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs once per abbreviation and run: gated by abbr, querying by advert category', async () => {
    const { open, leave, advertQueries, userData } = await setup();
    await open('/guide/cerv');
    await leave();
    await open('/guide/cerv');
    await open('/guide/endo');
    await leave();
    await open('/guide/endoOld');
    expect(advertQueries()).toEqual(['cervical', 'endo']);
    expect(userData.hasSeenAds).toEqual(['cerv', 'endo']);
  });

  it('shows the first active advert of a delivery, and no modal when none or no active one exists', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { open, shownAdverts } = await setup({
      adverts: {
        'c0-expired': { category: 'cervical', ...EXPIRED },
        'c1-first': { category: 'cervical', ...ACTIVE },
        'c2-second': { category: 'cervical', ...ACTIVE },
        'c3-capital': { category: 'Cervical', ...ACTIVE },
        'e0-expired': { category: 'endo', ...EXPIRED },
        'e1-bad-date': { category: 'endo', startDate: 'someday', endDate: ACTIVE.endDate },
      },
    });
    await open('/guide/endo2');
    await open('/guide/endo');
    await open('/guide/cerv');
    await settle();
    expect(shownAdverts()).toEqual(['c1-first']);
    const lines = log.mock.calls.map((args) => args[0]);
    expect(lines).toContain(NO_ADS_LINE);
    expect(log).toHaveBeenCalledWith('Active Ads', []);
    expect(lines).toContain(NO_ACTIVE_ADS_LINE);
  });

  it('keeps listening after the screen is gone: an advert that becomes active opens another modal', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { open, leave, db, shownAdverts } = await setup({
      adverts: { a: { category: 'cervical', ...ACTIVE } },
    });
    await open('/guide/cerv');
    await leave();
    db.set('adverts/b', { category: 'cervical', id: 'stored-id', ...ACTIVE });
    await settle();
    // Every delivery holding an active advert shows its first one.
    expect(shownAdverts()).toEqual(['a', 'a']);
    db.set('adverts/a', { category: 'cervical', ...EXPIRED });
    await settle();
    expect(shownAdverts()).toEqual(['a', 'a', 'stored-id']);
  });
});
