import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA, Component, EnvironmentProviders, Provider, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MemoryKeyValueStore } from '../../../platform/testing/memory-key-value-store';
import { GuideMetaData } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { FakeLoading } from '../../../testing/fake-loading';
import { settle as settleRounds } from '../../../shared/testing/settle';
import { componentTestBed } from '../../../testing/open-screen';
import { GuideAlertsService } from '../alerts/guide-alerts.service';
import { PageIndexEntry, ScreenDetails } from '../../../services/guide-content/guide-content.models';
import { ShippedFiles } from '../../../services/guide-content/shipped-files';
import { StandardComponent } from '../screentypes/standard/standard.component';
import { TextComponent } from '../screentypes/text/text.component';
import { SeeAbbreviationsComponent } from '../component/see-abbreviations/see-abbreviations.component';
import { AlgorithmPage } from './algorithm.page';
import { FakeGuideAlerts, fakeGuideAlerts } from '../alerts/testing/fake-guide-alerts';

/** Stands in for the tables' slot, so the viewer is tried without the tables themselves. */
@Component({ selector: 'app-table-slot', template: '', standalone: false })
class TableSlotStub {
  readonly guideKey = input<string>();
  readonly pageId = input<string>();
  readonly abbrs = input<unknown[]>();
}

const ROWS: Record<string, GuideMetaData> = {
  cerv: row('cerv', 'cervical_cancer', 'cervical', '_cervical'),
  endo2: row('endo2', 'endo2_cancer', 'endo2', '_endo2'),
};

function row(abbr: string, jsonNode: string, dataFolder: string, dataSuffix: string): GuideMetaData {
  return {
    name: abbr,
    bannerColor: '',
    bannerBW: `assets/images/${abbr}.png`,
    abbr: abbr as GuideMetaData['abbr'],
    advertCategory: abbr,
    jsonNode,
    startAlgImage: '',
    imageFolder: `${dataFolder}/`,
    dataFolder,
    dataSuffix,
    algTop: [],
  };
}

const CERV_INDEX: PageIndexEntry[] = [
  {
    page: '300',
    title: 'Early',
    screen_type: 'textimage',
    screen: 'cervical/screens/300.png',
    bm_title: '[Cx] Early',
    parent: '_top_',
  },
  {
    page: '301',
    title: 'Stage IA',
    screen_type: 'standard',
    screen: 'cervical/screens/301.png',
    bm_title: '[Cx] Early / IA',
    parent: '300',
  },
  { page: '302', title: 'Notes', screen_type: 'text', bm_title: '[Cx] Notes', parent: '301' },
  { page: 'T1', title: 'Grades', screen_type: 'table', parent: 'T0' },
  { page: 'T2', title: 'Staging', screen_type: 'table', bm_title: '[Cx] Staging', parent: 'T0' },
  { page: 'T9', title: 'No such table', screen_type: 'table', parent: '300' },
  {
    page: 'TS',
    title: 'Starts with T',
    screen_type: 'standard',
    screen: 'cervical/screens/ts.png',
    parent: '300',
  },
  { page: 'c1', title: 'Calculator', screen_type: 'decision_select', parent: '300' },
  { page: 'c2', title: 'Calculator', screen_type: 'endo_prognostic_risk', parent: '300' },
  { page: 'odd', title: 'Odd', screen_type: 'slideshow', parent: '300' },
];

const DETAILS_300: ScreenDetails = {
  title: 'Early <b>stages</b>',
  paragraphs: [{ lines: [{ type: 'txt', txt: 'Text of 300' }] }],
  jumps: [{ id: '0', class: 'jump cerv-300-jump-0', page_link: '301' }],
  remarks: [{ id: '0', class: 'remark cerv-300-remark-0', msg: 'A remark' }],
  abbrs: [{ abbr: 'US', desc: 'Ultrasound' }],
};
const DETAILS_301: ScreenDetails = {
  jumps: [{ id: '0', class: 'jump cerv-301-jump-0', page_link: '_top_' }],
};

