import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { APP_ENVIRONMENT } from '../platform/app-environment';
import { DocumentDatabase } from '../platform/document-database';
import { MemoryDatabase, MemoryDatabaseContent } from '../platform/memory-database';
import { environment } from '../../environments/environment';
import { GuideMetaData } from './guide-data.models';
import { GuideDataService } from './guide-data.service';

const BACKEND = 'https://backend.test:4000';

function setUp(content: MemoryDatabaseContent = {}) {
  const db = new MemoryDatabase(content);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DocumentDatabase, useValue: db },
      { provide: APP_ENVIRONMENT, useValue: { ...environment, backendUrl: BACKEND } },
    ],
  });
  return { service: TestBed.inject(GuideDataService), http: TestBed.inject(HttpTestingController), db };
}

/** Subscribes and answers the one request the stream makes; gives the URL asked for. */
function fetchedUrl(http: HttpTestingController, file: Observable<unknown>): string {
  let url = '';
  file.subscribe();
  const req = http.expectOne((r) => ((url = r.url), true));
  expect(req.request.method).toBe('GET');
  req.flush({});
  return url;
}

const first = <T>(stream: Observable<T>) => firstValueFrom(stream);

afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  TestBed.resetTestingModule();
});

describe('guide metadata table', () => {
  let service: GuideDataService;
  let http: HttpTestingController;
  beforeEach(() => ({ service, http } = setUp()));

  const ROWS = `
    endo    | Endomentrial | endo  | endo     | endo_cancer     | endo/     | endo     | _endo     | assets/images/Nalvo Endometrial Cancer Guide.png
    endo2   | Endomentrial | endo2 | endo2    | endo2_cancer    | endo2/    | endo2    | _endo2    | assets/images/Nalvo Endometrial Cancer Guide.png
    endoOld | Endomentrial | endo  | endo     | endo_cancer     | endo/     | endo     | _endo     | assets/images/Nalvo Endometrial Cancer Guide.png
    ovarian | Ovarian      | ovr   | ovarian  | ovarian_cancer  | ovarian/  | ovarian  | _ovarian  | assets/images/Nalvo-Ovarian-Cancer-Guide-grey.png
    cerv    | Cervical     | cerv  | cervical | cervical_cancer | cervical/ | cervical | _cervical | assets/images/Nalvo_Cervical_Cancer_Guide.png
    vux     | Vulvular     | vux   | vux      | vulvular_cancer | vulvular/ | vux      | _vux      | assets/images/Nalvo-Vulvar-Cancer-Guide.png
    rare1   | Rare Cancer  | rc1   | rc1      | rare1_cancer    | rare1/    | rc1      | _rc1      | assets/images/rc1_bannerBW4.png`
    .trim()
    .split('\n')
    .map((line) => line.split('|').map((cell) => cell.trim()));

  // key, name, abbr, advertCategory, jsonNode, imageFolder, dataFolder, dataSuffix, bannerBW
  it.each(ROWS)(
    'row %s, which also fills the guide slot',
    (key, name, abbr, advertCategory, jsonNode, imageFolder, dataFolder, dataSuffix, bannerBW) => {
      const row = service.getMetaData(key)!;
      expect(row).toEqual({
        name,
        bannerColor: key === 'rare1' ? 'assets/images/rc1_bannerColor.png' : '',
        bannerBW,
        abbr,
        advertCategory,
        jsonNode,
        startAlgImage: 'assets/images/ovr-start-agorithms.png',
        imageFolder,
        dataFolder,
        dataSuffix,
        algTop: expect.any(Array),
      });
      expect(service.curData.guide).toBe(row);
    },
  );

  it('holds the section lists in their order', () => {
    const sections = (key: string) =>
      service
        .getMetaData(key)!
        .algTop.map((e) => `${e.pageLink} ${e.banner}`)
        .join('; ');
    const endo =
      'eec eec_banner.png; fst fst_banner.png; 300 fst_banner.png; noneec noneec_banner.png; ' +
      'surveillance surveilance_banner.png; workup workup_banner.png';
    expect(sections('endo')).toBe(endo);
    expect(sections('endoOld')).toBe(endo.replace('300 fst_banner.png; ', ''));
    expect(sections('endo2')).toBe(
      ['100', '200', '300', '400', '500', '600', '700', '800', '900', 'A00', 'B00']
        .map((p) => `${p} series/${p}.png`)
        .join('; '),
    );
    expect(sections('ovarian')).toBe('100 invasive_banner.png; 200 borderline_banner.png');
    expect(sections('cerv')).toBe(
      '100 100_general_recommandations.png; 200 200_staging.png; 300 300_early_stages.png; ' +
        '400 400_clinically_occult_disease.png; 500 500_locally_advanced_disease.png; ' +
        '600 600_distant_metastatic_disease.png; 700 700_recurrent_disease.png; 800 800_follow_up.png; ' +
        '900 900_cancer_in_pregnancy.png; a00 1000_radiotherapy.png; b00 1100_pathology.png',
    );
    expect(sections('vux')).toBe(
      'surveillance surveilance_banner.png; workup workup_banner.png; treatment treatment_banner.png',
    );
    expect(sections('rare1')).toBe(
      '400 low_grade_serous.png; 500 ovarian_clear_cell.png; 300 mucinous_banner.png; ' +
        '100 ovarian_sex_cord_banner.png; 200 ovarian_germ_cell_banner.png',
    );
  });

  it.each(['ENDO2', 'Cerv', 'rare', '', 'constructor', '__proto__', 'toString'])(
    'gives none for "%s" and empties the guide slot',
    (key) => {
      service.getMetaData('cerv');
      expect(service.getMetaData(key)).toBeUndefined();
      expect(service.curData.guide).toEqual({});
    },
  );

  it('hands out the shared row: a bookmark set through the slot stays for that key only', () => {
    service.getMetaData('endoOld');
    (service.curData.guide as GuideMetaData).bookmark = { title: 'EEC', link: 'eec' };
    expect(service.getMetaData('endoOld')!.bookmark).toEqual({ title: 'EEC', link: 'eec' });

    const endo = service.getMetaData('endo')!;
    expect(endo.bookmark).toBeUndefined();
    expect(endo).not.toBe(service.getMetaData('endoOld'));
  });

  it("sets a page bookmark on the guide's row of the table, which stays for the run; the slot announces it", () => {
    const cerv = service.getMetaData('cerv')!;
    const before = service.handoff();
    service.setPageBookmark('cerv', { title: '[Cx] Staging', link: '200' });
    expect(service.getMetaData('cerv')).toBe(cerv);
    expect(cerv.bookmark).toEqual({ title: '[Cx] Staging', link: '200' });
    expect(service.handoff()).not.toBe(before);
    expect(service.handoff().guide).toBe(cerv);

    // Another guide's row gains it too when that row is not the slot; a key with no row changes nothing.
    const slot = service.handoff();
    service.setPageBookmark('vux', { title: '[Vulvar]  Work-Up', link: 'workup' });
    service.setPageBookmark('nope', { link: '1' });
    expect(service.handoff()).toBe(slot);
    expect(service.getMetaData('vux')!.bookmark).toEqual({ title: '[Vulvar]  Work-Up', link: 'workup' });
    expect(cerv.bookmark).toEqual({ title: '[Cx] Staging', link: '200' });
  });

  it('gives endo and endoOld the same files', () => {
    const urls = (key: string) => {
      const row = service.getMetaData(key)!;
      return [
        fetchedUrl(http, service.getGuideInfoByName(row.abbr)),
        fetchedUrl(http, service.getGuideCoverPageByName(key)),
        fetchedUrl(http, service.getScreenDetails(row.dataFolder, `eec${row.dataSuffix}.json`)),
      ];
    };
    expect(urls('endoOld')).toEqual(urls('endo'));
    expect(urls('endo')).toEqual([
      'assets/data/endo_remarks.json',
      'assets/data/endo/_coverpage.json',
      'assets/data/endo/eec_endo.json',
    ]);
  });

  it('holds the hand-off record in a signal: each slot written gives a new record, the others kept', () => {
    const before = service.handoff();
    const row = service.getMetaData('cerv')!;
    service.curData.event = { title: 'Course' };
    const after = service.handoff();
    expect(after).not.toBe(before);
    expect(after).toEqual({ guide: row, message: {}, event: { title: 'Course' } });
    expect(after.guide).toBe(row);
    expect(service.curData.event).toBe(after.event);
  });

  it('builds a fresh table per service, so run-time bookmarks do not leak', () => {
    service.getMetaData('cerv')!.bookmark = { title: 'x', link: '100' };
    TestBed.resetTestingModule();
    ({ service } = setUp());
    expect(service.getMetaData('cerv')!.bookmark).toBeUndefined();
  });
});

