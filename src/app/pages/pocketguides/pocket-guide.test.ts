import { describe, expect, it } from 'vitest';

import {
  LanguageRelease,
  defaultRelease,
  dynamicSort,
  isPocketGuide,
  releaseAddress,
  releasesOf,
  shareMessage,
  sortedReleases,
  thumbSource,
} from './pocket-guide';

const names = (releases: LanguageRelease[]) => releases.map((r) => r.name);

describe('dynamicSort', () => {
  it.each([
    ['plain text order', ['Italiano', 'Deutsch', 'English'], ['Deutsch', 'English', 'Italiano']],
    [
      'every capital before every small letter',
      ['español', 'Zulu', 'english'],
      ['Zulu', 'english', 'español'],
    ],
    ['no language rules: accented after plain', ['Éire', 'Zulu', 'Dansk'], ['Dansk', 'Zulu', 'Éire']],
    ['a leading blank sorts first', ['English', ' English'], [' English', 'English']],
    [
      'missing or odd names as the empty text, first, in stored order',
      ['Deutsch', undefined, 'Alba', { x: 1 }],
      [undefined, { x: 1 }, 'Alba', 'Deutsch'],
    ],
    ['numbers compare as text', [10, 9, 'A'], [10, 9, 'A']],
  ])('%s', (_case, input, expected) => {
    const records = input.map((name) => ({ name }));
    expect(names(records.sort(dynamicSort('name')))).toEqual(expected);
  });

  it('keeps equal names in their stored order', () => {
    const releases = [
      { name: 'English', url: 'first' },
      { name: 'Deutsch', url: 'd' },
      { name: 'English', url: 'second' },
    ];
    expect(sortedReleases(releases).map((r) => r.url)).toEqual(['d', 'first', 'second']);
  });

  it('sorts a copy, never the list the record holds', () => {
    const languages = [{ name: 'Italiano' }, { name: 'Deutsch' }];
    const sorted = sortedReleases(releasesOf({ languages }));
    expect(names(sorted)).toEqual(['Deutsch', 'Italiano']);
    expect(names(languages)).toEqual(['Italiano', 'Deutsch']);
  });
});

describe('releases of a record', () => {
  it.each([
    ['no languages', {}, []],
    ['not a list', { languages: 'English' }, []],
    ['odd elements left out', { languages: [null, 'English', { name: 'English' }, ['x']] }, ['English']],
  ])('%s', (_case, record, expected) => {
    expect(names(releasesOf(record))).toEqual(expected);
  });
});

describe('default release', () => {
  it.each([
    ['exactly "English"', ['Deutsch', 'English'], 1],
    ['other capitals do not count', ['english', 'ENGLISH', 'EngLish'], -1],
    ['nor blanks around it', [' English', 'English '], -1],
    ['the first of several, in order', ['English', 'English'], 0],
    ['none in an empty list', [], -1],
  ])('%s', (_case, input, index) => {
    const releases = input.map((name, i) => ({ name, url: `u${i}` }));
    expect(defaultRelease(releases)).toBe(index < 0 ? undefined : releases[index]);
  });
});

describe('release address', () => {
  it.each([
    ['a web document', 'https://example.org/g.pdf', 'https://example.org/g.pdf'],
    ['plain http', 'http://example.org/g.pdf', 'http://example.org/g.pdf'],
    ['script', 'javascript:alert(1)', undefined],
    ['script, disguised', ' JavaScript:alert(1)', undefined],
    ['inline data', 'data:application/pdf;base64,AAAA', undefined],
    ['a mail address is no document', 'mailto:office@example.org', undefined],
    ['relative: would open the app itself', '/assets/g.pdf', undefined],
    ['missing', undefined, undefined],
    ['not text', 42, undefined],
  ])('%s', (_case, url, expected) => {
    expect(releaseAddress({ name: 'English', url })).toBe(expected);
  });

  it('has none without a release', () => {
    expect(releaseAddress(undefined)).toBeUndefined();
  });
});

describe('share message', () => {
  it('is the fixed line and a blank, then the link alone on an indented line', () => {
    expect(shareMessage('https://example.org/g.pdf')).toBe(
      'Get the Nalvo Gynaecological Cancers Pocket Guidelines 2018 \n    https://example.org/g.pdf',
    );
  });
});

describe('thumbnail source', () => {
  it.each([
    ['absent: no picture', undefined, ''],
    ['null: no picture', null, ''],
    ['a file name under the pocket guides folder', 'pg_icon.png', 'assets/pocketguides/pg_icon.png'],
    ['64 units: a file name', 'x'.repeat(64), `assets/pocketguides/${'x'.repeat(64)}`],
    ['65 units: used unchanged', 'x'.repeat(65), 'x'.repeat(65)],
  ])('%s', (_case, value, expected) => {
    expect(thumbSource(value)).toBe(expected);
  });
});

describe('what the detail shows', () => {
  it.each([
    ['a pocket guide', { title: 'Cervical', languages: [] }, true],
    ['one without releases', { title: 'Vulvar' }, true],
    ['the empty slot', {}, false],
    ['a guide metadata row', { name: 'Cervical', abbr: 'cerv', algTop: [] }, false],
    ['nothing', undefined, false],
    ['a list', [{ title: 'x' }], false],
  ])('%s: %s', (_case, slot, shown) => {
    expect(isPocketGuide(slot)).toBe(shown);
  });
});
