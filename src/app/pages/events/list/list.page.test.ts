import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CurData } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { queryStandIn } from '../../../shared/testing/query-stand-in';
import { settle } from '../../../shared/testing/settle';
import { openScreen } from '../../../testing/open-screen';
import { EventItem } from '../event-item';
import { ListPage } from './list.page';
import { ListPageModule } from './list.module';

const MEETING: EventItem = {
  title: 'Annual <b>Meeting</b>',
  address: 'Sample Hall, Vienna',
  date: 'Date: 12-14 March',
  image: 'meeting.png',
  order: 1,
};
const INLINE = `data:image/png;base64,${'A'.repeat(70)}`;

/** `framed`: the screen is drawn inside a frame that can deliver mid-draw. */
async function setup({ framed = false, requestLimitMs }: { framed?: boolean; requestLimitMs?: number } = {}) {
  const events = new Subject<EventItem[]>();
  const curData: CurData = { guide: {}, message: {}, event: {} };
  const guideData = { curData, getEvents: () => queryStandIn(events) };
  const { harness, router, analytics, frame, loading } = await openScreen({
    module: ListPageModule,
    screen: ListPage,
    path: '/events',
    framed,
    loading: 'held',
    requestLimitMs,
    targets: ['/events/detail', '/home'],
    providers: [{ provide: GuideDataService, useValue: guideData }],
  });
  const el = harness.routeNativeElement!;
  const navigate = vi.spyOn(router, 'navigateByUrl');
  const items = async () => {
    await harness.fixture.whenStable();
    return [...el.querySelectorAll('ion-item.event')] as HTMLElement[];
  };
  return { events, curData, analytics, loading, harness, el, router, navigate, items, frame };
}

describe('events ListPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('blocks the screen until the first delivery, then follows every delivery whole', async () => {
    const { events, analytics, loading, items } = await setup();
    expect(analytics.pageView).toHaveBeenCalledExactlyOnceWith('/events');
    expect(loading.message()).toBe('Loading Events....');
    loading.appear();
    await settle();
    expect(await items()).toEqual([]);
    expect(loading.overlay.dismiss).not.toHaveBeenCalled();

    events.next([]);
    await settle();
    expect(loading.overlay.dismiss).toHaveBeenCalledOnce();
    expect(await items()).toEqual([]);

    events.next([
      MEETING,
      { title: 'Course', image: INLINE, order: 2 },
      { title: 'Bare', image: null, order: 3 },
    ]);
    const [meeting, course, bare] = await items();
    expect(meeting.querySelector('img')!.getAttribute('src')).toBe('assets/images/dummy/meeting.png');
    expect(course.querySelector('img')!.getAttribute('src')).toBe(INLINE);
    expect(bare.querySelector('img')).toBeNull();
    // Markup in the plain fields shows as typed.
    expect(meeting.querySelector('.event-title')!.textContent).toBe('Annual <b>Meeting</b>');
    expect(meeting.querySelector('.event-address')!.textContent).toBe('Sample Hall, Vienna');
    expect(meeting.querySelector('.event-date')!.textContent).toBe('Date: 12-14 March');
    expect(meeting.querySelector('.read-more')!.textContent).toBe('Read More');

    events.next([MEETING]);
    expect(await items()).toHaveLength(1);
    expect(loading.overlay.dismiss).toHaveBeenCalledOnce();
  });

  it('shows nothing for a field of the wrong type, a timestamp date as a day, and no mark for a failed picture', async () => {
    const { events, loading, items } = await setup();
    loading.appear();
    const stamp = {
      toMillis: () => Date.UTC(2027, 2, 12, 12),
      toString: () => 'Timestamp(seconds=1804852800)',
    };
    events.next([{ title: { en: 'x' }, address: ['a', 'b'], date: stamp, image: 42, order: 1 }]);
    const [item] = await items();
    expect(item.querySelector('.event-title')!.textContent).toBe('');
    expect(item.querySelector('.event-address')!.textContent).toBe('');
    expect(item.querySelector('.event-date')!.textContent).toBe('Mar 12, 2027');
    const picture = item.querySelector('img')!;
    picture.dispatchEvent(new Event('error'));
    expect(picture.style.display).toBe('none');
  });

  it('takes the overlay down as soon as it appears when the first delivery came earlier', async () => {
    const { events, loading } = await setup();
    events.next([MEETING]);
    await settle();
    expect(loading.overlay.dismiss).not.toHaveBeenCalled();
    loading.appear();
    await settle();
    expect(loading.overlay.dismiss).toHaveBeenCalledOnce();
  });

  it('takes the overlay down when the query fails, and leaves the list empty', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { events, loading, items } = await setup();
    loading.appear();
    events.error(new Error('permission-denied'));
    await settle();
    expect(loading.overlay.dismiss).toHaveBeenCalledOnce();
    expect(await items()).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  it('gives up at the time limit without a word from the database, and still shows a late delivery', async () => {
    const { events, loading, el, items } = await setup({ requestLimitMs: 50 });
    loading.appear();
    await vi.waitFor(() => expect(loading.overlay.dismiss).toHaveBeenCalledOnce());
    await items();
    expect(el.querySelector('.page-not-loaded')?.textContent).toBe('This page could not be loaded.');

    events.next([MEETING]);
    expect(await items()).toHaveLength(1);
    expect(el.querySelector('.page-not-loaded')).toBeNull();
  });

  it('hands the delivered record itself to the detail, one navigation per tap', async () => {
    const { events, curData, navigate, items, router } = await setup();
    const course: EventItem = { title: 'Course', order: 2 };
    events.next([MEETING, course]);
    const [, second] = await items();
    (second.querySelector('.read-more') as HTMLElement).click();
    expect(curData.event).toBe(course);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/events/detail');
    await settle();
    expect(router.url).toBe('/events/detail');
  });

  it('choosing by the item itself works the same', async () => {
    const { events, curData, navigate, items } = await setup();
    events.next([MEETING]);
    const [first] = await items();
    (first.querySelector('.event-address') as HTMLElement).click();
    expect(curData.event).toBe(MEETING);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/events/detail');
  });

  it('shows a delivery that lands while the screen is being drawn', async () => {
    const { events, harness, frame, items } = await setup({ framed: true });
    frame.landWhileDrawn(harness.fixture, () => events.next([MEETING]));
    expect(await items()).toHaveLength(1);
  });

  it('ends its stream and its overlay with the screen', async () => {
    const { events, loading, harness } = await setup();
    expect(events.observed).toBe(true);
    loading.appear();
    await harness.navigateByUrl('/home');
    await settle();
    expect(events.observed).toBe(false);
    expect(loading.overlay.dismiss).toHaveBeenCalledOnce();
  });
});
