import { describe, expect, it } from 'vitest';

import { PageIndexEntry } from '../../../services/guide-content/guide-content.models';
import { bookmarkFor, buildBreadcrumbs, screenBodyFor } from './viewer-rules';

const entry = (page: string, parent?: string, title = `Title ${page}`): PageIndexEntry =>
  parent === undefined ? { page, title } : { page, title, parent };

// A small index with a six-step chain, the irregular parents of the shipped data, and two cycles.
const INDEX: PageIndexEntry[] = [
  entry('300', '_top_'),
  entry('301', '300'),
  entry('302', '301'),
  entry('303', '302'),
  entry('304', '303'),
  entry('305', '304'),
  entry('306', '305'),
  entry('331', '399'),
  entry('T2', 'T0'),
  entry('T10', '300'),
  entry('513'),
  entry('e1', ''),
  entry('e2', 'e1'),
  entry('e3', 'e2'),
  entry('d1', '_top_', 'First'),
  entry('d1', 'e1', 'Duplicate'),
  entry('d2', 'd1'),
  entry('c1', 'c2'),
  entry('c2', 'c1'),
  entry('c3', 'c1'),
  entry('self', 'self'),
  entry('deepcycle', 'k1'),
  entry('k1', 'k2'),
  entry('k2', 'k1'),
];

describe('buildBreadcrumbs', () => {
  it.each([
    ['a section root', '300', []],
    ['a child of a root', '301', ['300']],
    ['two levels down', '302', ['300', '301']],
    ['six levels down: root, then the immediate parent only', '306', ['300', '305']],
    ['a table page below a root', 'T10', ['300']],
    ['a chain ending at an empty parent: the immediate parent only', 'e3', ['e2']],
    ['a page whose own parent is empty', 'e1', []],
    ['a duplicated parent: the first entry counts', 'd2', ['d1']],
  ])('%s (%s)', (_, page, expected) => {
    const result = buildBreadcrumbs(INDEX, page);
    expect(result.crumbs.map((c) => c.page)).toEqual(expected);
    expect(result.problem).toBeUndefined();
  });

  it('gives each crumb the title of its entry', () => {
    expect(buildBreadcrumbs(INDEX, '302').crumbs).toEqual([
      { page: '300', title: 'Title 300' },
      { page: '301', title: 'Title 301' },
    ]);
    expect(buildBreadcrumbs(INDEX, 'd2').crumbs).toEqual([{ page: 'd1', title: 'First' }]);
  });

  it.each([
    ['a parent that no entry has ("399")', '331', /"399"/],
    ['a table parent that no entry has ("T0")', 'T2', /"T0"/],
    ['an entry without parent', '513', /parent/],
    ['a page that is not in the index', 'nope', /not in the index/],
    ['a two-page cycle', 'c3', /returns to page/],
    ['a page that is its own parent', 'self', /returns to page "self"/],
    ['a cycle further up the chain', 'deepcycle', /returns to page/],
  ])('shows no crumbs at all for %s', (_, page, problem) => {
    const result = buildBreadcrumbs(INDEX, page);
    expect(result.crumbs).toEqual([]);
    expect(result.problem).toMatch(problem);
  });

  it('a missing ancestor above a found parent empties the whole bar (never partial)', () => {
    const index = [entry('a', 'gone'), entry('b', 'a'), entry('c', 'b')];
    expect(buildBreadcrumbs(index, 'c').crumbs).toEqual([]);
  });
});

describe('screenBodyFor', () => {
  const page = (id: string, screenType?: string): PageIndexEntry => ({ page: id, screen_type: screenType });

  it.each([
    ['standard', 'standard'],
    ['text', 'text'],
    ['textimage', 'textimage'],
    ['decision_select', 'calculator'],
    ['endo_prognostic_risk', 'calculator'],
    ['Standard', 'none'],
    ['slideshow', 'none'],
    ['toString', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('screen type %s -> %s', (screenType, view) => {
    expect(screenBodyFor('cerv', page('300', screenType))).toEqual({ view });
  });

  it('shows nothing before the entry is known', () => {
    expect(screenBodyFor('cerv', undefined)).toEqual({ view: 'none' });
  });

  const tables: [string, number, string][] = [
    ['cerv', 4, 'app-cervical-t'],
    ['endo2', 5, 'app-endo2-t'],
    ['rare1', 10, 'app-rare-t'],
  ];
  const pairs = tables.flatMap(([guide, count, prefix]) =>
    Array.from({ length: count }, (_, i): [string, string, string] => [
      guide,
      `T${i + 1}`,
      `${prefix}${i + 1}`,
    ]),
  );

  it.each(pairs)('table page %s %s -> %s', (guide, id, tag) => {
    expect(screenBodyFor(guide, page(id, 'table'))).toEqual({ view: 'table', table: tag });
  });

  it.each([
    ['cerv', 'T5'],
    ['endo2', 'T6'],
    ['rare1', 'T11'],
    ['rare1', 'T0'],
    ['cerv', 't1'],
    ['CERV', 'T1'],
    ['vux', 'T1'],
    ['ovarian', 'T1'],
    ['endo', 'T1'],
    ['endoOld', 'T1'],
    ['cerv', '300'],
  ])('table page %s %s -> an empty body', (guide, id) => {
    expect(screenBodyFor(guide, page(id, 'table'))).toEqual({ view: 'table', table: undefined });
  });

  it('a table id of another screen type shows that type, not the table', () => {
    expect(screenBodyFor('cerv', page('T1', 'standard'))).toEqual({ view: 'standard' });
  });
});

describe('page records', () => {
  it('keeps the bookmark title as it stands, and leaves it out when the entry has none', () => {
    expect(bookmarkFor({ page: '300', bm_title: '[Cx]  Early stages ' })).toEqual({
      title: '[Cx]  Early stages ',
      link: '300',
    });
    const untitled = bookmarkFor({ page: 'T1' });
    expect(untitled).toEqual({ link: 'T1' });
    expect('title' in untitled).toBe(false);
  });
});
