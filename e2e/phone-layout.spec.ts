// What a phone shows: labels and titles whole at phone widths, and hidden fields hidden.
import type { Locator } from '@playwright/test';

import { STORAGE_KEYS } from '../src/app/services/storage-keys';
import { expect, test } from './fixtures';
import { closeVersionNotice, presented } from './support/overlays';
import { PHONE, expectScreen, screen } from './support/screens';
import { writeStored } from './support/storage';
import { ANA } from './support/users';

/**
 * The texts of the elements under `root` (its UI kit components' own inner parts included) whose text is
 * cut off: wider than the box that shows it.
 */
function cutOffTexts(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const cut: string[] = [];
    // Text shown through a slot belongs to the component that holds the slot.
    const textOf = (el: Element) =>
      el.textContent?.trim() || ((el.getRootNode() as ShadowRoot).host?.textContent?.trim() ?? '');
    const visit = (el: Element) => {
      if (el instanceof HTMLElement && el.scrollWidth > el.clientWidth && textOf(el)) cut.push(textOf(el));
      for (const child of [...el.children, ...(el.shadowRoot?.children ?? [])]) visit(child);
    };
    visit(top);
    return cut;
  });
}

for (const width of [PHONE.width, 360]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: PHONE.height }, startPath: '/home' });

    test('the version notice shows its title whole', async ({ page }) => {
      const notice = presented(page, 'ion-popover').locator('app-version-notice');
      await expect(notice).toContainText('New Version Available');
      expect(await cutOffTexts(notice)).toEqual([]);
      await notice.getByRole('button', { name: 'NOT NOW' }).click();
      await expect(notice).toHaveCount(0);
    });

    test('the home and guide tab bars show every label whole', async ({ page }) => {
      await closeVersionNotice(page);
      const homeBar = screen(page, 'app-home').locator('app-home-tab-bar');
      await expect(homeBar.locator('a.tab-cell')).toHaveText(['Algorithms', 'Events', 'Messages', 'Profile']);
      expect(await cutOffTexts(homeBar)).toEqual([]);

      await page.goto('/guide/vux');
      const guideBar = screen(page, 'app-guide-home').locator('app-guide-tab-bar');
      await expect(guideBar.locator('a.tab-cell')).toHaveText([
        'Algorithms',
        'Contents',
        'Comments',
        'Resources',
      ]);
      expect(await cutOffTexts(guideBar)).toEqual([]);
    });
  });
}

test('the comment form never shows its "Sub Topic" field', async ({ page }) => {
  await page.goto('/about');
  await expectScreen(page, 'app-about');
  await writeStored(page, STORAGE_KEYS.user, ANA);
  await page.goto('/guide/vux/comments');
  const form = screen(page, 'app-comments');
  await expect(form.locator('ion-input.email input')).toHaveValue(ANA.useremail);
  await expect(form.locator('ion-input[label="Topic"]')).toBeVisible();
  await expect(form.locator('ion-input[label="Sub Topic"]')).toHaveCount(1);
  await expect(form.locator('ion-input[label="Sub Topic"]')).toBeHidden();
});