describe('guide data files', () => {
  let service: GuideDataService;
  let http: HttpTestingController;
  beforeEach(() => ({ service, http } = setUp()));

  it('chooses the page index file by abbreviation, falling back to the previous file', () => {
    const steps: [string, string][] = [
      ['ovarian', 'assets/data/endo_remarks.json'],
      ['cerv', 'assets/data/cerv_remarks.json'],
      ['ovarian', 'assets/data/cerv_remarks.json'],
      ['endo2', 'assets/data/endo2_remarks.json'],
      ['vux', 'assets/data/vux_remarks.json'],
      ['ovr', 'assets/data/ovr_remarks.json'],
      ['rc1', 'assets/data/rc1_remarks.json'],
      ['RC1', 'assets/data/rc1_remarks.json'],
      ['endo', 'assets/data/endo_remarks.json'],
    ];
    for (const [guide, file] of steps) {
      expect(fetchedUrl(http, service.getGuideInfoByName(guide)), guide).toBe(file);
      expect(service.dbURI).toBe(file);
    }
  });

  it('takes the path when called, so overlapping calls each fetch their own file', () => {
    const cerv = service.getGuideInfoByName('cerv');
    const vux = service.getGuideInfoByName('vux');
    expect(fetchedUrl(http, cerv)).toBe('assets/data/cerv_remarks.json');
    expect(fetchedUrl(http, vux)).toBe('assets/data/vux_remarks.json');
  });

  it('fetches again on every take and delivers the parsed file', async () => {
    const file = service.getGuideInfoByName<{ cervical_cancer: unknown[] }>('cerv');
    for (const n of [1, 2]) {
      const result = first(file);
      http.expectOne('assets/data/cerv_remarks.json').flush({ cervical_cancer: [{ page: String(n) }] });
      expect(await result).toEqual({ cervical_cancer: [{ page: String(n) }] });
    }
  });

  it('delivers a missing file as an error', async () => {
    const result = first(service.getScreenDetails('cervical', '999_cervical.json'));
    http
      .expectOne('assets/data/cervical/999_cervical.json')
      .flush('not found', { status: 404, statusText: 'Not Found' });
    await expect(result).rejects.toMatchObject({ status: 404 });
  });

  it.each([
    ['vux', 'assets/data/vux/_coverpage.json'],
    ['rare1', 'assets/data/rc1/_coverpage.json'],
    ['cerv', 'assets/data/cervical/_coverpage.json'],
  ])('cover page of %s', (key, file) => {
    expect(fetchedUrl(http, service.getGuideCoverPageByName(key))).toBe(file);
  });

  it.each(['rc1', 'Cerv', 'constructor'])('refuses the cover page of "%s" without a request', async (key) => {
    await expect(first(service.getGuideCoverPageByName(key))).rejects.toThrow(`No guide "${key}"`);
  });

  it.each([
    ['cervical', '300_cervical.json', 'assets/data/cervical/300_cervical.json'],
    ['rc1', 'T10_rc1.json', 'assets/data/rc1/T10_rc1.json'],
    ['cervical', 'a?b#c_cervical.json', 'assets/data/cervical/a%3Fb%23c_cervical.json'],
  ])('screen details %s %s', (folder, screen, file) => {
    expect(fetchedUrl(http, service.getScreenDetails(folder, screen))).toBe(file);
  });

  it.each([
    ['cervical', '../../../environment.json'],
    ['..', 'x.json'],
    ['cervical/..', 'x.json'],
    ['cervical', '..\\x.json'],
    ['', '300_cervical.json'],
  ])('refuses screen details %s %s without a request', async (folder, screen) => {
    await expect(first(service.getScreenDetails(folder, screen))).rejects.toThrow('Refused');
  });
});

