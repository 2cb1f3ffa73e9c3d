import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GuideDataService } from '../../services/guide-data.service';
import { QueryResult } from '../../platform/document-database';
import { queryStandIn } from '../../shared/testing/query-stand-in';
import { pinTimeZone } from '../../shared/testing/time-zone';
import { openScreen } from '../../testing/open-screen';
import { PushNote } from './push-notes';
import { NotificationsPage } from './notifications.page';
import { NotificationsPageModule } from './notifications.module';

const OLD: PushNote = { senddate: Date.UTC(2019, 9, 4, 12), txtmsg: 'Sent <b>first</b>' };
const NEW: PushNote = { senddate: '2020-01-15T09:00:00Z', txtmsg: 'Sent later' };

/** `framed`: the screen is drawn inside a frame that can deliver mid-draw. */
async function setup({ framed = false } = {}) {
  const notes = new Subject<PushNote[]>();
  const kept = new Subject<QueryResult<PushNote>>();
  const { harness, analytics, frame } = await openScreen({
    module: NotificationsPageModule,
    screen: NotificationsPage,
    path: '/notifications',
    framed,
    providers: [
      { provide: GuideDataService, useValue: { getNotfiications: () => queryStandIn(notes, kept) } },
    ],
  });
  const el = harness.routeNativeElement!;
  const shown = async () => {
    await harness.fixture.whenStable();
    return [...el.querySelectorAll('ion-item.note')].map((item) => [
      item.querySelector('.note-date')!.textContent,
      item.querySelector('.note-text')!.textContent,
    ]);
  };
  const notLoadedLine = async () => {
    await harness.fixture.whenStable();
    return el.querySelector('app-page-not-loaded')?.textContent?.trim();
  };
  return { notes, kept, analytics, harness, el, shown, notLoadedLine, frame };
}

describe('NotificationsPage', () => {
  pinTimeZone('UTC');
  afterEach(() => vi.restoreAllMocks());

  it('shows the notes newest first, as plain text, rebuilt on every delivery', async () => {
    const { notes, analytics, el, shown } = await setup();
    expect(el.querySelector('ion-title')!.textContent).toBe('Notifications');
    expect(el.querySelector('ion-list')).toBeNull();

    notes.next([]);
    expect(await shown()).toEqual([]);
    expect(el.querySelector('ion-content')!.textContent!.trim()).toBe('');

    notes.next([OLD, NEW]);
    expect(await shown()).toEqual([
      ['Jan 15, 2020 ', 'Sent later'],
      ['Oct 04, 2019 ', 'Sent <b>first</b>'],
    ]);

    notes.next([
      { senddate: null, txtmsg: 'Undated' },
      OLD,
      NEW,
      { senddate: '2021-02-01T00:00:00Z', txtmsg: 'Newest' },
    ]);
    expect((await shown()).map(([, text]) => text)).toEqual([
      'Newest',
      'Sent later',
      'Sent <b>first</b>',
      'Undated',
    ]);
    expect((await shown()).at(-1)![0]).toBe('');
    expect(analytics.pageView).not.toHaveBeenCalled();
  });

  it('shows a delivery that lands while the screen is being drawn', async () => {
    const { notes, harness, frame, shown } = await setup({ framed: true });
    frame.landWhileDrawn(harness.fixture, () => notes.next([NEW]));
    expect(await shown()).toEqual([['Jan 15, 2020 ', 'Sent later']]);
  });

  it('keeps the list it has when the query fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { notes, shown, notLoadedLine } = await setup();
    notes.next([NEW]);
    notes.error(new Error('unavailable'));
    expect(await shown()).toEqual([['Jan 15, 2020 ', 'Sent later']]);
    expect(await notLoadedLine()).toBeUndefined();
  });

  describe('when the database cannot be reached', () => {
    it('says so in one line once offline with nothing kept, and fills in once the database answers', async () => {
      const { notes, kept, shown, notLoadedLine } = await setup();
      // An empty result kept from an earlier visit comes before the answer of a database that is reached.
      kept.next({ values: [], fromCache: true, offline: false });
      expect(await notLoadedLine()).toBeUndefined();
      kept.next({ values: [], fromCache: true, offline: true });
      expect(await notLoadedLine()).toBe('This page could not be loaded.');
      expect(await shown()).toEqual([]);
      notes.next([NEW]);
      expect(await shown()).toEqual([['Jan 15, 2020 ', 'Sent later']]);
      expect(await notLoadedLine()).toBeUndefined();
    });

    it('shows the notes the device kept, without the line', async () => {
      const { kept, shown, notLoadedLine } = await setup();
      kept.next({ values: [OLD], fromCache: true, offline: true });
      expect(await shown()).toEqual([['Oct 04, 2019 ', 'Sent <b>first</b>']]);
      expect(await notLoadedLine()).toBeUndefined();
    });

    it('says so when the query fails before anything was shown', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { notes, notLoadedLine } = await setup();
      notes.error(new Error('unavailable'));
      expect(await notLoadedLine()).toBe('This page could not be loaded.');
    });
  });
});
