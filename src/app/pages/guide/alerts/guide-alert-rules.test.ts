/*
 * Pins the pure text rules behind the guide alerts: grade headers and texts, joined remarks, the
 * abbreviation list and the plain headers. Each rule runs over a table of inputs and exact
 * expected strings, absent values included, so a change of one blank or tag in the HTML shows up
 * here. No Angular set-up is needed, because the rules are plain functions without shared state.
 */
import { describe, expect, it } from 'vitest';

import { grades } from '../algorithm/grades';
import {
  abbreviationListHtml,
  gradeHeader,
  gradeText,
  joinRemark,
  oneAbbreviationHeader,
  plainHeader,
  showsAbbreviationImage,
} from './guide-alert-rules';

describe('grade alert rules', () => {
  // 'endo2_A_V' splits at "_" into 'endo2', 'A' and 'V', and the second part is the letter. 'abc'
  // has no second part and 'endo2_' an empty one, so both give the bare header. 'constructor' must
  // give an empty text although plain objects inherit a member of that name.
  it.each([
    ['a', 'Grade A', grades['a']],
    ['d', 'Grade D', grades['d']],
    ['endo2_A_V', 'Grade A', grades['endo2_A_V']],
    ['endo2_C_IV', 'Grade C', grades['endo2_C_IV']],
    ['x', 'Grade X', ''],
    ['endo2_z_I', 'Grade Z', ''],
    ['abc', 'Grade', ''],
    ['endo2_', 'Grade', ''],
    ['', 'Grade', ''],
    [undefined, 'Grade', ''],
    ['constructor', 'Grade', ''],
  ])('key %j -> header %j', (key, header, text) => {
    expect(gradeHeader(key)).toBe(header);
    expect(gradeText(key)).toBe(text);
  });
});

describe('joinRemark', () => {
  // The plain string holds the very sequence that is rewritten in lists, "<br>,", and must come
  // back untouched. The mixed list is first joined to 'a<br>,b,c<br>,d', then each "<br>," becomes
  // "<br> ".
  it.each([
    ['one text unchanged', 'a,<br>,b', 'a,<br>,b'],
    ['break then blank', ['first<br>', 'second'], 'first<br> second'],
    ['comma between plain texts', ['first', 'second'], 'first,second'],
    ['mixed', ['a<br>', 'b', 'c<br>', 'd'], 'a<br> b,c<br> d'],
    ['empty list', [], ''],
    ['missing', undefined, ''],
  ])('%s', (_name, msg, joined) => {
    expect(joinRemark(msg)).toBe(joined);
  });
});

describe('abbreviation list', () => {
  it.each([
    [
      'two records',
      [
        { abbr: 'LVSI', desc: 'lymphovascular space invasion' },
        { abbr: 'US', desc: 'ultrasound' },
      ],
      '<p><b>LVSI - </b>  lymphovascular space invasion <hr><b>US - </b>  ultrasound <hr></p>',
    ],
    ['item without desc', [{ abbr: 'GR', txt: 'kept elsewhere' }], '<p><b>GR - </b>   <hr></p>'],
    [
      'stops at the first absent item',
      [{ abbr: 'A', desc: 'one' }, null, { abbr: 'B', desc: 'two' }],
      '<p><b>A - </b>  one <hr></p>',
    ],
    ['empty', [], '<p></p>'],
    ['missing', undefined, '<p></p>'],
  ])('%s', (_name, abbrs, html) => {
    expect(abbreviationListHtml(abbrs)).toBe(html);
  });

  it.each([
    [undefined, false],
    [[], false],
    [[{ abbr: 'US', desc: 'ultrasound' }], true],
  ])('image shown for %j: %s', (abbrs, shown) => {
    expect(showsAbbreviationImage(abbrs)).toBe(shown);
  });
});

describe('headers', () => {
  it.each([
    ['lvsi', 'Abbrevation: LVSI'],
    ['Us', 'Abbrevation: US'],
  ])('one abbreviation %s', (name, header) => {
    expect(oneAbbreviationHeader(name)).toBe(header);
  });

  it.each([
    [undefined, 'Remarks'],
    ['', 'Remarks'],
    ['Bookmark', 'Bookmark'],
  ])('plain header %j', (given, header) => {
    expect(plainHeader(given)).toBe(header);
  });
});