describe('database queries', () => {
  const content: MemoryDatabaseContent = {
    events: { e1: { order: 2, name: 'second' }, e2: { name: 'no order' }, e3: { order: 1, name: 'first' } },
    pocketguides: {
      p1: { order: 5, name: 'later' },
      p2: { name: 'no order' },
      p3: { order: 0, name: 'earlier' },
    },
    messages: {
      m1: { date: '2026-02-01', name: 'newer' },
      m2: { name: 'no date' },
      m3: { date: '2026-01-01', name: 'older' },
    },
    'messages/m1/links': { l2: { name: 'link b' }, l1: { name: 'link a' } },
    pushnotes: {
      n1: { senddate: 20, name: 'later' },
      n2: { name: 'no senddate' },
      n3: { senddate: 10, name: 'earlier' },
    },
    resources: {
      r1: { guide: 'Cervical', order: 2, name: 'second' },
      r2: { guide: 'Cervical', name: 'no order' },
      r3: { guide: 'cervical', order: 1, name: 'lower-case guide' },
      r4: { guide: 'Cervical', order: 1, name: 'first' },
    },
    guidecomments: {
      c1: { guide: 'Cervical', date: '2026-03-02', name: 'second' },
      c2: { guide: 'Cervical', name: 'no date' },
      c3: { guide: 'Cervical', date: '2026-03-01', name: 'first' },
      c4: { guide: 'Ovarian', date: '2026-03-01', name: 'other guide' },
    },
    adverts: {
      a2: { category: 'cervical', name: 'b' },
      a1: { category: 'cervical', name: 'a' },
      a3: { category: 'Cervical', name: 'capital category' },
    },
  };

  let service: GuideDataService;
  let db: MemoryDatabase;
  beforeEach(() => ({ service, db } = setUp(content)));
  const names = (docs: Record<string, unknown>[]) => docs.map((d) => d['name']);

  it.each([
    ['events', () => service.getEvents().valueChanges(), ['first', 'second']],
    ['pocket guides', () => service.getPocketGuides().valueChanges(), ['earlier', 'later']],
    ['messages', () => service.getMessages().valueChanges(), ['older', 'newer']],
    ['push notes', () => service.getNotfiications().valueChanges(), ['earlier', 'later']],
    [
      'resources of "Cervical"',
      () => service.getGuideResources('Cervical').valueChanges(),
      ['first', 'second'],
    ],
    [
      'resources of "cervical"',
      () => service.getGuideResources('cervical').valueChanges(),
      ['lower-case guide'],
    ],
    [
      'comments of "Cervical"',
      () => service.getGuideComments('Cervical').valueChanges(),
      ['first', 'second'],
    ],
    ['adverts of "Cervical"', () => service.getAdvert('Cervical').valueChanges(), ['a', 'b']],
    ['links of m1', () => service.getMessageLinks('m1').valueChanges(), ['link a', 'link b']],
  ] as const)(
    '%s: ordered, without documents lacking the ordering field',
    async (_name, stream, expected) => {
      expect(names(await first((stream as () => Observable<Record<string, unknown>[]>)()))).toEqual(expected);
    },
  );

  it('gives message ids with the stream with ids', async () => {
    expect((await first(service.getMessages().withIds())).map((d) => d.id)).toEqual(['m3', 'm1']);
  });

  it('stays live: a new document re-emits the whole list', async () => {
    const seen: unknown[][] = [];
    const sub = service
      .getEvents()
      .valueChanges()
      .subscribe((docs) => seen.push(names(docs)));
    db.set('events/e4', { order: 0, name: 'zeroth' });
    sub.unsubscribe();
    expect(seen).toEqual([
      ['first', 'second'],
      ['zeroth', 'first', 'second'],
    ]);
  });

  it.each(['', 'm1/links/l1', '..'])('refuses links of the message id "%s"', async (id) => {
    await expect(first(service.getMessageLinks(id).valueChanges())).rejects.toThrow('No message');
  });

  it('reads the version document live, emitting nothing while it is missing', async () => {
    const seen: unknown[] = [];
    const sub = service.getAppVersion().subscribe((v) => seen.push(v));
    expect(seen).toEqual([]);
    db.set('appinfo/version', { ios: '7.1.0', android: '7.1.0', onelink: 'https://example.org/app' });
    db.set('appinfo/version', { ios: '7.2.0', android: '7.1.0', onelink: 'https://example.org/app' });
    sub.unsubscribe();
    expect(seen).toEqual([
      { ios: '7.1.0', android: '7.1.0', onelink: 'https://example.org/app' },
      { ios: '7.2.0', android: '7.1.0', onelink: 'https://example.org/app' },
    ]);
  });
});

