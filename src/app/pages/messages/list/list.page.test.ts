import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CurData } from '../../../services/guide-data.models';
import { AppDataService } from '../../../services/app-data.service';
import { GuideDataService } from '../../../services/guide-data.service';
import { queryStandIn } from '../../../shared/testing/query-stand-in';
import { settle } from '../../../shared/testing/settle';
import { screenTestBed } from '../../../testing/open-screen';
import { MessageItem } from '../message-item';
import { ListPage } from './list.page';
import { ListPageModule } from './list.module';

const NOW = Date.UTC(2026, 11, 26, 12);
const WELCOME: MessageItem = {
  title: 'Welcome <i>all</i>',
  date: '2026-12-23T12:00:00.000Z',
  color: '#2e7d32',
  description: '<p>Body</p>',
  uri: '/events',
  uriTitle: 'See the events',
};
const NEWS: MessageItem = {
  title: 'News',
  date: '2026-12-26T10:00:00.000Z',
  uri: 'about',
  uriTitle: 'About',
};

/** `framed`: the screen is drawn inside a frame that can deliver mid-draw (opened at "/messages"). */
async function setup({ framed = false, requestLimitMs }: { framed?: boolean; requestLimitMs?: number } = {}) {
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  const appData = { stampLastMessage: vi.fn() };
  const messages = new Subject<MessageItem[]>();
  const curData: CurData = { guide: {}, message: {}, event: {} };
  const guideData = {
    curData,
    getMessages: () => queryStandIn(messages),
  };
  const { harness, open, router, analytics, frame, loading } = await screenTestBed({
    module: ListPageModule,
    screen: ListPage,
    path: '/messages',
    framed,
    loading: 'held',
    requestLimitMs,
    alsoAt: ['/messages/list'],
    targets: ['/messages/detail', '/home'],
    providers: [
      { provide: GuideDataService, useValue: guideData },
      { provide: AppDataService, useValue: appData },
    ],
  });
  const items = async () => {
    await harness.fixture.whenStable();
    return [...harness.routeNativeElement!.querySelectorAll('ion-item.message')] as HTMLElement[];
  };
  const spyNavigation = () => vi.spyOn(router, 'navigateByUrl');
  return { messages, curData, appData, analytics, loading, harness, open, items, spyNavigation, frame };
}

describe('messages ListPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('blocks the screen until the first delivery, then lists each message under the society sender', async () => {
    const { messages, analytics, loading, open, items } = await setup();
    await open();
    expect(analytics.pageView).toHaveBeenCalledExactlyOnceWith('/messages');
    expect(loading.message()).toBe('Loading Messages...');
    loading.appear();
    messages.next([WELCOME, NEWS]);
    await settle();
    expect(loading.overlay.dismiss).toHaveBeenCalledOnce();

    const [welcome, news] = await items();
    expect(welcome.querySelector('app-avatar .avatar')!.textContent).toBe('NO');
    expect(welcome.querySelector('app-avatar .avatar')!.getAttribute('aria-label')).toBe('Nalvo Ombra');
    expect((welcome.querySelector('app-avatar .avatar') as HTMLElement).style.backgroundColor).toBe(
      'rgb(46, 125, 50)',
    );
    expect(welcome.querySelector('.message-date')!.textContent).toBe('3 days ago');
    expect(welcome.querySelector('.message-title')!.textContent).toBe('Welcome <i>all</i>');
    expect(news.querySelector('.message-date')!.textContent).toBe('about 2 hours ago');

    messages.next([NEWS]);
    expect(await items()).toHaveLength(1);
    expect(loading.overlay.dismiss).toHaveBeenCalledOnce();
  });

  it('reports the path it was opened by, once its view is built', async () => {
    const { analytics, open, harness } = await setup();
    const titleWhenReported = new Promise((resolve) =>
      analytics.pageView.mockImplementation(() =>
        resolve(harness.routeNativeElement?.querySelector('ion-title')?.textContent),
      ),
    );
    await open('/messages/list');
    expect(analytics.pageView).toHaveBeenCalledExactlyOnceWith('/messages/list');
    await expect(titleWhenReported).resolves.toBe('Messages');
  });

  it('shows a delivery that lands while the screen is being drawn', async () => {
    const { messages, harness, frame, open, items } = await setup({ framed: true });
    await open();
    frame.landWhileDrawn(harness.fixture, () => messages.next([WELCOME]));
    expect(await items()).toHaveLength(1);
  });

  it('gives up at the time limit without a word from the database; an overlay not yet shown goes as it appears', async () => {
    const { loading, open, harness } = await setup({ requestLimitMs: 50 });
    await open();
    const line = async () => {
      await harness.fixture.whenStable();
      return harness.routeNativeElement!.querySelector('.page-not-loaded')?.textContent;
    };
    await vi.waitFor(async () => expect(await line()).toBe('This page could not be loaded.'));
    loading.appear();
    await vi.waitFor(() => expect(loading.overlay.dismiss).toHaveBeenCalledOnce());
  });

  it('takes the overlay down when the stream fails or the screen goes before any delivery', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = await setup();
    await failing.open();
    failing.loading.appear();
    failing.messages.error(new Error('unavailable'));
    await settle();
    expect(failing.loading.overlay.dismiss).toHaveBeenCalledOnce();
    TestBed.resetTestingModule();

    const leaving = await setup();
    await leaving.open();
    leaving.loading.appear();
    await leaving.harness.navigateByUrl('/home');
    await settle();
    expect(leaving.messages.observed).toBe(false);
    expect(leaving.loading.overlay.dismiss).toHaveBeenCalledOnce();
  });

  it("stamps each visit through the app record's owner", async () => {
    const { appData, open, harness } = await setup();
    await open();
    expect(appData.stampLastMessage).toHaveBeenCalledOnce();
    await harness.navigateByUrl('/home');
    await open('/messages/list');
    expect(appData.stampLastMessage).toHaveBeenCalledTimes(2);
  });

  it('hands a new record of the chosen message to the detail on "Read More" only', async () => {
    const { messages, curData, open, items, spyNavigation } = await setup();
    await open();
    const navigate = spyNavigation();
    messages.next([WELCOME, NEWS]);
    const [welcome, news] = await items();

    (welcome.querySelector('.message-title') as HTMLElement).click();
    expect(navigate).not.toHaveBeenCalled();

    (welcome.querySelector('.read-more') as HTMLElement).click();
    expect(curData.message).toEqual({
      messageDate: WELCOME.date,
      messageTitle: WELCOME.title,
      messageDescription: WELCOME.description,
      uri: WELCOME.uri,
      uriTitle: WELCOME.uriTitle,
    });
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/messages/detail');
    const first = curData.message;

    (news.querySelector('.read-more') as HTMLElement).click();
    expect(curData.message).not.toBe(first);
    expect(curData.message['messageTitle']).toBe('News');
    expect(first['messageTitle']).toBe(WELCOME.title);
  });
});
