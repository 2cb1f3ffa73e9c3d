import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GuideDataService } from '../../../services/guide-data.service';
import { ShippedFiles } from '../../../services/guide-content/shipped-files';
import { openScreen, screenTestBed } from '../../../testing/open-screen';
import { TocPage } from './toc.page';
import { TocPageModule } from './toc.module';

const CERV = { abbr: 'cerv', jsonNode: 'cervical_cancer', dataFolder: 'cervical', dataSuffix: '_cervical' };

const INDEX = {
  cervical_cancer: [
    { page: '100', parent: '_top_', title: 'General' },
    { page: '200', parent: '_top_', title: 'Staging' },
    { page: '101', parent: '100', title: 'Work-up' },
    { page: 'T1', parent: 'T0', title: 'Table' },
    { page: '101', parent: '100', title: 'Work-up again' },
    { page: '805', parent: 'x', title: 'Stray' },
  ],
};

/** Detail replies by file name, each answered when the test says so. */
async function setup({
  index = of<unknown>(INDEX),
  guide = 'cerv',
}: { index?: Observable<unknown>; guide?: string } = {}) {
  const replies = new Map<string, Subject<unknown>>();
  const guideData = {
    curData: { guide: {} },
    getMetaData: vi.fn((key: string) => (key === 'cerv' || key === 'cerv-copy' ? CERV : undefined)),
    getGuideInfoByName: vi.fn((_abbr: string) => index),
    getScreenDetails: vi.fn((_folder: string, file: string) => {
      const reply = new Subject<unknown>();
      replies.set(file, reply);
      return reply;
    }),
  };
  const bed = await screenTestBed({
    module: TocPageModule,
    screen: TocPage,
    path: `/guide/${guide}/toc`,
    route: 'guide/:guide/toc',
    alsoAt: ['/toc'],
    targets: ['guide/:guide/algorithm/:page'],
    providers: [
      { provide: GuideDataService, useValue: guideData },
      // The screen reads the shipped files through the content service; the stand-in's reads answer.
      {
        provide: ShippedFiles,
        useValue: { pageIndex: guideData.getGuideInfoByName, dataFile: guideData.getScreenDetails },
      },
    ],
  });
  const { harness, analytics } = bed;
  const answer = (file: string, record?: unknown) => {
    const reply = replies.get(file)!;
    if (record === undefined) reply.error(new Error('404'));
    else reply.next(record);
    reply.complete();
  };
  const open = async (path?: string) => {
    await bed.open(path);
    const el = harness.routeNativeElement!;
    const rows = () => Array.from(el.querySelectorAll<HTMLElement>('.toc-row')).map((row) => row.textContent);
    return { harness, el, rows };
  };
  return { guideData, analytics, replies, answer, open, harness };
}

