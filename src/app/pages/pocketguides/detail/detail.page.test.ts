import { describe, expect, it, vi } from 'vitest';

import { ExternalLinks } from '../../../platform/external-links';
import { ShareContent, ShareSheet } from '../../../platform/share-sheet';
import { CurData } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { openScreen } from '../../../testing/open-screen';
import { PocketGuide } from '../pocket-guide';
import { DetailPage } from './detail.page';
import { DetailPageModule } from './detail.module';
import { COVERING_LAYER, expectContained } from '../../../shared/testing/hostile-html';

const PDF = 'https://example.org/pg/';

function cervical(): PocketGuide {
  return {
    order: 1,
    title: 'Cervical',
    image: 'assets/pocketguides/cervical_cancer_image.png',
    description:
      '<p>Summary <a href="https://example.org/more">more</a></p><script>window.__ran = 1</script>' +
      '<img src="assets/pocketguides/pg_icon.png" onload="window.__ran = 1">' +
      COVERING_LAYER,
    languages: [
      { name: 'Italiano', url: 'javascript:alert(1)' },
      { name: 'english', url: `${PDF}lower.pdf` },
      { name: 'English', url: `${PDF}en.pdf` },
      { name: 'español', url: `${PDF}es.pdf` },
      { name: 'Deutsch', url: `${PDF}de.pdf` },
    ],
  };
}

