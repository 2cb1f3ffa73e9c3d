import { describe, expect, it } from 'vitest';

import { PageIndexEntry } from './guide-content.models';
import { findPageEntry, guideTag, isTablePage } from './page-index';

const ENTRIES: PageIndexEntry[] = [
  { page: 'A00', title: 'Root', parent: '_top_' },
  { page: '306', title: 'first', parent: '399' },
  { page: '306', title: 'second', parent: '399' },
  { page: '' },
  { page: 'T1', title: 'Table', screen_type: 'table', parent: 'T0' },
];

describe('findPageEntry', () => {
  it.each([
    ['A00', 'Root'],
    ['a00', undefined],
    ['306', 'first'],
    ['T1', 'Table'],
    ['T0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j -> %j', (page, title) => {
    const entry = findPageEntry(ENTRIES, page);
    expect(entry?.title).toBe(title);
    if (page === '') expect(entry).toBe(ENTRIES[3]);
  });

  it('finds nothing in a missing list', () => {
    expect(findPageEntry(undefined, 'A00')).toBeUndefined();
  });
});

describe('isTablePage', () => {
  it.each([
    ['T1', true],
    ['T10', true],
    ['T0', true],
    ['t1', false],
    ['treatment', false],
    ['300', false],
    ['', false],
    [undefined, false],
  ])('%j -> %s', (page, table) => {
    expect(isTablePage(page)).toBe(table);
  });
});

describe('guideTag', () => {
  it.each([
    ['[Endo] Molecular Classification Known', '[Endo]'],
    ['[Vulvar]  Work-Up', '[Vulvar]'],
    ['[Cx] TNM and FIGO Classifications Table ', '[Cx]'],
    ['[Ovr] Borderline', '[Ovr]'],
    ['[RC] OCCC / Proportions of Abnormality ', '[RC]'],
    ['[cx] lower case', undefined],
    ['Risk Groups [Cx]', undefined],
    ['[XX] unknown tag', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j -> %j', (title, tag) => {
    expect(guideTag(title)).toBe(tag);
  });
});
