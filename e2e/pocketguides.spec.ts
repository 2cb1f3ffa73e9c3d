// Pocket guides: the live list, a guide's detail with its English release viewed and shared, another language
// release chosen and viewed, and the hand-off slot not leaking into a guide's comment form.
import type { Locator, Page } from '@playwright/test';

import { BACKEND_PATHS } from '../src/app/services/backend';
import { COLLECTIONS } from '../src/app/services/collections';
import { STORAGE_KEYS } from '../src/app/services/storage-keys';
import { expect, test, unexpectedErrors } from './fixtures';
import { openedLinks, sharedContents } from './support/outside-calls';
import { presented } from './support/overlays';
import { exactly, expectScreen, navigateInApp, pageViews, screen } from './support/screens';
import { ANA } from './support/users';

const PDF = 'https://example.org/nalvo-guides/pocket-guides/';
const SHARE_TEXT = `Get the Nalvo Gynaecological Cancers Pocket Guidelines 2018 \n    ${PDF}cervical-en.pdf`;
const LISTED = [
  'Cervical Cancer Pocket Guide',
  'Endometrial Cancer Pocket Guide',
  'Ovarian Cancer Pocket Guide',
  'Vulvar Cancer Pocket Guide',
];

async function showList(page: Page): Promise<Locator> {
  const list = screen(page, 'app-list');
  await expect(list.locator('ion-item.pocket-guide')).toHaveCount(LISTED.length);
  return list;
}

async function openDetail(page: Page, title: string): Promise<Locator> {
  const list = await showList(page);
  await list.locator('ion-item.pocket-guide', { hasText: title }).click();
  await expectScreen(page, 'app-detail', '/pocketguides/detail');
  const detail = screen(page, 'app-detail');
  await expect(detail.locator('.guide-title', { hasText: title })).toBeVisible();
  return detail;
}