/** The viewer on its own, its views beside it, the tables' slot stubbed and the route's parameters given. */
function viewerTestBed(
  paramMap: Observable<ParamMap>,
  providers: (Provider | EnvironmentProviders)[],
  requestLimitMs?: number,
) {
  return componentTestBed({
    requestLimitMs,
    module: SeeAbbreviationsComponent,
    declarations: [AlgorithmPage, TableSlotStub, StandardComponent, TextComponent],
    loading: 'held',
    providers: [{ provide: ActivatedRoute, useValue: { paramMap } }, ...providers],
    // The Ionic elements and the risk calculator stand as plain elements here.
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
}

function fakeGuideData(index: unknown = { cervical_cancer: CERV_INDEX }) {
  const details: Record<string, ScreenDetails> = {
    'cervical/300_cervical.json': DETAILS_300,
    'cervical/301_cervical.json': DETAILS_301,
  };
  const data = {
    curData: { guide: {}, message: {}, event: {} } as GuideDataService['curData'],
    getMetaData: vi.fn((key: string) => {
      const found = Object.hasOwn(ROWS, key) ? ROWS[key] : undefined;
      data.curData.guide = found ?? {};
      return found;
    }),
    getGuideInfoByName: vi.fn((_abbr: string): Observable<unknown> => of(index)),
    getScreenDetails: vi.fn((folder: string, file: string): Observable<unknown> => {
      const key = `${folder}/${file}`;
      return Object.hasOwn(details, key)
        ? of(structuredClone(details[key]))
        : throwError(() => new Error('404'));
    }),
  };
  return data;
}

describe('AlgorithmPage', () => {
  let fixture: ComponentFixture<AlgorithmPage>;
  let page: AlgorithmPage;
  let params: BehaviorSubject<ParamMap>;
  let data: ReturnType<typeof fakeGuideData>;
  let loading: FakeLoading;
  let alerts: FakeGuideAlerts;
  let kv: MemoryKeyValueStore;
  let navigate: ReturnType<typeof vi.fn>;
  let pageView: ReturnType<typeof vi.fn>;
  let consoleLines: string[];
  /** The real guide alerts, over an alert controller that records what it is asked to show. */
  let realAlerts: boolean;
  let createdAlerts: { header: string; message: string }[];

  const host = () => fixture.nativeElement as HTMLElement;
  /** Overlays ended, whether they had been presented or not. */
  const overlaysClosed = () =>
    loading.overlay.dismiss.mock.calls.length + loading.overlay.remove.mock.calls.length;
  const body = () =>
    Array.from(host().querySelector('ion-content')!.children)
      .filter((el) => !el.classList.contains('load-failed'))
      .map((el) => el.tagName.toLowerCase());
  const failureLine = () => host().querySelector('ion-content .load-failed')?.textContent ?? null;
  const crumbs = () => Array.from(host().querySelectorAll<HTMLElement>('a.crumb')).map((a) => a.textContent);
  const breadcrumbText = () =>
    host().querySelector('ion-toolbar.breadcrumbs')!.textContent!.replace(/\s+/g, ' ');

  /** Creates the screen on a route and waits for the load (and the overlay) to settle. */
  async function open(guide: string, pageId: string, { presentAtOnce = true } = {}) {
    params.next(convertToParamMap({ guide, page: pageId }));
    fixture = TestBed.createComponent(AlgorithmPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    if (presentAtOnce) loading.appear();
    await settle();
  }

  async function settle() {
    await settleRounds(5);
    fixture.detectChanges();
  }

  beforeEach(() => {
    for (const r of Object.values(ROWS)) delete r.bookmark;
    params = new BehaviorSubject(convertToParamMap({}));
    data = fakeGuideData();
    alerts = fakeGuideAlerts();
    consoleLines = [];
    realAlerts = false;
    createdAlerts = [];
    for (const level of ['warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(
        (...args) => void consoleLines.push(`${level}: ${args[0]}`),
      );
    }
    const bed = viewerTestBed(params, [
      { provide: GuideDataService, useValue: data },
      // The screen reads the shipped files through the content service; the stand-in's reads answer.
      {
        provide: ShippedFiles,
        useValue: {
          pageIndex: (abbr: string) => data.getGuideInfoByName(abbr),
          dataFile: (folder: string, file: string) => data.getScreenDetails(folder, file),
        },
      },
      { provide: GuideAlertsService, useFactory: () => (realAlerts ? new GuideAlertsService() : alerts) },
      {
        provide: AlertController,
        useValue: {
          create: async (o: { header: string; message: string }) => (
            createdAlerts.push(o),
            { present: async () => undefined }
          ),
        },
      },
    ]);
    ({ loading, store: kv } = bed);
    pageView = bed.analytics.pageView;
    const router = bed.router;
    navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true) as never;
    vi.spyOn(router, 'url', 'get').mockReturnValue('/guide/cerv/algorithm/300');
  });

  afterEach(() => vi.restoreAllMocks());

  describe('loading a page', () => {
    it('loads index and details of a text-with-image page and shows text, then image with its areas', async () => {
      await open('cerv', '300');
      expect(data.getGuideInfoByName).toHaveBeenCalledExactlyOnceWith('cerv');
      expect(data.getScreenDetails).toHaveBeenCalledExactlyOnceWith('cervical', '300_cervical.json');
      expect(body()).toEqual(['app-text', 'app-standard']);
      expect(failureLine()).toBeNull();
      expect(host().querySelector('app-text h4')!.innerHTML).toBe('Early <b>stages</b>');
      expect(host().querySelector('app-standard img')!.getAttribute('src')).toBe(
        'assets/images/guidescreens/cervical/screens/300.png',
      );
      expect(host().querySelectorAll('app-standard .area')).toHaveLength(2);
      // A page with abbreviations shows the abbreviation image in both views.
      expect(host().querySelectorAll('.see-abbreviations')).toHaveLength(2);
      expect(pageView).toHaveBeenCalledExactlyOnceWith('/guide/cerv/algorithm/300');
      expect(host().querySelector<HTMLImageElement>('ion-title img')!.getAttribute('src')).toBe(
        'assets/images/cerv.png',
      );
    });

    it('hands the page bookmark to the guide row in the hand-off record', async () => {
      await open('cerv', '301');
      expect(data.curData.guide).toBe(ROWS['cerv']);
      expect(ROWS['cerv'].bookmark).toEqual({ title: '[Cx] Early / IA', link: '301' });
    });

    it('a page looked up in an index already held shows no overlay at all', async () => {
      await open('cerv', '300', { presentAtOnce: false });
      expect(loading.log).toEqual(['create Loading Page...', 'remove']);
      expect(body()).toEqual(['app-text', 'app-standard']);
    });

    it.each([
      ['after it has appeared', true, 'dismiss'],
      ['during its entrance', false, 'dismiss at once'],
    ])(
      'an index that must be read shows the overlay until the look-up; a look-up done %s ends it with "%s"',
      async (_, appearFirst, end) => {
        const index = new Subject<unknown>();
        data.getGuideInfoByName = vi.fn(() => index);
        await open('cerv', '300', { presentAtOnce: false });
        expect(loading.log).toEqual(['create Loading Page...', 'present']);
        if (appearFirst) loading.appear();
        await settle();
        index.next({ cervical_cancer: CERV_INDEX });
        loading.appear();
        await settle();
        expect(loading.log).toEqual(['create Loading Page...', 'present', end]);
        expect(body()).toEqual(['app-text', 'app-standard']);
      },
    );

    it.each([
      [
        'the index request fails',
        () => (data.getGuideInfoByName = vi.fn(() => throwError(() => new Error('404')))),
      ],
      ['the index is not an index', () => (data.getGuideInfoByName = vi.fn(() => of('garbage')))],
    ])('when %s: overlay closed, empty body but for one line, hand-off untouched', async (_, breakIt) => {
      breakIt();
      ROWS['cerv'].bookmark = { title: 'earlier', link: '100' };
      await open('cerv', '300');
      expect(overlaysClosed()).toBe(1);
      expect(body()).toEqual([]);
      expect(failureLine()).toBe('This page could not be loaded.');
      expect(crumbs()).toEqual([]);
      expect(ROWS['cerv'].bookmark).toEqual({ title: 'earlier', link: '100' });
      expect(data.getScreenDetails).not.toHaveBeenCalled();
      expect(consoleLines.length).toBeGreaterThan(0);
    });

    it.each([['a00'], ['../../../secret'], ['300 ']])(
      'asks for no file for page id "%s", which has no exact match in the index',
      async (pageId) => {
        await open('cerv', pageId);
        expect(data.getScreenDetails).not.toHaveBeenCalled();
        expect(body()).toEqual([]);
        expect(crumbs()).toEqual([]);
        expect(ROWS['cerv'].bookmark).toBeUndefined();
        expect(overlaysClosed()).toBe(1);
      },
    );

    it('a guide key without a row shows an empty screen with a console line, and closes the overlay', async () => {
      await open('CERV', '300');
      expect(data.getGuideInfoByName).not.toHaveBeenCalled();
      expect(body()).toEqual([]);
      expect(host().querySelector('ion-title img')).toBeNull();
      expect(consoleLines).toEqual(['warn: No guide "CERV": the viewer stays empty.']);
      expect(overlaysClosed()).toBe(1);
    });

    it('shows what the replies bring without being asked to render again', async () => {
      const index = new Subject<unknown>();
      const details = new Subject<unknown>();
      data.getGuideInfoByName = vi.fn(() => index);
      data.getScreenDetails = vi.fn(() => details);
      params.next(convertToParamMap({ guide: 'cerv', page: '301' }));
      fixture = TestBed.createComponent(AlgorithmPage);
      fixture.autoDetectChanges();
      loading.appear();
      await vi.waitFor(() => expect(data.getGuideInfoByName).toHaveBeenCalled());
      index.next({ cervical_cancer: CERV_INDEX });
      await vi.waitFor(() => expect(host().querySelector('app-standard img')).not.toBeNull());
      details.next(DETAILS_301);
      await vi.waitFor(() => expect(host().querySelector('app-standard .area')).not.toBeNull());
    });

    it('a failed detail request leaves the image without areas, and says the page could not be loaded', async () => {
      data.getScreenDetails = vi.fn(() => throwError(() => new Error('invalid JSON')));
      await open('cerv', '301');
      expect(body()).toEqual(['app-standard']);
      expect(failureLine()).toBe('This page could not be loaded.');
      expect(host().querySelector('app-standard img')).not.toBeNull();
      expect(host().querySelectorAll('app-standard .area')).toHaveLength(0);
      expect(consoleLines.some((l) => l.includes('cervical/301_cervical.json'))).toBe(true);
    });
  });

  describe('dispatch by screen type', () => {
    it.each([
      ['standard', '301', ['app-standard']],
      ['text', '302', ['app-text']],
      ['textimage', '300', ['app-text', 'app-standard']],
      ['decision_select', 'c1', ['app-endo-prognostic-risk']],
      ['endo_prognostic_risk', 'c2', ['app-endo-prognostic-risk']],
      ['an unknown type', 'odd', []],
    ])('%s (page %s)', async (_, pageId, expected) => {
      await open('cerv', pageId);
      expect(body()).toEqual(expected);
    });

    it.each([['T1'], ['T2']])(
      'a table page (%s) shows its table, asks for no detail file and has a back button',
      async (pageId) => {
        await open('cerv', pageId);
        expect(body()).toEqual(['app-table-slot']);
        const slot = fixture.debugElement.query((el) => el.name === 'app-table-slot')
          .componentInstance as TableSlotStub;
        expect([slot.guideKey(), slot.pageId(), slot.abbrs()]).toEqual(['cerv', pageId, undefined]);
        expect(data.getScreenDetails).not.toHaveBeenCalled();
        expect(page.screenObjDetails()).toEqual([]);
        expect(host().querySelector('ion-back-button')).not.toBeNull();
        expect(host().querySelector('ion-menu-button')).toBeNull();
      },
    );

    it('a table page that matches no table shows an empty body', async () => {
      await open('cerv', 'T9');
      expect(body()).toEqual([]);
      expect(data.getScreenDetails).not.toHaveBeenCalled();
    });

    it('a page id beginning with "T" of another screen type shows its image without areas and no detail file', async () => {
      await open('cerv', 'TS');
      expect(body()).toEqual(['app-standard']);
      expect(host().querySelector('app-standard img')!.getAttribute('src')).toContain(
        'cervical/screens/ts.png',
      );
      expect(data.getScreenDetails).not.toHaveBeenCalled();
    });

    it('shows the menu button while the entry is not known', async () => {
      data.getGuideInfoByName = vi.fn(() => new Subject<unknown>());
      await open('cerv', 'T2');
      expect(host().querySelector('ion-menu-button')).not.toBeNull();
    });
  });

  describe('breadcrumbs and links', () => {
    it.each([
      ['a section root', '300', []],
      ['a child of the root', '301', ['Early']],
      ['a deeper page', '302', ['Early', 'Stage IA']],
      ['a table page whose parent is missing', 'T2', []],
    ])('%s (page %s)', async (_, pageId, expected) => {
      await open('cerv', pageId);
      expect(crumbs()).toEqual(expected.map((t) => ` ${t}`));
    });

    it('writes each crumb as a link followed by " / " and follows the jump rule', async () => {
      await open('cerv', '302');
      expect(breadcrumbText()).toBe(' Early / Stage IA / ');
      host().querySelectorAll<HTMLElement>('a.crumb')[1].click();
      host().querySelector<HTMLElement>('a.home')!.click();
      host().querySelector<HTMLElement>('ion-button.bell')!.click();
      host().querySelector<HTMLElement>('ion-button.comments')!.click();
      expect(navigate.mock.calls.map(([p]) => p)).toEqual([
        '/guide/cerv/algorithm/301',
        '/guide/cerv',
        '/notifications',
        '/guide/cerv/comments',
      ]);
    });

    it('a jump area of the page opens the viewer on its target in the same guide', async () => {
      await open('cerv', '301');
      host().querySelector<HTMLElement>('app-standard .area')!.click();
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/guide/cerv');
    });
  });

  describe('later arrivals of parameters', () => {
    it('for the same page: no new requests, and the hand-off keeps the page opened last', async () => {
      await open('cerv', '300');
      ROWS['cerv'].bookmark = { title: '[Cx] Early / IA', link: '301' };
      params.next(convertToParamMap({ guide: 'cerv', page: '300' }));
      await settle();
      expect(data.getGuideInfoByName).toHaveBeenCalledOnce();
      expect(data.getScreenDetails).toHaveBeenCalledOnce();
      expect(ROWS['cerv'].bookmark).toEqual({ title: '[Cx] Early / IA', link: '301' });
      expect(body()).toEqual(['app-text', 'app-standard']);
      expect(page.pagebookmark).toEqual({ title: '[Cx] Early', link: '300' });
      expect(overlaysClosed()).toBe(2);
    });

    it('for another page: the old detail is gone at once and the new page is loaded from the kept index', async () => {
      const slow = new Subject<unknown>();
      await open('cerv', '300');
      data.getScreenDetails = vi.fn(() => slow);
      params.next(convertToParamMap({ guide: 'cerv', page: '301' }));
      fixture.detectChanges();
      expect(host().querySelector('app-text')).toBeNull();
      expect(host().textContent).not.toContain('Text of 300');
      await settle();
      expect(data.getGuideInfoByName).toHaveBeenCalledOnce();
      expect(data.getScreenDetails).toHaveBeenCalledExactlyOnceWith('cervical', '301_cervical.json');
      expect(body()).toEqual(['app-standard']);
      expect(host().querySelectorAll('app-standard .area')).toHaveLength(0);
      slow.next(DETAILS_301);
      fixture.detectChanges();
      expect(host().querySelectorAll('app-standard .area')).toHaveLength(1);
      expect(ROWS['cerv'].bookmark).toEqual({ title: '[Cx] Early / IA', link: '301' });
    });

    it('a detail reply of a page left behind never shows on the next one', async () => {
      const late = new Subject<unknown>();
      data.getScreenDetails = vi.fn(() => late);
      await open('cerv', '300');
      data.getScreenDetails = vi.fn(() => of(structuredClone(DETAILS_301)));
      params.next(convertToParamMap({ guide: 'cerv', page: '301' }));
      await settle();
      late.next(DETAILS_300);
      fixture.detectChanges();
      expect(page.details()).toEqual(DETAILS_301);
      expect(host().textContent).not.toContain('Text of 300');
    });
  });

  describe('content of the wrong types', () => {
    it('leaves out what does not fit, with one console line, so no tap throws', async () => {
      realAlerts = true;
      data.getScreenDetails = vi.fn(() =>
        of({
          title: 'Wrong types',
          paragraphs: [
            { lines: [{ type: 'grade', caption: '(See Grade A)', url: 7 }] },
            { lines: [{ type: 'abbrText', abbrName: 42, abbrDefinition: 'Forty-two' }] },
          ],
          remarks: [{ id: '0', class: 'remark cerv-300-remark-0', msg: { text: 'a record' } }],
          abbrs: [{ abbr: 5, desc: 'Five' }],
        }),
      );
      await open('cerv', '300');
      const taps = [
        ...host().querySelectorAll<HTMLElement>('app-text a'),
        ...host().querySelectorAll<HTMLElement>('app-standard .area'),
        ...host().querySelectorAll<HTMLElement>('.see-abbreviations'),
      ];
      expect(taps).toHaveLength(5);
      for (const tap of taps) tap.click();
      await settle();
      expect(createdAlerts.map((a) => a.header)).toEqual(['Remarks', 'Abbreviations', 'Abbreviations']);
      expect(createdAlerts[0].message).toBe('');
      expect(consoleLines).toEqual([
        'warn: cervical/300_cervical.json: left out what does not fit its format: ' +
          'remarks[0].msg, abbrs[0].abbr, paragraphs[0].lines[0].url, paragraphs[1].lines[0].abbrName',
      ]);
    });
  });

  describe('bookmarks', () => {
    const tap = () => host().querySelector<HTMLElement>('ion-button.add-bookmark')!.click();

    it('two quick taps store two records, each confirmed after its write', async () => {
      await open('cerv', '300');
      tap();
      tap();
      await settle();
      expect(kv.values.get('bookmarks')).toEqual([
        { title: '[Cx] Early', link: '300' },
        { title: '[Cx] Early', link: '300' },
      ]);
      expect(alerts.showPlain.mock.calls).toEqual([
        ['Bookmark', 'Added Bookmark:  [Cx] Early'],
        ['Bookmark', 'Added Bookmark:  [Cx] Early'],
      ]);
    });

    it('appends to a list already stored', async () => {
      kv.values.set('bookmarks', [{ title: '[RC] x', link: '513' }]);
      await open('cerv', '301');
      await page.addBookmark();
      expect(kv.values.get('bookmarks')).toEqual([
        { title: '[RC] x', link: '513' },
        { title: '[Cx] Early / IA', link: '301' },
      ]);
    });

    it('a page without bookmark title stores and hands over a record without title; the alert names nothing', async () => {
      await open('cerv', 'T1');
      await page.addBookmark();
      const [stored] = kv.values.get('bookmarks') as object[];
      expect(Object.keys(stored)).toEqual(['link']);
      expect(Object.keys(ROWS['cerv'].bookmark!)).toEqual(['link']);
      expect(alerts.showPlain).toHaveBeenCalledExactlyOnceWith('Bookmark', 'Added Bookmark:  ');
    });

    it('does nothing before the entry is known, nor for a page the index lacks', async () => {
      data.getGuideInfoByName = vi.fn(() => new Subject<unknown>());
      await open('cerv', '300');
      await page.addBookmark();
      fixture.destroy();
      data.getGuideInfoByName = vi.fn(() => of({ cervical_cancer: CERV_INDEX }));
      await open('cerv', 'nope');
      await page.addBookmark();
      expect(kv.values.has('bookmarks')).toBe(false);
      expect(alerts.showPlain).not.toHaveBeenCalled();
    });

    it('tells the user when the write fails, and shows no confirmation', async () => {
      vi.spyOn(kv, 'set').mockRejectedValueOnce(new Error('quota'));
      await open('cerv', '300');
      await page.addBookmark();
      expect(alerts.showPlain).toHaveBeenCalledExactlyOnceWith(
        'Bookmark',
        'The bookmark could not be saved. Please try again.',
      );
    });
  });
});

describe('AlgorithmPage with the real data service', () => {
  function setup(page: string, guide = 'vux', contentMs = 5000) {
    const { loading } = viewerTestBed(
      new BehaviorSubject(convertToParamMap({ guide, page })),
      [provideHttpClientTesting(), { provide: GuideAlertsService, useValue: fakeGuideAlerts() }],
      contentMs,
    );
    const fixture = TestBed.createComponent(AlgorithmPage);
    fixture.autoDetectChanges();
    loading.appear();
    return { http: TestBed.inject(HttpTestingController), fixture, loading };
  }

  afterEach(() => vi.restoreAllMocks());

  it('asks for the detail file of a page id that needs encoding with the id encoded once', async () => {
    const { http } = setup('workup primary');
    const entry = { page: 'workup primary', screen_type: 'standard', parent: '_top_' };
    await vi.waitFor(() =>
      http.expectOne('assets/data/vux_remarks.json').flush({ vulvular_cancer: [entry] }),
    );
    await vi.waitFor(() => http.expectOne('assets/data/vux/workup%20primary_vux.json').flush({}));
    http.verify();
  });

  it('gives up on an index that never arrives: the overlay closes and the page says so', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, fixture, loading } = setup('300', 'cerv', 30);
    const stalled = await vi.waitFor(() => http.expectOne('assets/data/cerv_remarks.json'));
    await vi.waitFor(() => expect(loading.overlay.dismiss).toHaveBeenCalledOnce());
    expect(stalled.cancelled).toBe(true);
    await vi.waitFor(() =>
      expect(fixture.nativeElement.querySelector('.load-failed')?.textContent).toBe(
        'This page could not be loaded.',
      ),
    );
    expect(error).toHaveBeenCalled();
  });
});
