import { describe, expect, it } from 'vitest';

import { PageIndexEntry } from '../../../services/guide-content/guide-content.models';
import { bookmarkFor, screenBodyFor } from './viewer-rules';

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