describe('user documents', () => {
  let service: GuideDataService;
  let db: MemoryDatabase;
  beforeEach(
    () =>
      ({ service, db } = setUp({
        appusers: { u1: { useremail: 'ana@example.org', company: 'A' } },
      })),
  );
  const user = (id: string) => first(db.document<Record<string, unknown>>(`appusers/${id}`));

  it('updates the named document field by field, keeping the others and leaving out unset fields', async () => {
    await service.updateUser({ id: 'u1', company: 'B', country: 'NL', role: undefined });
    expect(await user('u1')).toEqual({
      useremail: 'ana@example.org',
      company: 'B',
      country: 'NL',
      id: 'u1',
    });
  });

  it.each([
    ['a missing document', { id: 'nobody', company: 'B' }],
    ['no id', { company: 'B' }],
    ['an id that is a path', { id: 'u1/links/x', company: 'B' }],
  ])('fails the update for %s and changes nothing', async (_name, record) => {
    await expect(service.updateUser(record)).rejects.toThrow();
    expect(await user('u1')).toEqual({ useremail: 'ana@example.org', company: 'A' });
  });

  it('writes only the player id, and reports nothing when the document is missing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.setUserPlayerId('u1', 'player-1');
    service.setUserPlayerId('nobody', 'player-2');
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    expect(await user('u1')).toEqual({
      useremail: 'ana@example.org',
      company: 'A',
      playerId: 'player-1',
    });
    expect(JSON.stringify(warn.mock.calls)).not.toContain('player-2');
    warn.mockRestore();
  });
});

