import { describe, expect, it } from 'vitest';

import { eventView } from '../pages/events/event-item';
import { messageHandoff, messageView } from '../pages/messages/message-item';
import { newestFirst } from '../pages/notifications/push-notes';
import { releaseOption } from '../pages/pocketguides/pocket-guide';
import { dateTextOf, textOf } from './stored-text';
import { pinTimeZone } from './testing/time-zone';

const MAR_12_2027 = Date.UTC(2027, 2, 12, 9);
/** The database's timestamp type as the SDK hands it out, printed the way it prints itself. */
const timestamp = (millis: number) => ({
  seconds: millis / 1000,
  nanoseconds: 0,
  toMillis: () => millis,
  toString: () => `Timestamp(seconds=${millis / 1000}, nanoseconds=0)`,
});

/** Values where a text belongs, each of which used to show raw. */
const WRONG_TYPED: [string, unknown][] = [
  ['a map', { en: 'Title' }],
  ['a list', ['a', 'b']],
  ['a timestamp', timestamp(MAR_12_2027)],
  ['null', null],
  ['NaN', Number.NaN],
];

describe('textOf', () => {
  it.each<[string, unknown, string]>([
    ['text as stored', '  Sample <b>x</b> ', '  Sample <b>x</b> '],
    ['a number as written', 2027, '2027'],
    ['a flag as written', false, 'false'],
    ['absent', undefined, ''],
    ...WRONG_TYPED.map(([name, value]): [string, unknown, string] => [name, value, '']),
  ])('%s', (_name, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('dateTextOf', () => {
  pinTimeZone('Europe/Vienna');

  it.each<[string, unknown, string]>([
    ['display text unchanged, also when it is no date', 'Date: 12-14 March 2027', 'Date: 12-14 March 2027'],
    ['ISO text unchanged', '2027-03-12', '2027-03-12'],
    ['a timestamp as a day', timestamp(MAR_12_2027), 'Mar 12, 2027'],
    ['a serialised timestamp as a day', { seconds: MAR_12_2027 / 1000, nanoseconds: 0 }, 'Mar 12, 2027'],
    ['a Date as a day', new Date(MAR_12_2027), 'Mar 12, 2027'],
    ['a number as written', 2027, '2027'],
    ['a map that is no date', { when: 'soon' }, ''],
    ['a list', ['a', 'b'], ''],
  ])('%s', (_name, value, expected) => {
    expect(dateTextOf(value)).toBe(expected);
  });
});

// Every text a news screen shows, read from a document whose fields all hold the wrong type.
describe("the news screens' readers", () => {
  pinTimeZone('Europe/Vienna');

  const shown: [string, (value: unknown) => string][] = [
    ['event title', (v) => eventView({ title: v }).title],
    ['event address', (v) => eventView({ address: v }).address],
    ['event website', (v) => eventView({ website: v }).website],
    ['message title', (v) => messageView(messageHandoff({ title: v })).title],
    ['message link text', (v) => messageView(messageHandoff({ uriTitle: v })).uriTitle],
    ['push note text', (v) => newestFirst([{ senddate: 0, txtmsg: v }])[0].text],
    ['language release name', (v) => releaseOption({ name: v }).name],
  ];
  const cases = shown.flatMap(([field, read]) =>
    WRONG_TYPED.map(([kind, value]) => [field, kind, read, value] as const),
  );

  it.each(cases)('%s holding %s shows nothing', (_field, _kind, read, value) => {
    expect(read(value)).toBe('');
  });

  it.each<[string, unknown, string]>([
    ['a timestamp', timestamp(MAR_12_2027), 'Mar 12, 2027'],
    ['a map', { a: 1 }, ''],
    ['its own wording', 'Date: TBA', 'Date: TBA'],
  ])('the event date holding %s shows %j', (_kind, value, expected) => {
    expect(eventView({ date: value }).date).toBe(expected);
  });
});
