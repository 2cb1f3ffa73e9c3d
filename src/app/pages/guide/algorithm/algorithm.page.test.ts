/*
 * Drives the viewer screen through its module's lazy route and checks what it requests, renders,
 * stores and logs. The main suite keeps its test bed, files and alert fakes in shared variables
 * that are reset before each test; a test changes the files first, then opens a page, which builds
 * the bed on first use and waits for the load to settle. Subjects stand in for files whose replies
 * must arrive at a chosen moment. Two smaller suites use other beds: one keeps left screens in the
 * navigation stack, the other lets the data service send HTTP requests that the test answers
 * itself.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PageIndexEntry, ScreenDetails } from '../../../services/guide-content/guide-content.models';
import { GuideMetaData } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { settle as settleRounds } from '../../../shared/testing/settle';
import { OpenScreen, heldScreenTestBed, screenTestBed } from '../../../testing/open-screen';
import { ShippedFilesMap } from '../../../testing/shipped-files-map';
import { GuideAlertsService } from '../alerts/guide-alerts.service';
import { FakeGuideAlerts, fakeGuideAlerts } from '../alerts/testing/fake-guide-alerts';
import { TableSlotComponent } from '../component/tables/table-slot/table-slot.component';
import { AlgorithmPage } from './algorithm.page';
import { AlgorithmPageModule } from './algorithm.module';

/**
 * The parent fields form the chain 302, 301, 300, "_top_", from which the crumbs "Early" and
 * "Stage IA" follow. T1 and T2 name a parent, T0, that has no entry, so they get no crumbs. T1
 * also lacks a bookmark title, T9 matches no table, and TS begins with "T" without being a table
 * page.
 */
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

/**
 * One jump and one remark make two areas on the image, and the abbreviation list makes its image
 * appear in both the text and the image view. The title carries markup so that a test can tell
 * HTML from escaped text.
 */
const DETAILS_300: ScreenDetails = {
  title: 'Early <b>stages</b>',
  paragraphs: [{ lines: [{ type: 'txt', txt: 'Text of 300' }] }],
  jumps: [{ id: '0', class: 'jump cerv-300-jump-0', page_link: '301' }],
  remarks: [{ id: '0', class: 'remark cerv-300-remark-0', msg: 'A remark' }],
  abbrs: [{ abbr: 'US', desc: 'Ultrasound' }],
};
/**
 * A single jump makes exactly one area, so the area count also tells this record from that of page
 * 300. It has no text that could be mistaken for the other page's.
 */
const DETAILS_301: ScreenDetails = {
  jumps: [{ id: '0', class: 'jump cerv-301-jump-0', page_link: '_top_' }],
};

const INDEX_FILE = 'assets/data/cerv_remarks.json';
/**
 * Detail files are named after the folder "cervical", while the route and the index file use the
 * key "cerv".
 */
const detailFile = (page: string) => `assets/data/cervical/${page}_cervical.json`;
/**
 * The page id goes into the path as it is, so an id that needs encoding must be passed encoded,
 * such as "workup%20primary".
 */
const viewerPath = (page: string, guide = 'cerv') => `/guide/${guide}/algorithm/${page}`;

/**
 * The cervical guide's index and two detail files; `changes` replaces or adds files (a stream answers
 * late), and a file changed to `undefined` is missing.
 */
const shippedFiles = (changes: ShippedFilesMap = {}): ShippedFilesMap =>
  Object.fromEntries(
    Object.entries({
      [INDEX_FILE]: { cervical_cancer: CERV_INDEX },
      [detailFile('300')]: DETAILS_300,
      [detailFile('301')]: DETAILS_301,
      ...changes,
    }).filter(([, file]) => file !== undefined),
  );

/** The viewer at its route, reached through its module's routes as the app loads it; the overlay held. */
const viewerAt = (files: ShippedFilesMap | undefined, options: Partial<OpenScreen<AlgorithmPage>> = {}) => ({
  module: AlgorithmPageModule,
  screen: AlgorithmPage,
  path: viewerPath('300'),
  route: '/guide/:guide/algorithm/:page',
  lazy: true,
  loading: 'held' as const,
  files,
  targets: ['/guide/:guide', '/guide/:guide/comments', '/notifications'],
  ...options,
});

