import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { devserver, type LoggedRequest } from './helpers';

// The stand-in's looks, newest first, and those of the gender Men.
const ALL = 12;
const MEN = ['lk-1007', 'lk-1003', 'lk-1004', 'lk-1010', 'lk-1012'];

/** The query the app wrote, without the parameters every call carries. */
const ownQuery = (r: LoggedRequest) =>
  r.search
    .split('&')
    .filter((pair) => !/^(device_type|session_id|utm_[a-z]+)=/.test(pair))
    .join('&');
const sent = async (path: string) => (await devserver.requests('GET', path)).map(ownQuery);
const feed = (page: Page) => page.getByTestId('page-ReelsPage').getByTestId('screen-ReelsPage');
const cards = (page: Page) => feed(page).locator('[data-testid^="look-card-"]');
const cardIds = async (page: Page) =>
  (await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).map(
    (id) => String(id).replace('look-card-', ''),
  );

async function openLooks(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
  await page.getByTestId('tab-ReelsPage').click();
  await expect(feed(page)).toBeVisible();
}

test.describe('looks tab', () => {
  test('loads the creators and the feed once, with pictures, counts and badges', async ({
    page,
  }) => {
    await openLooks(page);
    await expect(cards(page)).toHaveCount(ALL);
    const first = feed(page).getByTestId('look-card-lk-1007');
    await expect(first).toContainText('5210');
    await expect(first).toContainText('802');
    await expect(first.getByTestId('look-kind-video')).toBeVisible();
    await expect(
      feed(page).getByTestId('look-card-lk-1003').getByTestId('look-kind-image'),
    ).toBeVisible();
    await expect
      .poll(() =>
        first.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      )
      .toBeGreaterThan(0);
    expect(await sent('/creators')).toEqual(['page_size=1000']);
    expect(await sent('/posts')).toEqual(['page_size=1000&p=1']);

    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-ReelsPage').click();
    await expect(cards(page)).toHaveCount(ALL);
    expect((await devserver.requests('GET', '/creators')).length).toBe(1);
    expect((await devserver.requests('GET', '/posts')).length).toBe(1);
  });

  test('Gender, then Men, asks for the Men looks and shows only them', async ({ page }) => {
    await openLooks(page);
    await expect(cards(page)).toHaveCount(ALL);
    await feed(page).getByTestId('filter-Gender').click();
    await page.getByTestId('sheet-option-Men').click();
    await expect.poll(() => cardIds(page)).toEqual(MEN);
    expect(await sent('/posts')).toEqual([
      'page_size=1000&p=1',
      'page_size=1000&p=1&handle=&gender=Men',
    ]);
  });

  test('a brand with "&" goes before the gender; CLEAR ALL asks for every look', async ({
    page,
  }) => {
    await openLooks(page);
    await expect(cards(page)).toHaveCount(ALL);
    await feed(page).getByTestId('filter-Filter').click();
    await page.getByTestId('filter-option-Marigold & Co').click();
    await page.getByTestId('filters-right').click();
    await expect
      .poll(() => sent('/posts'))
      .toContain('page_size=1000&p=1&handle=&brand=Marigold%20%26%20Co');

    await feed(page).getByTestId('filter-Gender').click();
    await page.getByTestId('sheet-option-Women').click();
    await expect
      .poll(() => sent('/posts'))
      .toContain('page_size=1000&p=1&handle=&brand=Marigold%20%26%20Co&gender=Women');
    await expect.poll(() => cardIds(page)).toEqual(['lk-1001', 'lk-1005', 'lk-1002', 'lk-1009']);

    await feed(page).getByTestId('filter-Filter').click();
    await expect(page.getByTestId('filters-right')).toBeEnabled();
    const unfiltered = async () =>
      (await sent('/posts')).filter((q) => q === 'page_size=1000&p=1').length;
    // The brand pane asks for its own options when the modal opens.
    await expect(page.getByTestId('filter-option-Marigold & Co')).toBeVisible();
    const before = await unfiltered();
    await page.getByTestId('filters-clear-all').click();
    await expect.poll(unfiltered).toBe(before + 1);
    await expect(page.getByTestId('filters-right')).toBeDisabled();
    await page.getByTestId('filters-left').click();
    await expect(cards(page)).toHaveCount(ALL);
  });

  test('a failed feed says so, and Try again asks once more', async ({ page }) => {
    await devserver.fail({ path: '/posts', status: 404, times: 1 });
    await openLooks(page);
    await expect(feed(page).getByText("Couldn't load looks")).toBeVisible();
    await expect(feed(page).getByText('No look added')).toHaveCount(0);
    await feed(page).getByTestId('looks-retry').click();
    await expect(cards(page)).toHaveCount(ALL);
    expect(await sent('/posts')).toEqual(['page_size=1000&p=1', 'page_size=1000&p=1']);
  });

  test('a card opens the player on its look', async ({ page }) => {
    await openLooks(page);
    await feed(page).getByTestId('look-card-lk-1003').click();
    await expect(page.getByTestId('screen-ReelVideoPage')).toBeVisible();
    await expect(
      page.getByTestId('screen-ReelVideoPage').getByTestId('reel-slide-lk-1003'),
    ).toBeVisible();
  });
});