async function setup(slot: CurData['guide']) {
  const curData: CurData = { guide: slot, message: {}, event: {} };
  const links = { open: vi.fn(() => true) };
  const share = { share: vi.fn((_content: ShareContent) => Promise.resolve()) };
  const { harness, page, analytics } = await openScreen({
    module: DetailPageModule,
    screen: DetailPage,
    path: '/pocketguides/detail',
    route: '/pocketguides/:id',
    targets: ['/notifications'],
    providers: [
      { provide: GuideDataService, useValue: { curData } },
      { provide: ExternalLinks, useValue: links },
      { provide: ShareSheet, useValue: share },
    ],
  });
  const el = harness.routeNativeElement!;
  const stable = () => harness.fixture.whenStable();
  const find = (selector: string) => el.querySelector<HTMLElement>(selector);
  const tap = async (selector: string) => {
    find(selector)!.click();
    await stable();
  };
  const choose = async (value: string) => {
    find('ion-select.language-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await stable();
  };
  await stable();
  return { curData, links, share, analytics, harness, page, el, find, tap, choose, stable };
}

describe('pocket guide detail', () => {
  it('shows the handed-over record with its releases sorted by name, leaving the record as stored', async () => {
    const record = cervical();
    const { page, el, find, analytics } = await setup(record);
    expect(page.detail().guide).toBe(record);
    expect(find('.guide-title')?.textContent).toBe('Cervical');
    expect(find('img.guide-image')?.getAttribute('src')).toBe(
      'assets/pocketguides/cervical_cancer_image.png',
    );
    expect(find('ion-title')?.textContent).toBe('DETAILS');
    const options = [...el.querySelectorAll('ion-select-option')];
    expect(options.map((o) => o.textContent)).toEqual([
      'Select Language',
      'Deutsch',
      'English',
      'Italiano',
      'english',
      'español',
    ]);
    expect(options[0].hasAttribute('disabled')).toBe(true);
    expect((record.languages as { name: string }[]).map((r) => r.name)).toEqual([
      'Italiano',
      'english',
      'English',
      'español',
      'Deutsch',
    ]);
    expect(find('ion-button.view-release')).toBeNull();
    expect(analytics.pageView).not.toHaveBeenCalled();
  });

  it('shows the description as sanitised HTML whose links open through the link rule', async () => {
    const { find, links } = await setup(cervical());
    const description = find('.description')!;
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('img')?.hasAttribute('onload')).toBe(false);
    expectContained(description);
    description.querySelector('a')!.click();
    expect(links.open).toHaveBeenCalledWith('https://example.org/more');
  });

  it('views and shares the English release, the link inside the message only', async () => {
    const { tap, links, share } = await setup(cervical());
    await tap('ion-button.view');
    expect(links.open.mock.calls).toEqual([[`${PDF}en.pdf`]]);
    await tap('ion-button.share');
    expect(share.share.mock.calls).toEqual([
      [
        {
          subject: 'New and Updated Nalvo Guidelines',
          message: `Get the Nalvo Gynaecological Cancers Pocket Guidelines 2018 \n    ${PDF}en.pdf`,
        },
      ],
    ]);
  });

  it('opens the release chosen in the select with the second VIEW; the head block stays on English', async () => {
    const { choose, tap, find, links, share } = await setup(cervical());
    await choose(`${PDF}de.pdf`);
    await tap('ion-button.view-release');
    await choose(`${PDF}es.pdf`);
    await tap('ion-button.view-release');
    await tap('ion-button.view');
    await tap('ion-button.share');
    expect(links.open.mock.calls).toEqual([[`${PDF}de.pdf`], [`${PDF}es.pdf`], [`${PDF}en.pdf`]]);
    expect(share.share.mock.calls[0]?.[0].message).toContain(`${PDF}en.pdf`);
    expect(find('ion-button.view-release')).not.toBeNull();
  });

  it('hands a hostile release address to the link rule only, which refuses it', async () => {
    const { choose, tap, links } = await setup(cervical());
    links.open.mockReturnValue(false);
    await choose('javascript:alert(1)');
    await tap('ion-button.view-release');
    expect(links.open).toHaveBeenCalledWith('javascript:alert(1)');
  });

  it.each([
    ['one English release', [{ name: 'English', url: `${PDF}en.pdf` }], true, false],
    [
      'no English release',
      [
        { name: 'ENGLISH', url: `${PDF}en.pdf` },
        { name: ' English', url: 'x' },
      ],
      false,
      true,
    ],
    ['no languages', undefined, false, false],
    ['languages not a list', 'English', false, false],
    [
      'an English release with a script address',
      [{ name: 'English', url: 'javascript:alert(1)' }],
      false,
      false,
    ],
  ])('%s: VIEW and SHARE %s, language block %s', async (_case, languages, head, block) => {
    const { find, tap, share } = await setup({ title: 'Guide', languages });
    expect(!!find('ion-button.view')).toBe(head);
    expect(!!find('ion-button.share')).toBe(head);
    expect(!!find('.languages')).toBe(block);
    if (head) {
      await tap('ion-button.share');
      expect(share.share).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['an empty slot', {}],
    ['a guide metadata row', { name: 'Cervical', abbr: 'cerv', algTop: [] }],
  ])('shows an empty screen under its header for %s', async (_case, slot) => {
    const { find, page } = await setup(slot);
    expect(page.detail().guide).toBeUndefined();
    expect(find('ion-content')?.textContent?.trim()).toBe('');
    expect(find('ion-title')?.textContent).toBe('DETAILS');
  });

  it('keeps the record it took while the list hands over others, and takes the slot again for a new path', async () => {
    const first = cervical();
    const { curData, page, harness, choose } = await setup(first);
    await choose(`${PDF}de.pdf`);
    const second: PocketGuide = { title: 'Vulvar', languages: [] };
    curData.guide = second;
    expect(page.detail().guide).toBe(first);
    expect(page.gdaddnlang()).toBe(`${PDF}de.pdf`);
    const again = await harness.navigateByUrl('/pocketguides/other', DetailPage);
    expect(again.detail().guide).toBe(second);
    expect(again.gdaddnlang()).toBe('');
  });

  it('its bell opens the notifications', async () => {
    const { tap, harness } = await setup(cervical());
    await tap('ion-button.bell');
    await harness.fixture.whenStable();
    expect(harness.routeNativeElement?.textContent).toBe('notifications');
  });

  it('leaves the place of an image that fails to load empty, without the broken-image mark', async () => {
    const { find } = await setup({ ...cervical(), image: 'javascript:alert(1)' });
    find('img.guide-image')!.dispatchEvent(new Event('error'));
    expect(find('img.guide-image')!.style.display).toBe('none');
  });
});
