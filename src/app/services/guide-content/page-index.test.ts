import { describe, expect, it } from 'vitest';

import { PageIndexEntry } from './guide-content.models';
import { findPageEntry, guideTag, hasDetailFile, isTablePage } from './page-index';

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

describe('table pages and detail files', () => {
  it.each([
    ['T1', true, false],
    ['T10', true, false],
    ['T0', true, false],
    ['t1', false, true],
    ['treatment', false, true],
    ['treatment_earlystage_primaryT1_T2', false, true],
    ['300', false, true],
    ['', false, false],
    [undefined, false, false],
  ])('%j: table page %s, detail file %s', (page, table, hasFile) => {
    expect(isTablePage(page)).toBe(table);
    expect(hasDetailFile(page)).toBe(hasFile);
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
