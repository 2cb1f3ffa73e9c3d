import { describe, expect, it, vi } from 'vitest';

import { PageIndexEntry, ScreenDetails } from '../../../services/guide-content/guide-content.models';
import { TOC_ROW_LIMIT, TocLevel, childEntries, tocRow, tocRows } from './toc-tree';

const entry = (page: string, parent?: string, title = page): PageIndexEntry => ({ page, parent, title });
const jumps = (...targets: (string | undefined)[]) =>
  targets.map((page_link, i) => ({ class: `jump j-${i}`, page_link }));
const record = (_id: string, ...targets: (string | undefined)[]): ScreenDetails => ({
  _id,
  jumps: jumps(...targets) as ScreenDetails['jumps'],
});

/** Level and title of each row, in display order. */
const outline = (rows: ReturnType<typeof tocRows>) => rows.map((row) => `${row.level}:${row.title}`);
/** What a row reads on screen. */
const text = (row: ReturnType<typeof tocRow>) => `${row.indent}»${row.gap}${row.title}`;

describe('contents tree', () => {
  const index = [entry('A', '_top_'), entry('B', '_top_'), entry('C', 'A'), entry('T2', 'T0')];

  it('lists each root in index order with the jump targets the index holds under it, repeats included', () => {
    const records = [record('A', 'C', 'T2', '_top_', 'missing', 'C'), { _id: 'B' }, { _id: 'C' }];
    expect(outline(tocRows(index, records))).toEqual(['1:A', '2:C', '2:C', '1:B']);
  });

  it('gives a page no children until its own record has arrived', () => {
    expect(outline(tocRows(index, [{ _id: 'B' }]))).toEqual(['1:A', '1:B']);
  });

  it('cuts a cycle at level five', () => {
    const cyclic = [entry('A', '_top_'), entry('C', 'A')];
    const rows = tocRows(cyclic, [record('A', 'C'), record('C', 'A')]);
    expect(outline(rows)).toEqual(['1:A', '2:C', '3:A', '4:C', '5:A']);
  });

  it('stops at the row limit with one console line when pages link to each other densely', () => {
    // Ten roots that all jump to all ten: 111,110 rows without a limit.
    const ids = Array.from({ length: 10 }, (_, i) => `p${i}`);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rows = tocRows(
      ids.map((id) => entry(id, '_top_')),
      ids.map((id) => record(id, ...ids)),
    );
    expect(rows).toHaveLength(TOC_ROW_LIMIT);
    expect(outline(rows.slice(0, 6))).toEqual(['1:p0', '2:p0', '3:p0', '4:p0', '5:p0', '5:p1']);
    expect(warn).toHaveBeenCalledExactlyOnceWith(`The contents stop at ${TOC_ROW_LIMIT} rows.`);
    warn.mockRestore();
  });

  it('shows a page reached from two parents under both, without children where it stands at level five', () => {
    const pages = [
      entry('R', '_top_'),
      entry('S', '_top_'),
      entry('X', 'R'),
      entry('Y', 'X'),
      entry('Z', 'Y'),
      entry('W', 'Z'),
    ];
    const records = [
      record('R', 'X'),
      record('X', 'Y'),
      record('Y', 'Z'),
      record('Z', 'W'),
      record('S', 'Y'),
      record('W', 'R'),
    ];
    // Under R, W stands at level five and shows no children; under S it stands at level four and shows R.
    expect(outline(tocRows(pages, records))).toEqual([
      '1:R',
      '2:X',
      '3:Y',
      '4:Z',
      '5:W',
      '1:S',
      '2:Y',
      '3:Z',
      '4:W',
      '5:R',
    ]);
  });

  it('takes only the first record with a given _id, whatever file it came from', () => {
    const pages = [entry('A', '_top_'), entry('B', 'A'), entry('C', 'A'), entry('D', '_top_')];
    // D's file claims to be A and arrives before A's own file: it serves A, and D has no record of its own.
    const fromD = record('A', 'B');
    const fromA = record('A', 'C');
    const children = (page: string, records: ScreenDetails[]) =>
      childEntries(page, pages, records).map((e) => e.page);
    expect(children('A', [fromD, fromA])).toEqual(['B']);
    expect(children('D', [fromD, fromA])).toEqual([]);
    expect(children('A', [fromA, fromD])).toEqual(['C']);
  });

  it.each([
    ['a lower-case "t" page is a child', record('A', 'treatment'), ['treatment']],
    ['an upper-case "T" target never is', record('A', 'T2', 'Treatment'), []],
    ['a record without jumps gives none', { _id: 'A' }, []],
    [
      'a jump without a target is skipped, the others count',
      record('A', undefined, 'treatment'),
      ['treatment'],
    ],
  ])('%s', (_case, detail, expected) => {
    const pages = [entry('A', '_top_'), entry('treatment', 'A'), entry('Treatment', 'A'), entry('T2', 'A')];
    expect(childEntries('A', pages, [detail]).map((e) => e.page)).toEqual(expected);
  });

  it('gives a table page no children even when a record claims its id', () => {
    const pages = [entry('T1', '_top_'), entry('A', 'T1')];
    expect(outline(tocRows(pages, [record('T1', 'A')]))).toEqual(['1:T1']);
  });

  it('ignores index entries that are not records and roots without a page id', () => {
    const odd = [
      null,
      { parent: '_top_', title: 'no id' },
      entry('A', '_top_'),
    ] as unknown as PageIndexEntry[];
    expect(outline(tocRows(odd, [record('A', 'A')]))).toEqual(['1:A', '2:A', '3:A', '4:A', '5:A']);
  });
});

describe('contents row text', () => {
  const nb3 = '\u00a0\u00a0\u00a0';
  it.each<[TocLevel, string]>([
    [1, '» Staging'],
    [2, `${nb3}» Staging`],
    [3, `${nb3} ${nb3}»Staging`],
    [4, `${nb3} ${nb3} ${nb3} ${nb3}» Staging`],
    [5, `${nb3} ${nb3} ${nb3} ${nb3} ${nb3}» Staging`],
  ])('level %i reads %j', (level, expected) => {
    expect(text(tocRow(entry('100', 'x', 'Staging'), level))).toBe(expected);
  });

  it('shows a missing title as empty text and marks only level one as a section heading', () => {
    const rows = [tocRow({ page: '1' }, 1), tocRow({ page: '2' }, 2)];
    expect(rows.map((row) => [row.title, row.cssClass])).toEqual([
      ['', 'toc-row toc-section'],
      ['', 'toc-row toc-link level-2'],
    ]);
  });
});
