import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { readPageEntries, readScreenDetails } from './content-reader';

describe('content reader', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => vi.restoreAllMocks());

  describe('screen details', () => {
    it('keeps a record that fits its format as it is, leftovers aside, and says nothing', () => {
      const details = {
        _id: '300',
        title: 'T',
        title2: 'T2',
        jumps: [{ id: '0', class: 'jump cerv-300-jump-0', page_link: '301' }],
        grades: [{ id: '0', class: 'grade cerv-300-grade-0', grade: 'a' }],
        remarks: [
          { id: '0', class: 'remark cerv-300-remark-0', msg: 'one' },
          { id: '1', class: 'remark cerv-300-remark-1', msg: ['a<br>', 'b'] },
        ],
        abbrs: [{ abbr: 'US', desc: 'Ultrasound' }, null, { abbr: 'CT' }],
        paragraphs: [
          {
            indent: 'indent',
            lines: [
              { type: 'txt', txt: 'x', class: 'p40' },
              { type: 'grade', caption: '(See Grade A)', url: 'a', class: 'p40' },
              { type: 'jump', caption: 'Go', page: 'T1' },
              { type: 'abbrText', abbrName: 'lvsi', abbrDefinition: 'L' },
              { type: 'video' },
            ],
          },
          { txt: 'placeholder' },
        ],
      };
      expect(readScreenDetails({ ...details, bm_title: 'GR', screen_type: 'text' }, 'f.json')).toEqual(
        details,
      );
      expect(warn).not.toHaveBeenCalled();
    });

    it.each([
      [
        'a grade line whose key is a number',
        { paragraphs: [{ lines: [{ type: 'grade', caption: 'c', url: 7 }] }] },
        { paragraphs: [{ lines: [{ type: 'grade', caption: 'c' }] }] },
        'paragraphs[0].lines[0].url',
      ],
      [
        'an abbreviation line whose name is a number',
        { paragraphs: [{ lines: [{ type: 'abbrText', abbrName: 42 }] }] },
        { paragraphs: [{ lines: [{ type: 'abbrText' }] }] },
        'paragraphs[0].lines[0].abbrName',
      ],
      [
        'a remark whose text is a record',
        { remarks: [{ class: 'remark r', msg: { t: 1 } }] },
        { remarks: [{ class: 'remark r' }] },
        'remarks[0].msg',
      ],
      [
        'a remark list holding a number',
        { remarks: [{ class: 'remark r', msg: ['a', 3] }] },
        { remarks: [{ class: 'remark r', msg: ['a'] }] },
        'remarks[0].msg[1]',
      ],
      [
        'a hotspot without a class',
        { jumps: [{ page_link: '301' }, { class: 'jump j', page_link: '302' }] },
        { jumps: [{ class: 'jump j', page_link: '302' }] },
        'jumps[0]',
      ],
      [
        'a jump whose target is a number',
        { jumps: [{ class: 'jump j', page_link: 302 }] },
        { jumps: [{ class: 'jump j' }] },
        'jumps[0].page_link',
      ],
      ['a list that is a record', { jumps: { 0: { class: 'jump j' } } }, {}, 'jumps'],
      [
        'an abbreviation that is a number',
        { abbrs: [3, { abbr: 5, desc: 'd' }] },
        { abbrs: [{ desc: 'd' }] },
        'abbrs[0], abbrs[1].abbr',
      ],
      [
        'a line without a type',
        { paragraphs: [{ lines: [{ txt: 'x' }, 'text'] }] },
        { paragraphs: [{ lines: [] }] },
        'paragraphs[0].lines[0], paragraphs[0].lines[1]',
      ],
      ['a title that is a list', { title: ['a'], _id: 100 }, {}, '_id, title'],
    ])('leaves out %s, naming it in one console line', (_case, reply, expected, omitted) => {
      expect(readScreenDetails(reply, 'cervical/300_cervical.json')).toEqual(expected);
      expect(warn).toHaveBeenCalledExactlyOnceWith(
        `cervical/300_cervical.json: left out what does not fit its format: ${omitted}`,
      );
    });

    it.each([[[]], ['text'], [null], [42]])('reads %j as no record', (reply) => {
      expect(readScreenDetails(reply, 'f.json')).toBeUndefined();
    });
  });

  describe('page index', () => {
    const ENTRY = {
      page: 'A00',
      title: 'Root',
      screen_type: 'standard',
      screen: 's.png',
      bm_title: '[Endo] R',
      parent: '_top_',
    };

    it('reads the entries under the node, in file order, without the leftover lists', () => {
      const index = { endo2_cancer: [ENTRY, { page: '' }, { ...ENTRY, page: 'A01', jumps: [], abbrs: [] }] };
      expect(readPageEntries(index, 'endo2_cancer', 'i.json')).toEqual([
        ENTRY,
        { page: '' },
        { ...ENTRY, page: 'A01' },
      ]);
      expect(warn).not.toHaveBeenCalled();
    });

    it('leaves out entries without a page id and fields of the wrong type, in one line', () => {
      const index = { endo2_cancer: [{ title: 'no page' }, { page: 7 }, { page: 'A00', parent: 5 }] };
      expect(readPageEntries(index, 'endo2_cancer', 'i.json')).toEqual([{ page: 'A00' }]);
      expect(warn).toHaveBeenCalledExactlyOnceWith(
        'i.json: left out what does not fit its format: endo2_cancer[0], endo2_cancer[1], endo2_cancer[2].parent',
      );
    });

    it.each([
      ['another node', { cervical_cancer: [ENTRY] }],
      ['a node that is not a list', { endo2_cancer: { 0: ENTRY } }],
      ['no index', undefined],
      ['an index that is a list', [ENTRY]],
    ])('gives no entries for %s', (_case, index) => {
      expect(readPageEntries(index, 'endo2_cancer', 'i.json')).toEqual([]);
    });
  });
});