describe('AlgorithmPage', () => {
  // Unset until setUp has run; open() builds it on demand, and the helpers below that read it work
  // only after that.
  let bed: Awaited<ReturnType<typeof screenTestBed<AlgorithmPage>>>;
  let page: AlgorithmPage;
  // Read once, when the bed is built. A test that assigns it after setUp() or open() changes
  // nothing.
  let files: ShippedFilesMap;
  let alerts: FakeGuideAlerts;
  let consoleLines: string[];
  /** The real guide alerts, over an alert controller that records what it is asked to show. */
  let realAlerts: boolean;
  let createdAlerts: { header: string; message: string }[];

  const host = () => bed.el();
  // Looking a row up also makes it the guide slot of the hand-off record, so a test about the slot
  // must read the slot before it calls this.
  const row = (guide: string) => TestBed.inject(GuideDataService).getMetaData(guide) as GuideMetaData;
  const requests = () => bed.shippedFiles.requests;
  // Top-level elements of the content in document order, without the failure line, so a comparison
  // proves both which views are shown and their order.
  const body = () =>
    Array.from(host().querySelector('ion-content')!.children)
      .filter((el) => !el.classList.contains('load-failed'))
      .map((el) => el.tagName.toLowerCase());
  // Null means that no failure line is rendered, which differs from a line with empty text.
  const failureLine = () => host().querySelector('ion-content .load-failed')?.textContent ?? null;
  // The text is not trimmed: each crumb keeps the space the template writes before its title.
  const crumbs = () => Array.from(host().querySelectorAll<HTMLElement>('a.crumb')).map((a) => a.textContent);
  // Runs of white space become one space, so line breaks in the template do not affect the
  // comparison.
  const breadcrumbText = () =>
    host().querySelector('ion-toolbar.breadcrumbs')!.textContent!.replace(/\s+/g, ' ');
  /** Overlays ended, whether they had been presented or not. */
  const overlaysClosed = () =>
    bed.loading.overlay.dismiss.mock.calls.length + bed.loading.overlay.remove.mock.calls.length;

  // The rounds let chained promises and streams move on; whenStable then waits for the work
  // Angular still has pending.
  async function settle() {
    await settleRounds(5);
    await bed.harness.fixture.whenStable();
  }

  /** Sets up the test bed over the shipped files as they stand when it is called. */
  async function setUp() {
    // The alerts factory reads realAlerts when the service is first created, so a test must set
    // the flag before it opens a page. A factory runs in an injection context, so a service built
    // there with new can still inject the fake alert controller.
    bed = await screenTestBed(
      viewerAt(files, {
        providers: [
          { provide: GuideAlertsService, useFactory: () => (realAlerts ? new GuideAlertsService() : alerts) },
          {
            provide: AlertController,
            useValue: {
              // The comma expression records the options first and then yields an alert whose
              // present() resolves at once.
              create: async (o: { header: string; message: string }) => (
                createdAlerts.push(o),
                { present: async () => undefined }
              ),
            },
          },
        ],
      }),
    );
  }

  /** Opens the viewer on a page and waits for its load (and the overlay, unless held) to settle. */
  async function open(pageId: string, { guide = 'cerv', presentAtOnce = true } = {}) {
    // A second open() in the same test keeps the bed and navigates on. Tests that need a guide row
    // or the store beforehand call setUp() themselves.
    if (!bed) await setUp();
    page = await bed.open(viewerPath(pageId, guide));
    // The overlay's entrance stays pending until this call; with presentAtOnce false the test
    // decides when, or whether, it ends.
    if (presentAtOnce) bed.loading.appear();
    await settle();
  }

  beforeEach(() => {
    // Clearing the bed makes the next open() build a new one; otherwise it would go on using the
    // bed of the previous test with its old files.
    bed = undefined as never;
    files = shippedFiles();
    alerts = fakeGuideAlerts();
    consoleLines = [];
    realAlerts = false;
    createdAlerts = [];
    for (const level of ['warn', 'error'] as const) {
      // Only the first argument is kept, so an error object passed after the message does not show
      // up in consoleLines.
      vi.spyOn(console, level).mockImplementation(
        (...args) => void consoleLines.push(`${level}: ${args[0]}`),
      );
    }
  });

  afterEach(() => vi.restoreAllMocks());

  describe('loading a page', () => {
    it('loads index and details of a text-with-image page and shows text, then image with its areas', async () => {
      await open('300');
      // The order matters: the detail file may be requested only after the index has confirmed the
      // page.
      expect(requests()).toEqual([INDEX_FILE, detailFile('300')]);
      expect(body()).toEqual(['app-text', 'app-standard']);
      expect(failureLine()).toBeNull();
      expect(host().querySelector('app-text h4')!.innerHTML).toBe('Early <b>stages</b>');
      expect(host().querySelector('app-standard img')!.getAttribute('src')).toBe(
        'assets/images/guidescreens/cervical/screens/300.png',
      );
      // One area for the jump and one for the remark of DETAILS_300.
      expect(host().querySelectorAll('app-standard .area')).toHaveLength(2);
      // A page with abbreviations shows the abbreviation image in both views.
      expect(host().querySelectorAll('.see-abbreviations')).toHaveLength(2);
      expect(bed.analytics.pageView).toHaveBeenCalledExactlyOnceWith('/guide/cerv/algorithm/300');
      expect(host().querySelector<HTMLImageElement>('ion-title img')!.getAttribute('src')).toBe(
        row('cerv').bannerBW,
      );
    });

    it('hands the page bookmark to the guide row, which is the guide slot of the hand-off record', async () => {
      await open('301');
      const data = TestBed.inject(GuideDataService);
      // The slot is evaluated before row() runs as the matcher's argument, so the look-up in row()
      // cannot make this pass by itself.
      expect(data.curData.guide).toBe(row('cerv'));
      expect(row('cerv').bookmark).toEqual({ title: '[Cx] Early / IA', link: '301' });
    });

    it('a page looked up in an index already held shows no overlay at all', async () => {
      await open('300', { presentAtOnce: false });
      // "remove" without "present" shows that the look-up finished before the overlay was due to
      // be presented, so it was discarded unseen.
      expect(bed.loading.log).toEqual(['create Loading Page...', 'remove']);
      expect(body()).toEqual(['app-text', 'app-standard']);
    });

    it.each([
      ['after it has appeared', true, 'dismiss'],
      ['during its entrance', false, 'dismiss at once'],
    ])(
      'an index that must be read shows the overlay until the look-up; a look-up done %s ends it with "%s"',
      async (_, appearFirst, end) => {
        // A Subject keeps the index reply open, which gives the overlay time to be presented.
        const index = new Subject<unknown>();
        files = shippedFiles({ [INDEX_FILE]: index });
        await open('300', { presentAtOnce: false });
        expect(bed.loading.log).toEqual(['create Loading Page...', 'present']);
        // In the first case the entrance is over when the index arrives, and the end is logged as
        // "dismiss". In the second case the reply comes first, the entrance is still pending, and
        // the end is logged as "dismiss at once".
        if (appearFirst) bed.loading.appear();
        await settle();
        index.next({ cervical_cancer: CERV_INDEX });
        bed.loading.appear();
        await settle();
        expect(bed.loading.log).toEqual(['create Loading Page...', 'present', end]);
        expect(body()).toEqual(['app-text', 'app-standard']);
      },
    );

    it.each([
      ['the index file is missing', undefined],
      ['the index is not an index', 'garbage'],
    ])('when %s: overlay closed, empty body but for one line, hand-off untouched', async (_, index) => {
      files = shippedFiles({ [INDEX_FILE]: index });
      // The row exists only once the bed is built, and the earlier bookmark must be on it before
      // the page loads to show that a failed load leaves it alone.
      await setUp();
      row('cerv').bookmark = { title: 'earlier', link: '100' };
      await open('300');
      // An overlay may end by dismiss or by remove; the sum of 1 says that it ended once,
      // whichever way was taken.
      expect(overlaysClosed()).toBe(1);
      expect(body()).toEqual([]);
      expect(failureLine()).toBe('This page could not be loaded.');
      expect(crumbs()).toEqual([]);
      expect(row('cerv').bookmark).toEqual({ title: 'earlier', link: '100' });
      expect(requests()).toEqual([INDEX_FILE]);
      expect(consoleLines.length).toBeGreaterThan(0);
    });

    // The router decodes the ids: "300%20" becomes "300" with a trailing space, which does not
    // equal "300", and each "%2F" becomes a slash inside one segment. Detail file names are built
    // from the page id, so an id without an entry must not lead to a request.
    it.each([['a00'], ['..%2F..%2F..%2Fsecret'], ['300%20']])(
      'asks for no file for page id "%s", which has no exact match in the index',
      async (pageId) => {
        await open(pageId);
        expect(requests()).toEqual([INDEX_FILE]);
        expect(body()).toEqual([]);
        expect(crumbs()).toEqual([]);
        // The bookmark is handed over only when the index has an entry for the page, so the new
        // row still has none.
        expect(row('cerv').bookmark).toBeUndefined();
        expect(overlaysClosed()).toBe(1);
      },
    );

    it('a guide key without a row shows an empty screen with a console line, and closes the overlay', async () => {
      // Guide keys are case-sensitive: "cerv" has a row, "CERV" has none, and without a row not
      // even the index is requested.
      await open('300', { guide: 'CERV' });
      expect(requests()).toEqual([]);
      expect(body()).toEqual([]);
      expect(host().querySelector('ion-title img')).toBeNull();
      expect(consoleLines).toEqual(['warn: No guide "CERV": the viewer stays empty.']);
      expect(overlaysClosed()).toBe(1);
    });

    it('shows what the replies bring without being asked to render again', async () => {
      const index = new Subject<unknown>();
      const details = new Subject<unknown>();
      files = shippedFiles({ [INDEX_FILE]: index, [detailFile('301')]: details });
      await open('301');
      index.next({ cervical_cancer: CERV_INDEX });
      // Nothing triggers change detection between the reply and this check, so it passes only if
      // the screen's own signal writes schedule the rendering.
      await vi.waitFor(() => expect(host().querySelector('app-standard img')).not.toBeNull());
      details.next(DETAILS_301);
      await vi.waitFor(() => expect(host().querySelector('app-standard .area')).not.toBeNull());
    });

    it.each([
      ['missing', undefined],
      ['no record', 'not a record'],
    ])(
      'a detail file %s leaves the image without areas, and says the page could not be loaded',
      async (_, file) => {
        files = shippedFiles({ [detailFile('301')]: file });
        await open('301');
        // The image comes from the index entry and its areas from the detail record, so losing the
        // record costs only the areas.
        expect(body()).toEqual(['app-standard']);
        expect(failureLine()).toBe('This page could not be loaded.');
        expect(host().querySelector('app-standard img')).not.toBeNull();
        expect(host().querySelectorAll('app-standard .area')).toHaveLength(0);
        expect(consoleLines.some((l) => l.includes('cervical/301_cervical.json'))).toBe(true);
      },
    );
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
      await open(pageId);
      expect(body()).toEqual(expected);
    });

    it.each([
      ['T1', 'app-cervical-t1'],
      ['T2', 'app-cervical-t2'],
    ])(
      'a table page (%s) shows its table, asks for no detail file and has a back button',
      async (pageId, tag) => {
        await open(pageId);
        expect(body()).toEqual(['app-table-slot']);
        const slot = bed.harness.fixture.debugElement.query(
          (el) => el.componentInstance instanceof TableSlotComponent,
        ).componentInstance as TableSlotComponent;
        // The slot receives the route's key and id; abbrs stays undefined because a table page has
        // no detail record to take them from.
        expect([slot.guideKey(), slot.pageId(), slot.abbrs()]).toEqual(['cerv', pageId, undefined]);
        expect(host().querySelector(`app-table-slot ${tag}`)).not.toBeNull();
        expect(requests()).toEqual([INDEX_FILE]);
        // An empty list marks a table page, whereas undefined would mean that the record has not
        // arrived yet.
        expect(page.screenObjDetails()).toEqual([]);
        expect(host().querySelector('ion-back-button')).not.toBeNull();
        expect(host().querySelector('ion-menu-button')).toBeNull();
      },
    );

    it('a table page that matches no table shows an empty body', async () => {
      await open('T9');
      expect(body()).toEqual([]);
      expect(requests()).toEqual([INDEX_FILE]);
    });

    it('a page id beginning with "T" of another screen type shows its image without areas and no detail file', async () => {
      // The screen type picks the image view, yet the id's first letter is enough to skip the
      // detail file, which is why no area appears either.
      await open('TS');
      expect(body()).toEqual(['app-standard']);
      expect(host().querySelector('app-standard img')!.getAttribute('src')).toContain(
        'cervical/screens/ts.png',
      );
      expect(requests()).toEqual([INDEX_FILE]);
    });

    it('shows the menu button while the entry is not known', async () => {
      // The Subject never emits. T2 gets its back button only once its entry is known to be a
      // table, so until then the menu button stands.
      files = shippedFiles({ [INDEX_FILE]: new Subject<unknown>() });
      await open('T2');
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
      await open(pageId);
      // The crumbs name the ancestors from the section root down and leave out the page itself.
      // Page 302 gives "Early" and "Stage IA"; T2 gives none because its parent T0 is not in the
      // index.
      expect(crumbs()).toEqual(expected.map((t) => ` ${t}`));
      expect(page.currentbreadcrumb()).toEqual({
        page: pageId,
        title: CERV_INDEX.find((e) => e.page === pageId)!.title,
      });
    });

    it('writes each crumb as a link followed by " / " and follows the jump rule', async () => {
      await open('302');
      // The spy records the calls and still lets them through, which the final URL check relies
      // on.
      const navigate = vi.spyOn(bed.router, 'navigateByUrl');
      expect(breadcrumbText()).toBe(' Early / Stage IA / ');
      // The four clicks follow each other without waiting, so each navigation replaces the one
      // before it and only the last, to the comments, settles as the URL. The second crumb is
      // "Stage IA", hence page 301.
      host().querySelectorAll<HTMLElement>('a.crumb')[1].click();
      host().querySelector<HTMLElement>('a.home')!.click();
      host().querySelector<HTMLElement>('ion-button.bell')!.click();
      host().querySelector<HTMLElement>('ion-button.comments')!.click();
      expect(navigate.mock.calls.map(([p]) => String(p))).toEqual([
        '/guide/cerv/algorithm/301',
        '/guide/cerv',
        '/notifications',
        '/guide/cerv/comments',
      ]);
      expect(await bed.url()).toBe('/guide/cerv/comments');
    });

    it('a jump area of the page follows the jump rule ("_top_": the guide home)', async () => {
      await open('301');
      host().querySelector<HTMLElement>('app-standard .area')!.click();
      expect(await bed.url()).toBe('/guide/cerv');
    });
  });

  describe('a new page on the same screen', () => {
    it('drops the old detail at once and loads the new page from the index held', async () => {
      const slow = new Subject<unknown>();
      files = shippedFiles({ [detailFile('301')]: slow });
      await open('300');
      // Not awaited yet, because the checks below look at the screen between the arrival of the
      // new page id and the end of the load.
      const navigation = bed.router.navigateByUrl(viewerPath('301'));
      await vi.waitFor(() => expect(page.page()).toBe('301'));
      // Renders the cleared state at once; the text of page 300 must be gone although the record
      // of page 301 is still pending.
      bed.harness.fixture.detectChanges();
      expect(host().querySelector('app-text')).toBeNull();
      expect(host().textContent).not.toContain('Text of 300');
      await navigation;
      await settle();
      // The index is listed once: the second page is looked up in the copy already held.
      expect(requests()).toEqual([INDEX_FILE, detailFile('300'), detailFile('301')]);
      expect(body()).toEqual(['app-standard']);
      // The image is shown from the index entry while the record is pending; its one area follows
      // only after slow emits.
      expect(host().querySelectorAll('app-standard .area')).toHaveLength(0);
      slow.next(DETAILS_301);
      await settle();
      expect(host().querySelectorAll('app-standard .area')).toHaveLength(1);
      expect(row('cerv').bookmark).toEqual({ title: '[Cx] Early / IA', link: '301' });
    });

    it('never shows a detail reply of the page left behind', async () => {
      const late = new Subject<unknown>();
      files = shippedFiles({ [detailFile('300')]: late });
      await open('300');
      await open('301');
      // Opening page 301 dropped the loads of page 300, so this late reply must not reach the
      // screen.
      late.next(DETAILS_300);
      await settle();
      expect(page.details()).toEqual(DETAILS_301);
      expect(host().textContent).not.toContain('Text of 300');
    });
  });

  describe('content of the wrong types', () => {
    it('leaves out what does not fit, with one console line, so no tap throws', async () => {
      // Must precede open(), since the choice of alerts service is made when the service is
      // created.
      realAlerts = true;
      files = shippedFiles({
        [detailFile('300')]: {
          title: 'Wrong types',
          paragraphs: [
            { lines: [{ type: 'grade', caption: '(See Grade A)', url: 7 }] },
            { lines: [{ type: 'abbrText', abbrName: 42, abbrDefinition: 'Forty-two' }] },
          ],
          remarks: [{ id: '0', class: 'remark cerv-300-remark-0', msg: { text: 'a record' } }],
          abbrs: [{ abbr: 5, desc: 'Five' }],
        },
      });
      await open('300');
      const taps = [
        ...host().querySelectorAll<HTMLElement>('app-text a'),
        ...host().querySelectorAll<HTMLElement>('app-standard .area'),
        ...host().querySelectorAll<HTMLElement>('.see-abbreviations'),
      ];
      // Two links in the text, one area for the remark and two abbreviation images, one per view,
      // make five.
      expect(taps).toHaveLength(5);
      for (const tap of taps) tap.click();
      await settle();
      // The text links are tapped first, yet "Remarks" heads the list: the links, whose url and
      // abbrName were left out, open no alert.
      expect(createdAlerts.map((a) => a.header)).toEqual(['Remarks', 'Abbreviations', 'Abbreviations']);
      // The remark keeps its area although its msg was left out, so its alert opens with an empty
      // message.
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
      await open('300');
      // Both clicks happen before either write is finished. If each append read the stored list
      // before the other had written, one record would be lost.
      tap();
      tap();
      await settle();
      expect(bed.store.values.get('bookmarks')).toEqual([
        { title: '[Cx] Early', link: '300' },
        { title: '[Cx] Early', link: '300' },
      ]);
      expect(alerts.showPlain.mock.calls).toEqual([
        ['Bookmark', 'Added Bookmark:  [Cx] Early'],
        ['Bookmark', 'Added Bookmark:  [Cx] Early'],
      ]);
    });

    it('appends to a list already stored', async () => {
      await setUp();
      // Stored before the page opens, so the append has to read the existing list instead of
      // starting a new one.
      bed.store.values.set('bookmarks', [{ title: '[RC] x', link: '513' }]);
      await open('301');
      await page.addBookmark();
      expect(bed.store.values.get('bookmarks')).toEqual([
        { title: '[RC] x', link: '513' },
        { title: '[Cx] Early / IA', link: '301' },
      ]);
    });

    it('a page without bookmark title stores and hands over a record without title; the alert names nothing', async () => {
      await open('T1');
      await page.addBookmark();
      const [stored] = bed.store.values.get('bookmarks') as object[];
      // Comparing the keys proves that title is absent; toEqual would also accept a title that is
      // present but undefined.
      expect(Object.keys(stored)).toEqual(['link']);
      expect(Object.keys(row('cerv').bookmark!)).toEqual(['link']);
      expect(alerts.showPlain).toHaveBeenCalledExactlyOnceWith('Bookmark', 'Added Bookmark:  ');
    });

    // Two ways to have no entry: the index is still pending, or it has arrived and lacks the page.
    it.each([
      ['before the entry is known', 'T2', { [INDEX_FILE]: new Subject<unknown>() }],
      ['for a page the index lacks', 'nope', {}],
    ])('does nothing %s', async (_, pageId, change) => {
      files = shippedFiles(change);
      await open(pageId);
      await page.addBookmark();
      expect(page.pagebookmark).toEqual({ title: '', link: '' });
      // Checks for the key itself, because an empty stored list would also be a write.
      expect(bed.store.values.has('bookmarks')).toBe(false);
      expect(alerts.showPlain).not.toHaveBeenCalled();
    });

    it('tells the user when the write fails, and shows no confirmation', async () => {
      await setUp();
      // Only the first write is rejected. The failure has to be caught inside addBookmark, as the
      // awaited call below would otherwise throw and end the test.
      vi.spyOn(bed.store, 'set').mockRejectedValueOnce(new Error('quota'));
      await open('300');
      await page.addBookmark();
      expect(alerts.showPlain).toHaveBeenCalledExactlyOnceWith(
        'Bookmark',
        'The bookmark could not be saved. Please try again.',
      );
    });
  });
});

