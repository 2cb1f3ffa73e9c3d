import { describe, expect, it } from 'vitest';

import { pinTimeZone } from '../../shared/testing/time-zone';
import { PushNote, newestFirst } from './push-notes';

describe('newestFirst', () => {
  pinTimeZone('Europe/Vienna');

  it('orders mixed and unreadable send dates newest first, keeping the query order among equals', () => {
    // As the database delivers them: by stored type (null, numbers, timestamps, text), each ascending.
    const delivered: PushNote[] = [
      { senddate: null, txtmsg: 'null date' },
      { senddate: Date.UTC(2019, 9, 4, 8), txtmsg: 'number A' },
      { senddate: Date.UTC(2019, 9, 4, 8), txtmsg: 'number B, same time' },
      { senddate: { toMillis: () => Date.UTC(2020, 0, 15, 23, 30) }, txtmsg: 'timestamp' },
      { senddate: '2018-03-01T12:00:00Z', txtmsg: 'text, oldest' },
      { senddate: 'next week', txtmsg: 'unreadable text' },
      { senddate: '2021-06-30T22:30:00Z', txtmsg: 'text, newest' },
    ];
    const shown = newestFirst(delivered);
    expect(shown.map((n) => [n.txtmsg, n.sentOn])).toEqual([
      // 22:30 UTC is already 1 July in Vienna.
      ['text, newest', 'Jul 01, 2021 '],
      ['timestamp', 'Jan 16, 2020 '],
      ['number A', 'Oct 04, 2019 '],
      ['number B, same time', 'Oct 04, 2019 '],
      ['text, oldest', 'Mar 01, 2018 '],
      ['null date', ''],
      ['unreadable text', ''],
    ]);
    expect(shown.map((n) => n.altdate).slice(-2)).toEqual([0, 0]);
    expect(shown[0].altdate).toBe(Date.UTC(2021, 5, 30, 22, 30));
  });

  it('leaves the delivered records as they were', () => {
    const delivered: PushNote[] = [{ senddate: 1, txtmsg: 'a' }];
    newestFirst(delivered);
    expect(delivered).toEqual([{ senddate: 1, txtmsg: 'a' }]);
  });
});
