import { describe, expect, it } from 'vitest';

import { PageIndexEntry } from './guide-content.models';
import { buildBreadcrumbs, lookUpPage } from './viewer-page';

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

describe('lookUpPage', () => {
  it.each([
    ['no index', undefined, '302', { page: '302', crumbs: [], missing: 'index' }],
    ['a page the index lacks', INDEX, 'a00', { page: 'a00', entries: INDEX, crumbs: [], missing: 'entry' }],
    [
      'a page with crumbs',
      INDEX,
      '302',
      {
        page: '302',
        entries: INDEX,
        entry: INDEX[2],
        crumbs: [
          { page: '300', title: 'Title 300' },
          { page: '301', title: 'Title 301' },
        ],
      },
    ],
    [
      'a page whose parent chain breaks: the entry, no crumbs, and why',
      INDEX,
      '331',
      {
        page: '331',
        entries: INDEX,
        entry: INDEX[7],
        crumbs: [],
        crumbsProblem: 'the parent "399" of page "331" is not in the index',
      },
    ],
  ])('%s', (_, entries, page, expected) => {
    expect(lookUpPage(entries, page)).toEqual(expected);
  });
});