describe('filterMessagesSince', () => {
  const since = String(Date.UTC(2026, 0, 15));
  it('keeps messages dated at or after the time, in their order, dropping unreadable dates', () => {
    const service = setUp().service;
    const messages = [
      { name: 'after', date: '2026-02-01T00:00:00Z' },
      { name: 'before', date: '2026-01-01T00:00:00Z' },
      { name: 'exactly', date: Number(since) },
      { name: 'timestamp', date: { toMillis: () => Number(since) + 1 } },
      { name: 'date object', date: new Date(Number(since) + 2) },
      { name: 'unreadable', date: 'soon' },
      { name: 'empty', date: '' },
      { name: 'missing' },
    ];
    expect(service.filterMessagesSince(messages, since).map((m) => m.name)).toEqual([
      'after',
      'exactly',
      'timestamp',
      'date object',
    ]);
    expect(service.filterMessagesSince(messages, 'not a time')).toEqual([]);
  });
});

describe('postGuideComments', () => {
  let service: GuideDataService;
  let http: HttpTestingController;
  beforeEach(() => ({ service, http } = setUp()));

  const comment = {
    guide: 'Cervical',
    currentpage: '300',
    currenttopic: 'Early stages',
    createdAt: '2026-03-01T10:00:00.000Z',
    useremail: 'ana@example.org',
    author: 'Ana Sample',
    status: 'new',
    summary: 'A remark.',
  };

  it('posts the comment at once as JSON, keys in order, and resolves on a 2xx reply', async () => {
    const sent = service.postGuideComments(comment);
    const req = http.expectOne(`${BACKEND}/comment/create`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(comment));
    // Read as text: a 2xx whose content is not JSON is still an accepted comment.
    expect(req.request.responseType).toBe('text');
    req.flush('OK', { status: 201, statusText: 'Created' });
    await expect(sent).resolves.toBeUndefined();
  });

  it.each([
    [
      'a server error',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('no', { status: 500, statusText: 'Error' }),
    ],
    [
      'no network',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
  ])('rejects on %s', async (_name, answer) => {
    const sent = service.postGuideComments(comment);
    answer(http.expectOne(`${BACKEND}/comment/create`));
    await expect(sent).rejects.toBeTruthy();
  });
});
