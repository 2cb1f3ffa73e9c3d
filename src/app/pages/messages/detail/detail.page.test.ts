import { afterEach, describe, expect, it, vi } from 'vitest';

import { ExternalLinks } from '../../../platform/external-links';
import { CurData } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { HOSTILE_HTML, expectInert } from '../../../shared/testing/hostile-html';
import { settle } from '../../../shared/testing/settle';
import { openScreen } from '../../../testing/open-screen';
import { MessageHandoff } from '../message-item';
import { DetailPage } from './detail.page';
import { DetailPageModule } from './detail.module';

const NOW = Date.UTC(2026, 11, 26, 12);
const CHOSEN: MessageHandoff = {
  messageDate: '2026-12-25T12:00:00.000Z',
  messageTitle: 'Welcome',
  messageDescription: `${HOSTILE_HTML}<a class="out" href="https://example.org/news">news</a>`,
  uri: '/events',
  uriTitle: 'See the events',
};

async function open(message: unknown) {
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const curData = { guide: {}, message, event: {} } as CurData;
  const links = { open: vi.fn(() => true) };
  const { harness, router, analytics } = await openScreen({
    module: DetailPageModule,
    screen: DetailPage,
    path: '/messages/detail',
    // No catch-all entry, as in the app: a path no entry matches is refused and the screen stays.
    targets: ['/events'],
    providers: [
      { provide: GuideDataService, useValue: { curData } },
      { provide: ExternalLinks, useValue: links },
    ],
  });
  const el = harness.routeNativeElement!;
  const text = (selector: string) => el.querySelector(selector)?.textContent ?? null;
  const tapLink = async () => {
    (el.querySelector('a.message-link') as HTMLElement).click();
    await settle();
    await harness.fixture.whenStable();
  };
  return { el, analytics, links, router, text, tapLink };
}

describe('messages DetailPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the chosen message; its HTML formats but runs nothing, and its links go out through the link rule', async () => {
    const { el, analytics, links, text } = await open(CHOSEN);
    expect(analytics.pageView).toHaveBeenCalledExactlyOnceWith('/messages/detail');
    expect(text('ion-title')).toBe('Welcome');
    expect(text('.message-date')).toBe('1 day ago');
    expect(text('.message-title')).toBe('Welcome');
    const description = el.querySelector('.message-description')!;
    expectInert(description);
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    description.querySelector('a[href="https://example.org/news"]')!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(links.open).toHaveBeenCalledWith('https://example.org/news');
    expect(text('a.message-link')).toBe('See the events');
  });

  it.each([
    ['a path from the root', '/events'],
    ['a path without the leading slash, resolved from the root', 'events'],
  ])('opens %s inside the app', async (_name, uri) => {
    const { router, tapLink } = await open({ ...CHOSEN, uri });
    await tapLink();
    expect(router.url).toBe('/events');
  });

  it.each([
    ['an outside address', 'https://example.org/events'],
    ['a protocol-relative address', '//example.org/events'],
    ['script', 'javascript:alert(1)'],
    ['a path no route has', '/no-such-screen'],
    ['no path at all', undefined],
  ])('stays on the detail for %s, opening nothing', async (_name, uri) => {
    const { router, links, tapLink, text } = await open({ ...CHOSEN, uri });
    await tapLink();
    expect(router.url).toBe('/messages/detail');
    expect(text('.message-title')).toBe('Welcome');
    expect(links.open).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing was chosen in this run', {}],
    ['the slot holds no record', null],
  ])('shows an empty card when %s', async (_name, slot) => {
    const { el, text } = await open(slot);
    expect(text('ion-title')).toBe('');
    expect(text('.message-date')).toBe('');
    expect(el.querySelector('h2')).toBeNull();
    expect(el.querySelector('.message-description')!.innerHTML).toBe('');
    expect(el.querySelector('a')).toBeNull();
  });

  it('shows no link when the message has no link text', async () => {
    const { el } = await open({ ...CHOSEN, uriTitle: '' });
    expect(el.querySelector('a.message-link')).toBeNull();
  });
});
