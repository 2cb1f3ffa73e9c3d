import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { CurData } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { queryStandIn } from '../../../shared/testing/query-stand-in';
import { openScreen } from '../../../testing/open-screen';
import { PocketGuide } from '../pocket-guide';
import { ListPage } from './list.page';
import { ListPageModule } from './list.module';

const DATA_THUMB = `data:image/png;base64,${'A'.repeat(80)}`;

/** `framed`: the screen is drawn inside a frame that can deliver mid-draw. */
async function setup({ framed = false } = {}) {
  const results = new Subject<PocketGuide[]>();
  const curData: CurData = { guide: { name: 'Cervical' }, message: {}, event: {} };
  const guideData = { curData, getPocketGuides: vi.fn(() => queryStandIn(results)) };
  const { harness, analytics, frame } = await openScreen({
    module: ListPageModule,
    screen: ListPage,
    path: '/pocketguides',
    framed,
    targets: ['/pocketguides/:id'],
    providers: [{ provide: GuideDataService, useValue: guideData }],
  });
  const el = harness.routeNativeElement!;
  const items = async () => {
    await harness.fixture.whenStable();
    return Array.from(el.querySelectorAll<HTMLElement>('ion-item.pocket-guide'));
  };
  const deliver = async (guides: PocketGuide[]) => {
    results.next(guides);
    return items();
  };
  return { results, curData, analytics, harness, el, items, deliver, frame };
}

describe('pocket guides list', () => {
  it('reports its path once and shows nothing, no text either, until and while the collection is empty', async () => {
    const { analytics, el, items, deliver } = await setup();
    expect(analytics.pageView.mock.calls).toEqual([['/pocketguides']]);
    expect(await items()).toEqual([]);
    expect(await deliver([])).toEqual([]);
    expect(el.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('replaces its items with every delivery, in the delivered order, thumbnails by the image rule', async () => {
    const { deliver } = await setup();
    await deliver([{ title: 'Old', order: 1 }]);
    const shown = await deliver([
      { title: 'Cervical', order: 1, thumb: 'cervical_cancer_thumb.png' },
      { title: 'Inline', order: 2, thumb: DATA_THUMB },
      { title: 'No thumb', order: 3 },
    ]);
    expect(shown.map((item) => item.querySelector('.guide-title')?.textContent)).toEqual([
      'Cervical',
      'Inline',
      'No thumb',
    ]);
    expect(shown.map((item) => item.querySelector('ion-thumbnail img')?.getAttribute('src'))).toEqual([
      'assets/pocketguides/cervical_cancer_thumb.png',
      DATA_THUMB,
      undefined,
    ]);
    // The item without a picture keeps its place and its button.
    expect(shown[2].querySelector('ion-thumbnail')).not.toBeNull();
    expect(shown[2].querySelector('ion-button.discover')?.textContent?.trim()).toBe('Discover It Now');
    expect(shown[0].querySelector('.guide-kind')?.textContent?.trim()).toBe('Pocket Guidelines');
  });

  it('hands the tapped record itself to the detail, also through its button, replacing the guide row', async () => {
    const { curData, harness, deliver } = await setup();
    const record: PocketGuide = { title: 'Cervical', order: 1, languages: [{ name: 'English', url: 'u' }] };
    const [item] = await deliver([record]);
    (item.querySelector('ion-button.discover') as HTMLElement).click();
    await harness.fixture.whenStable();
    expect(curData.guide).toBe(record);
    expect(TestBed.inject(Router).url).toBe('/pocketguides/detail');
  });

  it('shows a delivery that lands while the screen is being drawn', async () => {
    const { results, harness, frame, items } = await setup({ framed: true });
    frame.landWhileDrawn(harness.fixture, () => results.next([{ title: 'Cervical', order: 1 }]));
    expect(await items()).toHaveLength(1);
  });

  it('ends its stream with the screen', async () => {
    const { results, harness } = await setup();
    expect(results.observed).toBe(true);
    await harness.navigateByUrl('/pocketguides/detail');
    expect(results.observed).toBe(false);
  });

  it('leaves the thumbnail of a picture that fails to load empty, without the broken-image mark', async () => {
    const { deliver } = await setup();
    const [item] = await deliver([{ title: 'Odd', order: 1, thumb: 42 }]);
    const thumb = item.querySelector('ion-thumbnail img') as HTMLImageElement;
    expect(thumb.getAttribute('src')).toBe('assets/pocketguides/42');
    thumb.dispatchEvent(new Event('error'));
    expect(thumb.style.display).toBe('none');
  });
});