/** Picks a release in the language select's alert list. */
async function chooseLanguage(page: Page, detail: Locator, name: string): Promise<void> {
  await detail.locator('ion-select.language-select').click();
  const alert = presented(page, 'ion-alert');
  const radio = alert.locator('button.alert-radio-button', { hasText: exactly(name) });
  await radio.click();
  await expect(radio).toHaveAttribute('aria-checked', 'true');
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('pocket guides', () => {
  test.use({ startPath: '/pocketguides', recordOutsideCalls: true });
  // No errors on the way.
  test.afterEach(({ pageLog }) => {
    expect(unexpectedErrors(pageLog.errors)).toEqual([]);
  });

  test('lists the ordered pocket guides, thumbnails by the image rule; the one without order is left out', async ({
    page,
  }) => {
    const list = await showList(page);
    await expect(list.locator('.guide-title')).toHaveText(LISTED);
    await expect
      .poll(() =>
        list.locator('ion-item.pocket-guide').evaluateAll((items) =>
          items.map((item) => {
            const img = item.querySelector('ion-thumbnail img') as HTMLImageElement | null;
            return img ? [img.getAttribute('src')?.slice(0, 22), img.complete && img.naturalWidth > 0] : null;
          }),
        ),
      )
      .toEqual([
        ['assets/pocketguides/ce', true],
        ['data:image/png;base64,', true],
        ['assets/pocketguides/ov', true],
        null,
      ]);
    // The titled tracker calls are the screens' views.
    await expect.poll(() => pageViews(page)).toEqual(['/pocketguides']);
  });

  test('opens a guide: sanitised, contained description, releases by name, VIEW and SHARE on the English release', async ({
    page,
  }) => {
    const detail = await openDetail(page, 'Cervical Cancer Pocket Guide');
    await expect(detail.locator('ion-title')).toHaveText('DETAILS');
    await expect(detail.locator('.description script')).toHaveCount(0);
    await expect(detail.locator('.description img')).toHaveCount(1);
    await expect(detail.locator('.description img')).not.toHaveAttribute('onload');
    expect(await page.evaluate(() => (window as unknown as { __ran?: unknown }).__ran)).toBeUndefined();
    expect(await detail.locator('ion-select-option').allTextContents()).toEqual([
      'Select Language',
      ' English',
      'Deutsch',
      'English',
      'Italiano',
      'english',
      'español',
    ]);
    await expect(detail.locator('ion-button.view-release')).toHaveCount(0);

    // The description ends in a link with the app's page class: laid over the screen, it would take this tap.
    await detail.locator('ion-button.view').click();
    expect(await openedLinks(page)).toEqual([[`${PDF}cervical-en.pdf`, '_system']]);
    await detail.locator('ion-button.share').click();
    await expect
      .poll(() => sharedContents(page))
      .toEqual([
        // The link travels inside the message only.
        { title: 'New and Updated Nalvo Guidelines', text: SHARE_TEXT, url: undefined },
      ]);
  });

  test('a release chosen in the select opens with the second VIEW; a script address opens nothing', async ({
    page,
  }) => {
    const detail = await openDetail(page, 'Cervical Cancer Pocket Guide');
    await chooseLanguage(page, detail, 'Deutsch');
    await detail.locator('ion-button.view-release').click();
    await chooseLanguage(page, detail, 'Italiano');
    const refused = page.waitForEvent('console', (msg) => msg.text().includes('refused to open javascript:'));
    await detail.locator('ion-button.view-release').click();
    await refused;
    await detail.locator('ion-button.view').click();
    expect(await openedLinks(page)).toEqual([
      [`${PDF}cervical-de.pdf`, '_system'],
      [`${PDF}cervical-en.pdf`, '_system'],
    ]);
  });

  test('the bell opens the notifications, and back shows the detail as it was left', async ({ page }) => {
    const detail = await openDetail(page, 'Cervical Cancer Pocket Guide');
    await chooseLanguage(page, detail, 'Italiano');
    await detail.locator('ion-button.bell').click();
    await expectScreen(page, 'app-notifications', '/notifications');
    await page.goBack();
    await expectScreen(page, 'app-detail', '/pocketguides/detail');
    const back = screen(page, 'app-detail');
    await expect(back.locator('ion-button.view-release')).toBeVisible();
    await expect(back.locator('ion-select.language-select')).toHaveJSProperty(
      'value',
      'javascript:alert(document.domain)',
    );
  });

  test('a guide with one release has no language block; one without "English" or releases has no VIEW or SHARE', async ({
    page,
  }) => {
    const cases: [string, boolean, boolean][] = [
      ['Endometrial Cancer Pocket Guide', true, false],
      ['Ovarian Cancer Pocket Guide', false, true],
      ['Vulvar Cancer Pocket Guide', false, false],
    ];
    for (const [title, head, block] of cases) {
      await navigateInApp(page, '/pocketguides');
      await expectScreen(page, 'app-list', '/pocketguides');
      const detail = await openDetail(page, title);
      await expect(detail.locator('ion-button.view'), title).toHaveCount(head ? 1 : 0);
      await expect(detail.locator('ion-button.share'), title).toHaveCount(head ? 1 : 0);
      await expect(detail.locator('.languages'), title).toHaveCount(block ? 1 : 0);
    }
  });

  test('follows the collection live while the list is open', async ({ page, database }) => {
    test.skip(!database, 'needs the emulator');
    await expectScreen(page, 'app-list', '/pocketguides');
    const list = await showList(page);
    const path = `${COLLECTIONS.pocketGuides}/pg-live`;
    await database!.setDocument(path, { order: 0, title: 'Live Pocket Guide', thumb: 'pg_icon.png' });
    try {
      await expect(list.locator('.guide-title').first()).toHaveText('Live Pocket Guide');
    } finally {
      await database!.deleteDocument(path);
    }
    await expect(list.locator('ion-item.pocket-guide')).toHaveCount(LISTED.length);
  });
});

test.describe('pocket guide then comment form', () => {
  test.use({ stored: { [STORAGE_KEYS.user]: ANA } });
  test.beforeEach(({ backend }) => backend.clear());

  test("names the route's guide, not the pocket guide last opened", async ({ page, backend }) => {
    await page.goto('/pocketguides');
    await openDetail(page, 'Ovarian Cancer Pocket Guide');
    // Same run: the pocket guide still sits in the hand-off slot.
    await navigateInApp(page, '/guide/cerv/comments');
    const form = screen(page, 'app-comments');
    await expect(form.locator('ion-input.email input')).toHaveValue(ANA.useremail);
    await form.locator('ion-button.submit').click();
    await expect.poll(async () => (await backend.requests(BACKEND_PATHS.comment)).length).toBe(1);
    const [post] = await backend.requests(BACKEND_PATHS.comment);
    expect(post.body['guide']).toBe('Cervical');
    expect(post.body['author']).toBe('Ana Sample');
    expect(Object.keys(post.body).filter((key) => key !== 'createdAt')).toEqual([
      'guide',
      'useremail',
      'author',
      'status',
    ]);
  });
});
