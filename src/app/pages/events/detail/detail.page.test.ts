import { afterEach, describe, expect, it, vi } from 'vitest';

import { ExternalLinks } from '../../../platform/external-links';
import { CurData } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { HOSTILE_HTML, expectInert } from '../../../shared/testing/hostile-html';
import { openScreen } from '../../../testing/open-screen';
import { EventItem } from '../event-item';
import { DetailPage } from './detail.page';
import { DetailPageModule } from './detail.module';

const MEETING: EventItem = {
  title: 'Annual Meeting',
  address: 'Sample Hall, Vienna',
  date: 'not a date at all',
  image: 'meeting.png',
  description: `${HOSTILE_HTML}<a class="out" href="https://example.org/programme">programme</a>`,
  website: 'https://example.org/<b>meeting</b>',
  order: 1,
};

async function open(event: unknown) {
  const curData = { guide: {}, message: {}, event } as CurData;
  const links = { open: vi.fn(() => true) };
  const { harness, analytics } = await openScreen({
    module: DetailPageModule,
    screen: DetailPage,
    path: '/events/detail',
    providers: [
      { provide: GuideDataService, useValue: { curData } },
      { provide: ExternalLinks, useValue: links },
    ],
  });
  const el = harness.routeNativeElement!;
  const text = (selector: string) => el.querySelector(selector)?.textContent ?? null;
  return { el, analytics, links, text };
}

describe('events DetailPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the chosen event; its HTML formats but runs nothing, and its links go out through the link rule', async () => {
    const { el, analytics, links, text } = await open(MEETING);
    expect(analytics.pageView).toHaveBeenCalledExactlyOnceWith('/events/detail');
    expect(text('ion-title')).toBe('Annual Meeting');
    // Resolved as in the list.
    expect(el.querySelector('img.event-picture')!.getAttribute('src')).toBe(
      'assets/images/dummy/meeting.png',
    );
    expect(text('.event-title')).toBe('Annual Meeting');
    expect(text('.event-address')).toBe('Sample Hall, Vienna');
    expect(text('.event-date')).toBe('not a date at all');

    const description = el.querySelector('.event-description')!;
    expectInert(description);
    const out = description.querySelector('a[href="https://example.org/programme"]') as HTMLElement;
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    out.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(links.open).toHaveBeenCalledWith('https://example.org/programme');

    const website = el.querySelector('a.event-website') as HTMLElement;
    expect(website.textContent).toBe('https://example.org/<b>meeting</b>');
    website.click();
    expect(links.open).toHaveBeenLastCalledWith('https://example.org/<b>meeting</b>');
  });

  it.each([
    ['nothing was chosen in this run', {}],
    ['the slot holds no record', null],
  ])('shows an empty screen when %s', async (_name, slot) => {
    const { el, links, text } = await open(slot);
    expect(text('ion-title')).toBe('');
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('h2')).toBeNull();
    expect(el.querySelector('.event-description')!.innerHTML).toBe('');
    expect(el.querySelector('a')).toBeNull();
    expect(links.open).not.toHaveBeenCalled();
  });

  it('leaves the place of a picture that fails to load empty, without the broken-image mark', async () => {
    const { el } = await open({ ...MEETING, image: '//host/x.png' });
    const picture = el.querySelector('img.event-picture') as HTMLImageElement;
    picture.dispatchEvent(new Event('error'));
    expect(picture.style.display).toBe('none');
  });
});