describe('AlgorithmPage held in the navigation stack', () => {
  afterEach(() => vi.restoreAllMocks());

  it('acts again when navigation returns to it: the guide slot is its row again, nothing is read again', async () => {
    const bed = await heldScreenTestBed(
      viewerAt(shippedFiles(), { providers: [{ provide: GuideAlertsService, useValue: fakeGuideAlerts() }] }),
    );
    const data = TestBed.inject(GuideDataService);
    const held = await bed.open(viewerPath('300'));
    bed.loading.appear();
    const next = await bed.open(viewerPath('301'));
    // Each page opened here gets its own screen instance, and the first stays alive in the stack
    // with the state it had.
    expect(next).not.toBe(held);
    expect(data.getMetaData('cerv')!.bookmark).toEqual({ title: '[Cx] Early / IA', link: '301' });
    // Another screen makes another guide's row the slot meanwhile.
    data.getMetaData('vux');

    const back = await bed.back(viewerPath('300'));
    await settleRounds(3);
    expect(back).toBe(held);
    // The left side is read before getMetaData runs, so it shows the slot that the returning
    // screen set, not the one this look-up sets.
    expect(data.curData.guide).toBe(data.getMetaData('cerv'));
    // Two openings and one return make three overlays: a return also runs the load under an
    // overlay, though it reads no file.
    expect(bed.loading.log.filter((line) => line.startsWith('create'))).toHaveLength(3);
    expect(bed.loading.overlay.dismiss.mock.calls.length + bed.loading.overlay.remove.mock.calls.length).toBe(
      3,
    );
    expect(bed.shippedFiles.requests).toEqual([INDEX_FILE, detailFile('300'), detailFile('301')]);
    // The hand-off keeps the page opened last; the screen shows its own page whole.
    expect(data.getMetaData('cerv')!.bookmark).toEqual({ title: '[Cx] Early / IA', link: '301' });
    expect(held.pagebookmark).toEqual({ title: '[Cx] Early', link: '300' });
    expect(held.details()).toEqual(DETAILS_300);
    // The page view is reported once per screen instance, and the return reuses an instance, so
    // the count stays at 2.
    expect(bed.analytics.pageView).toHaveBeenCalledTimes(2);
  });
});

