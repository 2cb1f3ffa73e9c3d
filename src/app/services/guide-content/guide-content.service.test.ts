import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GuideContentService, GuideFileNames } from './guide-content.service';
import { ShippedFiles } from './shipped-files';

const ENDO: GuideFileNames = {
  abbr: 'endo',
  jsonNode: 'endo_cancer',
  dataFolder: 'endo',
  dataSuffix: '_endo',
};
const INDEX = { endo_cancer: [{ page: 'eec', title: 'EEC' }], other_node: [{ page: 'x' }] };

function setup(pageIndex: (abbr: string) => Observable<unknown>) {
  const files = { pageIndex: vi.fn(pageIndex) };
  TestBed.configureTestingModule({ providers: [{ provide: ShippedFiles, useValue: files }] });
  return { files, content: TestBed.inject(GuideContentService) };
}

describe('GuideContentService page index', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('reads an index once per run for every row that names the same file and node', async () => {
    const { files, content } = setup(() => of(INDEX));
    const first = await firstValueFrom(content.pageEntries('endo', ENDO));
    // endoOld's row is another object with the same file names.
    const again = await firstValueFrom(content.pageEntries('endoOld', { ...ENDO }));
    expect(again).toBe(first);
    expect(first).toEqual([{ page: 'eec', title: 'EEC' }]);
    expect(files.pageIndex).toHaveBeenCalledExactlyOnceWith('endo');

    // Another node of the same file is its own list.
    const other = await firstValueFrom(content.pageEntries('odd', { ...ENDO, jsonNode: 'other_node' }));
    expect(other).toEqual([{ page: 'x' }]);
    expect(files.pageIndex).toHaveBeenCalledTimes(2);
  });

  it('keeps no failed read: the next load asks for the file again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let reply: Observable<unknown> = throwError(() => new Error('offline'));
    const { files, content } = setup(() => reply);
    expect(await firstValueFrom(content.pageEntries('endo', ENDO))).toBeUndefined();
    reply = of(INDEX);
    expect(await firstValueFrom(content.pageEntries('endo', ENDO))).toEqual([{ page: 'eec', title: 'EEC' }]);
    expect(files.pageIndex).toHaveBeenCalledTimes(2);
  });
});

describe('GuideContentService viewer page', () => {
  const CERV: GuideFileNames = {
    abbr: 'cerv',
    jsonNode: 'cervical_cancer',
    dataFolder: 'cervical',
    dataSuffix: '_cervical',
  };
  const ENTRIES = [
    { page: '300', title: 'Early', parent: '_top_' },
    { page: '301', title: 'Step 1', parent: '300' },
    { page: 'T2', title: 'Staging', parent: 'T0' },
  ];
  const RECORD = { jumps: [{ id: '0', class: 'jump cerv-301-jump-0', page_link: '300' }] };

  /** The shipped files as a map of paths; every request is logged, and a path the map lacks fails. */
  function withFiles(files: Record<string, unknown>) {
    const requests: string[] = [];
    const read = (path: string) => {
      requests.push(path);
      return Object.hasOwn(files, path) ? of(files[path]) : throwError(() => new Error(`404 ${path}`));
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ShippedFiles,
          useValue: {
            pageIndex: (abbr: string) => read(`${abbr}_remarks.json`),
            dataFile: (folder: string, file: string) => read(`${folder}/${file}`),
          },
        },
      ],
    });
    return { requests, content: TestBed.inject(GuideContentService) };
  }

  const answers = (page: Observable<unknown>) => firstValueFrom(page.pipe(toArray()));
  const consoleLines = () => {
    const lines: string[] = [];
    for (const level of ['warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((line) => void lines.push(String(line)));
    }
    return lines;
  };

  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('reads the index, then the record, and answers once the entry is known and again when the record came', async () => {
    const { requests, content } = withFiles({
      'cerv_remarks.json': { cervical_cancer: ENTRIES },
      'cervical/301_cervical.json': RECORD,
    });
    const [first, whole] = (await answers(content.viewerPage('cerv', CERV, '301'))) as object[];
    expect(requests).toEqual(['cerv_remarks.json', 'cervical/301_cervical.json']);
    expect(first).toEqual({
      page: '301',
      entries: ENTRIES,
      entry: ENTRIES[1],
      crumbs: [{ page: '300', title: 'Early' }],
    });
    expect(whole).toEqual({ ...first, details: RECORD });
  });

  it('answers at once from a held index; a held record is not read again', () => {
    const { requests, content } = withFiles({
      'cerv_remarks.json': { cervical_cancer: ENTRIES },
      'cervical/301_cervical.json': RECORD,
    });
    content.viewerPage('cerv', CERV, '300').subscribe();
    let answered: unknown;
    content.viewerPage('cerv', CERV, '301', 'held').subscribe((page) => (answered = page));
    expect(answered).toMatchObject({ entry: ENTRIES[1], crumbs: [{ page: '300', title: 'Early' }] });
    expect(requests).toEqual(['cerv_remarks.json', 'cervical/300_cervical.json']);
  });

  it.each([
    {
      why: 'a guide key without a row',
      row: undefined,
      page: '300',
      answers: [{ page: '300', crumbs: [], missing: 'guide' }],
      requests: [],
      console: ['No guide "cerv": the viewer stays empty.'],
    },
    {
      why: 'an index that cannot be read',
      row: { ...CERV, abbr: 'gone' as GuideFileNames['abbr'] },
      page: '300',
      answers: [{ page: '300', crumbs: [], missing: 'index' }],
      requests: ['gone_remarks.json'],
      console: ['The page index of guide "cerv" could not be loaded'],
    },
    {
      why: 'a page the index lacks',
      row: CERV,
      page: 'a00',
      answers: [{ page: 'a00', entries: ENTRIES, crumbs: [], missing: 'entry' }],
      requests: ['cerv_remarks.json'],
      console: ['Page "a00" is not in the index of guide "cerv".'],
    },
    {
      why: 'a table page, which has no record',
      row: CERV,
      page: 'T2',
      answers: [
        {
          page: 'T2',
          entries: ENTRIES,
          entry: ENTRIES[2],
          crumbs: [],
          details: [],
          crumbsProblem: 'the parent "T0" of page "T2" is not in the index',
        },
      ],
      requests: ['cerv_remarks.json'],
      console: ['No breadcrumbs: the parent "T0" of page "T2" is not in the index.'],
    },
    {
      why: 'a record that cannot be read',
      row: CERV,
      page: '300',
      answers: [
        { page: '300', entries: ENTRIES, entry: ENTRIES[0], crumbs: [] },
        { page: '300', entries: ENTRIES, entry: ENTRIES[0], crumbs: [], missing: 'details' },
      ],
      requests: ['cerv_remarks.json', 'cervical/300_cervical.json'],
      console: ['The screen details cervical/300_cervical.json could not be loaded'],
    },
  ])('$why: $answers.length answer(s), each request in order, and why on the console', async (c) => {
    const lines = consoleLines();
    const { requests, content } = withFiles({ 'cerv_remarks.json': { cervical_cancer: ENTRIES } });
    expect(await answers(content.viewerPage('cerv', c.row, c.page))).toEqual(c.answers);
    expect(requests).toEqual(c.requests);
    expect(lines).toEqual(c.console);
  });
});
