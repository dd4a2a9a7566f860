import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEVSERVER_URL, devserver, queryValues, quietFor, type LoggedRequest } from './helpers';

/**
 * With 20 to a page this makes three pages of 20, 20 and 5, so page 3 is the last one the grid may
 * ask for.
 */
const MEN_COUNT = 45;

/**
 * The app's listing pages: recommendations on the product page carry no page number, and the
 * journey's own look-ups no client parameters.
 */
const listingPages = async () =>
  (await devserver.requests('GET', '/search/product')).filter(
    (r) => r.query.p !== undefined && r.query.device_type !== undefined,
  );
const facetRequests = async () => devserver.requests('GET', '/search/product/filters');
/**
 * The numbers are query texts in order of arrival with repeats kept, so a page asked for again
 * shows as '1', '2', '2'.
 */
const pageNumbers = async () => (await listingPages()).map((r) => r.query.p);
/** The query without what the client adds to every call. */
const filterPart = (r: LoggedRequest) =>
  r.search
    .split('&')
    .filter((p) => !/^(device_type|session_id)=/.test(p))
    .join('&');

/**
 * Returns once the count is drawn, which means page 1 has been answered and is already the first
 * entry in the log.
 */
async function openMen(page: Page) {
  await page.goto('/products?division=Men');
  await expect(page.getByTestId('screen-CollectionScreen')).toBeVisible();
  await expect(headerOf(page, 'count')).toHaveText(`${MEN_COUNT} Items`);
}

// Screens under the listing stay in the page on the web: find its controls inside it.
const listing = (page: Page) => page.getByTestId('screen-CollectionScreen');
/**
 * Other screens can carry the same header ids, so the search starts from the listing.
 */
const headerOf = (page: Page, id: 'title' | 'count' | 'search' | 'wishlist') =>
  listing(page).getByTestId(`header-${id}`);

const cards = (page: Page) => listing(page).locator('[data-testid^="product-card-"]');

/** Scrolls the grid to its end, as a slow drag would, with no fling, and reports the scroll. */
async function scrollEnd(page: Page) {
  // The event is dispatched by hand so that the list hears of the new position at once, before the
  // browser reports it.
  await page.getByTestId('listing-grid').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Scrolls to the end again and again until `reached` holds: each scroll draws the cells it
 * reaches, which lengthen the grid, and the list takes a scroll only as often as it reports one.
 */
async function scrollToEnd(page: Page, reached: () => Promise<boolean>) {
  // Scrolls before it checks, so at least one scroll is made. A request takes a moment to reach
  // the log, so another scroll may follow the one that caused it.
  await expect
    .poll(async () => {
      await scrollEnd(page);
      return reached();
    })
    .toBe(true);
}

/** Page `p` has been asked for. */
const asked = (p: string) => async () => (await pageNumbers()).includes(p);

/**
 * Scrolls the grid by `delta` and lets the scroll end on the page's clock (installed before the
 * page loaded): the list hears of a scroll's last position only once its end timer has fired.
 */
async function scrollBy(page: Page, delta: number) {
  // A negative `delta` goes up and stops at the top: from 1500, a step of -2000 gives 0.
  await page.getByTestId('listing-grid').evaluate((el, d) => {
    el.scrollTop = Math.max(0, el.scrollTop + d);
    el.dispatchEvent(new Event('scroll'));
  }, delta);
  await page.clock.runFor(200);
}

/** Waits until the answer to page `p` has come and its spinner has gone. */
async function pageDrawn(page: Page, p: string) {
  // The request is awaited first, because the spinner is also absent before the page has been
  // asked for.
  await expect.poll(pageNumbers).toContain(p);
  await expect(page.getByTestId('listing-spinner')).toHaveCount(0);
}

async function openFilters(page: Page) {
  await page.getByTestId('listing-filter').click();
  await expect(page.getByTestId('filter-modal')).toBeVisible();
}

/** Drags the slider's low handle right and its high handle left. */
async function dragPrice(slider: Locator, page: Page) {
  // `boundingBox` gives null for an element that is not visible, so the slider has to be on screen
  // before this is called.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // Grabs each handle 4 px inside its end and moves it 26 px inwards. On a slider 300 px wide, the
  // low handle goes from 4 to 30 and the high one from 296 to 270. The moves are made in steps so
  // that the page sees a drag and not one jump.
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 30, y, { steps: 5 });
  await page.mouse.up();
  await page.mouse.move(box.x + box.width - 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 30, y, { steps: 5 });
  await page.mouse.up();
}