describe('AlgorithmPage with the real data service', () => {
  async function setup(path: string, requestLimitMs = 5000) {
    const bed = await screenTestBed(
      viewerAt(undefined, {
        path,
        requestLimitMs,
        providers: [provideHttpClientTesting(), { provide: GuideAlertsService, useValue: fakeGuideAlerts() }],
      }),
    );
    // Not awaited, because the test must first answer the requests that the opening sends.
    void bed.open();
    bed.loading.appear();
    return { ...bed, http: TestBed.inject(HttpTestingController) };
  }

  afterEach(() => vi.restoreAllMocks());

  it('asks for the detail file of a page id that needs encoding with the id encoded once', async () => {
    const { http } = await setup(viewerPath('workup%20primary', 'vux'));
    const entry = { page: 'workup primary', screen_type: 'standard', parent: '_top_' };
    // expectOne throws while the request has not been sent, so waitFor retries until it is there
    // and then answers it in the same step.
    await vi.waitFor(() =>
      http.expectOne('assets/data/vux_remarks.json').flush({ vulvular_cancer: [entry] }),
    );
    // The router turns "workup%20primary" into "workup primary", which matches the entry, and the
    // file name encodes it again. Encoding the undecoded id would give "workup%2520primary" and no
    // match here.
    await vi.waitFor(() => http.expectOne('assets/data/vux/workup%20primary_vux.json').flush({}));
    http.verify();
  });

  it('gives up on an index that never arrives: the overlay closes and the page says so', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, loading, el } = await setup(viewerPath('300'), 30);
    // The request is taken but never answered, so only the 30 ms limit can end it.
    const stalled = await vi.waitFor(() => http.expectOne('assets/data/cerv_remarks.json'));
    await vi.waitFor(() => expect(loading.overlay.dismiss).toHaveBeenCalledOnce());
    // Giving up must also cancel the request, not merely ignore its reply.
    expect(stalled.cancelled).toBe(true);
    await vi.waitFor(() =>
      expect(el().querySelector('.load-failed')?.textContent).toBe('This page could not be loaded.'),
    );
    expect(error).toHaveBeenCalled();
  });
});