describe('TocPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for every page with a detail file once, shows the tree when all have answered, and opens a tapped page', async () => {
    const { guideData, analytics, answer, open } = await setup();
    const { harness, el, rows } = await open();

    expect(analytics.pageView).toHaveBeenCalledWith('/guide/cerv/toc');
    expect(guideData.getGuideInfoByName).toHaveBeenCalledWith('cerv');
    expect(guideData.getScreenDetails.mock.calls).toEqual([
      ['cervical', '100_cervical.json'],
      ['cervical', '200_cervical.json'],
      ['cervical', '101_cervical.json'],
      ['cervical', '805_cervical.json'],
    ]);

    answer('101_cervical.json', { _id: '101' });
    answer('100_cervical.json', { _id: '100', jumps: [{ class: 'jump a', page_link: '101' }] });
    answer('200_cervical.json', { _id: '200' });
    await harness.fixture.whenStable();
    expect(rows()).toEqual([]);

    // The screen redraws by itself once the last answer is in.
    answer('805_cervical.json');
    await harness.fixture.whenStable();
    expect(rows()).toEqual(['» General', '\u00a0\u00a0\u00a0» Work-up', '» Staging']);
    expect(el.querySelector('app-guide-tab-bar a.active')?.textContent).toBe(' Contents');

    el.querySelectorAll<HTMLElement>('.toc-entry')[1].click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/guide/cerv/algorithm/101');
  });

  it('builds the same tree whatever order the replies arrive in: records serve in index order', async () => {
    const { answer, open } = await setup();
    const { harness, rows } = await open();
    // Reverse order; a stray file claims page 100 as well, and arrives before the page's own file.
    answer('805_cervical.json', { _id: '100', jumps: [{ class: 'jump a', page_link: '200' }] });
    answer('101_cervical.json', { _id: '101' });
    answer('200_cervical.json', { _id: '200' });
    answer('100_cervical.json', { _id: '100', jumps: [{ class: 'jump a', page_link: '101' }] });
    await harness.fixture.whenStable();
    expect(rows()).toEqual(['» General', '\u00a0\u00a0\u00a0» Work-up', '» Staging']);
  });

  it('lists a one-page guide whose only detail file is missing, naming the file in the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { answer, open } = await setup({
      index: of({ cervical_cancer: [{ page: '100', parent: '_top_', title: 'Only' }] }),
    });
    const { harness, rows } = await open();
    answer('100_cervical.json');
    await harness.fixture.whenStable();
    expect(rows()).toEqual(['» Only']);
    expect(error).toHaveBeenCalledExactlyOnceWith(
      'The screen details cervical/100_cervical.json could not be loaded',
      expect.any(Error),
    );
  });

  it.each([
    ['the page index cannot be loaded', { index: throwError(() => new Error('404')) }],
    ['the index lacks the guide node', { index: of({ other: [] }) }],
    ['the guide key has no metadata row', { guide: 'nope' }],
  ])('shows an empty list when %s', async (_case, options) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { guideData, open } = await setup(options);
    const { el, rows } = await open();
    expect(rows()).toEqual([]);
    expect(guideData.getScreenDetails).not.toHaveBeenCalled();
    expect(el.querySelector('ion-title')?.textContent).toBe('Contents');
  });

  it("loads a new guide key of the same screen afresh, dropping the last key's loading", async () => {
    const { guideData, replies, answer, open } = await setup();
    const { harness, rows } = await open();
    const first = [...replies.values()];
    answer('100_cervical.json', { _id: '100' });
    const screen = harness.routeDebugElement!.componentInstance;

    // The same screen takes the new key (the test bed's router keeps it, as the app's may).
    expect(await harness.navigateByUrl('/guide/cerv-copy/toc', TocPage)).toBe(screen);
    expect(guideData.getMetaData).toHaveBeenLastCalledWith('cerv-copy');
    expect(first.some((reply) => reply.observed)).toBe(false);
    expect(guideData.getScreenDetails).toHaveBeenCalledTimes(8);
    for (const file of replies.keys()) answer(file, { _id: file.split('_')[0] });
    await harness.fixture.whenStable();
    expect(rows()).toEqual(['» General', '» Staging']);
    harness.routeNativeElement!.querySelector<HTMLElement>('.toc-entry')!.click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/guide/cerv-copy/algorithm/100');
  });

  it('loads nothing and leaves the hand-off alone on the route without a guide', async () => {
    const { guideData, open } = await setup();
    await open('/toc');
    expect(guideData.getMetaData).not.toHaveBeenCalled();
    expect(guideData.getGuideInfoByName).not.toHaveBeenCalled();
  });
});

describe('TocPage with the real data service', () => {
  async function setup(path: string, contentMs = 5000) {
    const { harness } = await openScreen({
      module: TocPageModule,
      screen: TocPage,
      path,
      route: 'guide/:guide/toc',
      requestLimitMs: contentMs,
      providers: [provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const rows = () =>
      Array.from(harness.routeNativeElement!.querySelectorAll('.toc-row')).map((row) => row.textContent);
    return { http, rows };
  }

  it('asks for the detail file of a page id that needs encoding with the id encoded once', async () => {
    const { http } = await setup('/guide/vux/toc');
    const entry = { page: 'workup primary', parent: '_top_', title: 'Work-up' };
    http.expectOne('assets/data/vux_remarks.json').flush({ vulvular_cancer: [entry] });
    http.expectOne('assets/data/vux/workup%20primary_vux.json').flush({ _id: 'workup primary' });
    http.verify();
  });

  it('shows what arrived when a detail file never does', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Long enough for the other files to be answered first, even on a busy machine.
    const { http, rows } = await setup('/guide/cerv/toc', 500);
    http.expectOne('assets/data/cerv_remarks.json').flush(INDEX);
    http.expectOne('assets/data/cervical/100_cervical.json').flush({
      _id: '100',
      jumps: [{ class: 'jump a', page_link: '101' }],
    });
    http.expectOne('assets/data/cervical/200_cervical.json').flush({ _id: '200' });
    http
      .expectOne('assets/data/cervical/805_cervical.json')
      .flush('', { status: 404, statusText: 'Not Found' });
    const stalled = http.expectOne('assets/data/cervical/101_cervical.json');
    await vi.waitFor(
      () => expect(rows()).toEqual(['» General', '\u00a0\u00a0\u00a0» Work-up', '» Staging']),
      {
        timeout: 3000,
      },
    );
    expect(stalled.cancelled).toBe(true);
  });
});