test.describe('product listing', () => {
  test('a listing link shows its title, count, sections and first page', async ({ page }) => {
    await openMen(page);
    await expect(headerOf(page, 'title')).toHaveText('MEN');
    const [first] = await listingPages();
    // Compared as text, so the order of the parameters counts too.
    expect(first.path + '?' + filterPart(first)).toBe(
      '/search/product?page_size=20&p=1&division=Men',
    );
    const sections = (await devserver.requests('GET', '/page/sections')).filter(
      (r) => r.query.page === 'Collection',
    );
    expect(sections).toHaveLength(1);
    expect(queryValues(sections[0], 'division[]')).toEqual(['Men']);
    await expect(page.getByTestId('generic-1')).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
  });

  test('the end of the grid asks each next page once, and nothing after the last', async ({
    page,
  }) => {
    // Installed before `openMen` loads the page, so that the app's timers run on this clock from
    // the start.
    await page.clock.install();
    await openMen(page);
    await scrollToEnd(page, asked('2'));
    await expect.poll(pageNumbers).toContain('2');
    await pageDrawn(page, '2');
    await scrollToEnd(page, asked('3'));
    await expect.poll(pageNumbers).toEqual(['1', '2', '3']);
    await pageDrawn(page, '3');
    // Leaves the end and comes back to it, which gives the list a fresh reason to ask for a page
    // 4.
    await scrollBy(page, -2000);
    await scrollEnd(page);
    await quietFor(page, 500);
    expect(await pageNumbers()).toEqual(['1', '2', '3']);
  });

  test('sort and gender sheets reload page 1 with their choice last', async ({ page }) => {
    await openMen(page);
    await page.getByTestId('listing-sort').click();
    await page.getByTestId('sheet-option-Price-low to high').click();
    await expect.poll(async () => (await listingPages()).length).toBe(2);
    const sorted = (await listingPages())[1];
    // Cuts off what the client appends from `device_type` on, so the `$` shows that the sort is
    // the last of the listing's own parameters.
    expect(sorted.search.split('&device_type')[0]).toMatch(/&sort=low_high$/);
    const answer = await (
      await fetch(`${DEVSERVER_URL}/search/product?page_size=20&p=1&division=Men&sort=low_high`)
    ).json();
    await expect(cards(page).first()).toHaveAttribute(
      'data-testid',
      `product-card-${answer.results[0].barcode}`,
    );

    await page.getByTestId('listing-gender').click();
    await page.getByTestId('sheet-option-Women').click();
    // The gender is added after the sort already chosen, so this third request carries both.
    await expect.poll(async () => (await listingPages()).map(filterPart)).toHaveLength(3);
    expect(filterPart((await listingPages())[2])).toBe(
      'page_size=20&p=1&division=Men&sort=low_high&gender=Women',
    );
  });

  test('filters: a facet refresh per key, dots for chosen keys, Apply then page 1', async ({
    page,
  }) => {
    await openMen(page);
    await openFilters(page);
    await page.getByTestId('filter-key-Size').click();
    await expect.poll(async () => (await facetRequests()).length).toBe(1);
    await page.getByTestId('filter-option-M').click();
    await page.getByTestId('filter-key-brand').click();
    await expect(page.getByTestId('filter-dot-Size')).toBeVisible();
    await page.getByTestId('filter-key-min_price').click();
    // Marks the place in the log just before Apply, and the slice below keeps only what came
    // later. The facet refresh of the first key lies before it.
    const before = (await devserver.log()).length;
    await page.getByTestId('filter-actions-right').click();
    await expect(page.getByTestId('filter-modal')).toHaveCount(0);
    await expect.poll(async () => (await listingPages()).length).toBe(2);
    const after = (await devserver.log()).slice(before).filter((r) => r.path.startsWith('/search'));
    expect(after.map((r) => [r.path, filterPart(r)])).toEqual([
      ['/search/product/filters', 'page_size=20&p=1&division=Men&Size=M'],
      ['/search/product', 'page_size=20&p=1&division=Men&Size=M'],
    ]);
  });

  test('a price drag applies its bounds last; CLEAR ALL goes back to the link filter', async ({
    page,
  }) => {
    await openMen(page);
    await openFilters(page);
    // A size is chosen before the price so that the query can show the bounds coming after it.
    await page.getByTestId('filter-key-Size').click();
    await page.getByTestId('filter-option-L').click();
    await page.getByTestId('filter-key-min_price').click();
    await dragPrice(page.getByTestId('price-slider'), page);
    await page.getByTestId('filter-actions-right').click();
    await expect.poll(async () => (await listingPages()).length).toBe(2);
    const applied = filterPart((await listingPages())[1]);
    // The bounds depend on the slider's drawn width, so only their form and place are checked.
    expect(applied).toMatch(/^page_size=20&p=1&division=Men&Size=L&min_price=\d+&max_price=\d+$/);

    await openFilters(page);
    await page.getByTestId('filter-clear-all').click();
    await expect.poll(async () => (await listingPages()).map(filterPart)).toHaveLength(3);
    // Size and price are gone but `division=Men` stays, because it came with the link and not from
    // the sheet.
    expect(filterPart((await listingPages())[2])).toBe('page_size=20&p=1&division=Men');
    await expect(page.getByTestId('filter-modal')).toBeVisible();
  });

  test('search on the listing: one request per letter, a chip searches, back restores the title', async ({
    page,
  }) => {
    await openMen(page);
    await headerOf(page, 'search').click();
    await page.getByTestId('search-input').pressSequentially('lin', { delay: 80 });
    // `requests` compares the whole path, so the listing's own "/search/product" calls are not
    // counted among the three.
    await expect.poll(async () => (await devserver.requests('GET', '/search')).length).toBe(3);
    expect((await devserver.requests('GET', '/search')).map((r) => r.query.key)).toEqual([
      'l',
      'li',
      'lin',
    ]);
    const chip = page.locator('[data-testid^="search-chip-"]').first();
    // Read before the click, since the chip goes away with the overlay.
    const chipName = (await chip.innerText()).trim();
    await chip.click();
    await expect(page.getByTestId('search-overlay')).toHaveCount(0);
    await expect(headerOf(page, 'title')).toHaveText(chipName.toUpperCase());
    await expect.poll(async () => (await listingPages()).length).toBe(2);

    await headerOf(page, 'search').click();
    // Search is opened again and left without a choice, and the title goes back to the link's
    // "MEN", not to the chip's name.
    await page.getByTestId('search-overlay').getByTestId('back-arrow').click();
    await expect(headerOf(page, 'title')).toHaveText('MEN');
  });

  test('a failed next page stops the spinner, keeps the rows, and is asked again at the end', async ({
    page,
  }) => {
    // The rule holds for page 2 alone and is used up by one request, so page 1 loads and the
    // second try at page 2 succeeds.
    await devserver.fail({ path: '/search/product', query: { p: '2' }, status: 400, times: 1 });
    await page.clock.install();
    await openMen(page);
    await scrollToEnd(page, asked('2'));
    await expect.poll(pageNumbers).toEqual(['1', '2']);
    await pageDrawn(page, '2');
    const shown = await cards(page).count();
    expect(shown).toBeGreaterThan(0);
    // Moves away from the end first, so that reaching it again can trigger the retry.
    await scrollBy(page, -1500);
    await scrollToEnd(page, async () => (await pageNumbers()).length > 2);
    // Only the first three are compared: scrolling may go on after page 2 has arrived and ask for
    // page 3 as well.
    await expect.poll(async () => (await pageNumbers()).slice(0, 3)).toEqual(['1', '2', '2']);
  });

  test('an unreadable first page shows the failure and Try again, then the list after the retry', async ({
    page,
  }) => {
    // Set before the page is opened, because the very first listing request has to meet it.
    await devserver.fail({ path: '/search/product', query: { p: '1' }, malformed: true, times: 1 });
    await page.goto('/products?division=Men');
    const failure = listing(page).getByTestId('listing-failure');
    await expect(failure).toBeVisible();
    await expect(failure.getByTestId('listing-failure-retry')).toBeVisible();
    await expect(headerOf(page, 'count')).toHaveCount(0);
    // An answer that cannot be read must not pass for an empty result, so the "no product" text
    // has to stay away.
    await expect(listing(page).getByText('No Product available on applied filter(s).')).toHaveCount(
      0,
    );
    await failure.getByTestId('listing-failure-retry').click();
    await expect(headerOf(page, 'count')).toHaveText(`${MEN_COUNT} Items`);
    await expect(cards(page).first()).toBeVisible();
    expect(await pageNumbers()).toEqual(['1', '1']);
  });

  test('an unreadable second page shows Try again at the foot; the retry brings its rows', async ({
    page,
  }) => {
    await devserver.fail({ path: '/search/product', query: { p: '2' }, malformed: true, times: 1 });
    await openMen(page);
    const foot = listing(page).getByTestId('listing-page-failure');
    // `isVisible` answers at once without waiting, so the scrolling goes on until the failure row
    // is really drawn.
    await scrollToEnd(page, () => foot.isVisible());
    await expect(foot).toBeVisible();
    // Counted while the failure is showing, so a higher number afterwards can be put down to the
    // retried page.
    const before = await cards(page).count();
    await foot.getByTestId('listing-page-failure-retry').click();
    await expect.poll(pageNumbers).toEqual(['1', '2', '2']);
    await expect(foot).toHaveCount(0);
    await expect.poll(async () => cards(page).count()).toBeGreaterThan(before);
  });

  test('a card and back: the same results, no new page', async ({ page }) => {
    await openMen(page);
    // The test id of a card ends in its barcode, so comparing it after the return shows that the
    // same product still leads the list.
    const first = await cards(page).first().getAttribute('data-testid');
    await cards(page).first().click();
    await expect(page.getByTestId('screen-ProductDescriptionPage')).toBeVisible();
    // Looked up inside the product page, since the listing below it stays in the document with
    // controls of its own.
    await page.getByTestId('screen-ProductDescriptionPage').getByTestId('back-arrow').click();
    await expect(page.getByTestId('screen-CollectionScreen')).toBeVisible();
    await expect(cards(page).first()).toHaveAttribute('data-testid', first!);
    await expect(headerOf(page, 'count')).toHaveText(`${MEN_COUNT} Items`);
    expect(await pageNumbers()).toEqual(['1']);
  });

  test('a guest heart opens the login sheet; a double tap on Apply sends once', async ({
    page,
  }) => {
    await page.clock.install();
    await openMen(page);
    await headerOf(page, 'wishlist').click();
    await expect(page.getByTestId('login-sheet')).toBeVisible();
    await page.getByTestId('login-skip').click();
    await expect(page.getByTestId('login-sheet')).toHaveCount(0);

    await openFilters(page);
    await page.getByTestId('filter-actions-right').dblclick();
    // One request from opening the listing and one from Apply make two. This can hold before a
    // second send has arrived, so the count is taken again after the quiet time.
    await expect.poll(async () => (await listingPages()).length).toBe(2);
    await quietFor(page, 300);
    expect((await listingPages()).length).toBe(2);
    // One facet request in all, from opening the sheet to the double tap.
    expect((await facetRequests()).length).toBe(1);
  });
});
