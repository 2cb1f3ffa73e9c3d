import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ExternalLinks } from '../../../platform/external-links';
import { ResourceItem } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { queryStandIn } from '../../../shared/testing/query-stand-in';
import { screenTestBed } from '../../../testing/open-screen';
import { resourceGuide } from './resource-guide';
import { ResourcesPage } from './resources.page';
import { ResourcesPageModule } from './resources.module';

describe('resource guide name', () => {
  it.each([
    ['cerv', 'Cervical'],
    ['vux', 'Vulvar'],
    ['ovarian', 'Ovarian'],
    ['rc1', 'Rare Cancer'],
    ['rare1', 'rare1'],
    ['endo2', 'endo2'],
    ['endo', 'endo'],
    ['Cerv', 'Cerv'],
    ['toString', 'toString'],
  ])('%s queries %j', (key, value) => {
    expect(resourceGuide(key)).toBe(value);
  });
});

async function setup() {
  // One query per value asked for.
  const queries = new Map<string, Subject<ResourceItem[]>>();
  const query = (value: string) => queries.get(value) ?? queries.set(value, new Subject()).get(value)!;
  const guideData = {
    getGuideResources: vi.fn((value: string) => queryStandIn(query(value))),
  };
  const bed = await screenTestBed({
    module: ResourcesPageModule,
    screen: ResourcesPage,
    path: '/guide/cerv/resources',
    route: 'guide/:guide/resources',
    alsoAt: ['/resources'],
    providers: [
      { provide: GuideDataService, useValue: guideData },
      { provide: ExternalLinks, useValue: { open: vi.fn() } },
    ],
  });
  const { harness, analytics } = bed;
  const open = async (path: string) => {
    await bed.open(path);
    const el = harness.routeNativeElement!;
    const titles = async () => {
      await harness.fixture.whenStable();
      return Array.from(el.querySelectorAll('app-resource-item .res-title')).map(
        (title) => title.textContent,
      );
    };
    return { harness, el, titles };
  };
  return { query, guideData, analytics, open };
}

describe('ResourcesPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it("follows the live result of the guide's query, item by item", async () => {
    const { query, guideData, analytics, open } = await setup();
    const { el, titles } = await open('/guide/cerv/resources');
    const results = query('Cervical');
    expect(guideData.getGuideResources).toHaveBeenCalledWith('Cervical');
    expect(analytics.pageView).toHaveBeenCalledWith('/guide/cerv/resources');
    expect(await titles()).toEqual([]);
    expect(el.querySelector('app-guide-tab-bar a.active')?.textContent).toBe(' Resources');

    results.next([
      { title: 'Staging <b>card</b>', order: 1 },
      { title: 'Checklist', order: 2 },
    ]);
    expect(await titles()).toEqual(['Staging <b>card</b>', 'Checklist']);
    results.next([{ title: 'Checklist', order: 2 }]);
    expect(await titles()).toEqual(['Checklist']);
  });

  it('keeps an empty list when the query fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { query, open } = await setup();
    const { titles } = await open('/guide/vux/resources');
    query('Vulvar').error(new Error('permission-denied'));
    expect(await titles()).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  it('asks again for a new guide key of the same screen, from an empty list, ending the last query', async () => {
    const { query, guideData, open } = await setup();
    const { harness, titles } = await open('/guide/cerv/resources');
    query('Cervical').next([{ title: 'Staging card', order: 1 }]);
    expect(await titles()).toEqual(['Staging card']);

    const screen = harness.routeDebugElement!.componentInstance;
    expect(await harness.navigateByUrl('/guide/vux/resources', ResourcesPage)).toBe(screen);
    expect(guideData.getGuideResources).toHaveBeenLastCalledWith('Vulvar');
    expect(query('Cervical').observed).toBe(false);
    expect(await titles()).toEqual([]);
    query('Vulvar').next([{ title: 'Vulvar card', order: 1 }]);
    expect(await titles()).toEqual(['Vulvar card']);
  });

  it('asks for nothing on the route without a guide', async () => {
    const { guideData, open } = await setup();
    await open('/resources');
    expect(guideData.getGuideResources).not.toHaveBeenCalled();
  });
});
