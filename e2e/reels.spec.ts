import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from './fixtures';
import { devserver, openRoute, signIn, signedIn } from './helpers';

// The stand-in's creator, signed in by her number; her page lists 45 products.
const CREATOR_MOBILE = '9900112233';
const CREATOR = 'stylist.one';

const player = (page: Page) => page.getByTestId('screen-ReelVideoPage');
const slide = (page: Page, id: string) => player(page).getByTestId(`reel-slide-${id}`);
/**
 * Keeps repeated requests as repeated entries, which the length checks count. The prefix match
 * lets '/product/' cover the reads of every product. A creator's handle travels in the query, so
 * it is appended here: handle "a" gives "/creator/profile?handle=a".
 */
const paths = async (method: 'GET' | 'POST', prefix: string) =>
  (await devserver.log())
    .filter((r) => r.method === method && r.path.startsWith(prefix))
    .map((r) => `${r.path}${r.path === '/creator/profile' ? `?handle=${r.query.handle}` : ''}`);
/** The videos of the player that are playing now. */
const playing = (page: Page) =>
  player(page)
    .locator('video')
    .evaluateAll((els) =>
      (els as HTMLVideoElement[]).filter((v) => !v.paused).map((v) => v.currentSrc),
    );
/**
 * Returns whole test ids, prefix included, which is enough to compare two strips. evaluateAll does
 * not wait for elements, so a strip that has not loaded gives an empty list.
 */
const stripBarcodes = (page: Page) =>
  player(page)
    .locator('[data-testid^="reel-add-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

/** Opens the Looks tab; its video cards and their look ids, in order. */
async function feedVideos(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-ReelsPage').click();
  const grid = page.getByTestId('page-ReelsPage');
  // The :has filter drops cards without the video mark, so the nth locator and the nth id below
  // belong to the same look.
  const videos = grid.locator('[data-testid^="look-card-"]:has([data-testid="look-kind-video"])');
  // Without this wait the ids could be read from a grid that is still empty, since evaluateAll
  // takes whatever is there.
  await expect(videos.first()).toBeVisible();
  // "look-card-lk-1002" becomes "lk-1002", the form used in the slide test ids and in the /posts/
  // paths.
  const ids = (
    await videos.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))
  ).map((id) => String(id).replace('look-card-', ''));
  return { videos, ids };
}

/** Opens the Looks tab and the first video card; the ids of the feed's videos, in order. */
async function openFirstVideo(page: Page): Promise<string[]> {
  const { videos, ids } = await feedVideos(page);
  // The page has been touched, so the browser lets the look start with sound.
  await videos.first().click();
  await expect(slide(page, ids[0])).toBeVisible();
  return ids;
}

/** A wheel turn over the list, as a shopper scrolls. */
async function scrollOn(list: Locator, by?: number) {
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // One visible height is the default turn. A caller may pass its own distance: 100000 runs to the
  // end, and a negative one goes back up.
  const height = await list.evaluate((el) => el.clientHeight);
  await list.page().mouse.wheel(0, by ?? height);
}

test.describe('reel player', () => {
  test('a video card loads its detail, wishlist and creator; one video plays; a swipe moves on', async ({
    page,
  }) => {
    const ids = await openFirstVideo(page);
    await expect.poll(() => paths('GET', `/posts/${ids[0]}`)).toHaveLength(1);
    await expect.poll(() => paths('GET', '/wishlist')).not.toHaveLength(0);
    await expect.poll(() => paths('GET', '/creator/profile')).toHaveLength(1);
    await expect.poll(async () => (await playing(page)).length).toBe(1);
    const strip = await stripBarcodes(page);

    await scrollOn(player(page).getByTestId('reel-list'));
    await expect.poll(() => paths('GET', `/posts/${ids[1]}`)).toHaveLength(1);
    // The log adds up over the test: one profile read for the first look and one for the second.
    await expect.poll(() => paths('GET', '/creator/profile')).toHaveLength(2);
    await expect.poll(() => stripBarcodes(page)).not.toEqual(strip);
    // One again, not two: the look that was swiped away has to stop when the next one starts.
    await expect.poll(async () => (await playing(page)).length).toBe(1);
  });

  test('a guest’s like opens the login sheet and sends nothing', async ({ page }) => {
    const [id] = await openFirstVideo(page);
    await slide(page, id).getByTestId('reel-like').click();
    await expect(page.getByTestId('login-sheet')).toBeVisible();
    // Read only once the sheet is visible, which is the sign that the tap has been handled.
    expect(await paths('POST', '/post/likes')).toEqual([]);
  });

  test('signed in, a double click likes once and the stand-in’s count shows', async ({ page }) => {
    await signedIn(page);
    const [id] = await openFirstVideo(page);
    const likes = slide(page, id).getByTestId('reel-likes');
    // Number gives 0 for empty text, so this waits for a real count before it is taken as the
    // starting value.
    await expect.poll(async () => Number(await likes.textContent())).toBeGreaterThan(0);
    const before = Number(await likes.textContent());
    // The starting number of detail reads, so the last check sees only the read that follows the
    // like: 1 here means 2 there.
    const reads = (await paths('GET', `/posts/${id}`)).length;
    await slide(page, id).getByTestId('reel-tap').dblclick();
    await expect(likes).toHaveText(String(before + 1));
    const sent = (await devserver.requests('POST', '/post/likes')).map((r) => r.body);
    // Comparing the whole list fails on a second like as well as on an "unlike" from the second
    // click.
    expect(sent).toEqual([{ post_id: id, action: 'like' }]);
    expect((await paths('GET', `/posts/${id}`)).length).toBe(reads + 1);
  });

  test('a product card opens its page over the paused look; back, the look plays', async ({
    page,
  }) => {
    await openFirstVideo(page);
    // The look must be playing first, or the count of 0 after the card is opened would not show
    // that anything was paused.
    await expect.poll(async () => (await playing(page)).length).toBe(1);
    const card = player(page).locator('[data-testid^="reel-product-"]').first();
    await card.click();
    await expect(page.getByTestId('screen-ProductDescriptionPage')).toBeVisible();
    await expect(page.getByTestId('floating-video')).toBeVisible();
    await expect.poll(async () => (await playing(page)).length).toBe(0);
    await page.getByTestId('screen-ProductDescriptionPage').getByTestId('back-arrow').click();
    await expect(player(page)).toBeVisible();
    await expect.poll(async () => (await playing(page)).length).toBe(1);
  });

  test('"Add to bag" sends quantity 1, then 2, each with a toast', async ({ page }) => {
    await openFirstVideo(page);
    const add = player(page).locator('[data-testid^="reel-add-"]').first();
    const barcode = String(await add.getAttribute('data-testid')).replace('reel-add-', '');
    // Each pass expects the whole log so far: [1] after the first click, [1, 2] after the second.
    // The quantity sent is thus the line's new total, not the amount added.
    for (const quantities of [[1], [1, 2]]) {
      // Counted before the click, so the wait at the end of the pass needs a product read made
      // after it. An older read cannot satisfy it.
      const reads = (await paths('GET', '/product/')).length;
      await add.click();
      await expect
        .poll(async () =>
          (await devserver.requests('POST', `/user/cartitem/1/${barcode}`)).map(
            (r) => (r.body as { quantity: number }).quantity,
          ),
        )
        .toEqual(quantities);
      // The first toast may still be on screen during the second pass, and a locator with two
      // matches would fail the check; last() picks one.
      await expect(page.getByText('Added to your bag').last()).toBeVisible();
      // The next add counts from the bag's new line, read again after this one.
      await expect
        .poll(async () => (await paths('GET', '/product/')).length)
        .toBeGreaterThan(reads);
      await expect.poll(async () => (await paths('GET', '/user/cart')).length).toBeGreaterThan(0);
    }
  });

  test('a look link whose detail fails offers "Try again", which shows the look', async ({
    page,
  }) => {
    // Only one request is refused, so the one sent by "Try again" gets the normal answer.
    await devserver.fail({ path: '/posts/lk-1002', method: 'GET', status: 404, times: 1 });
    await page.goto(`/looks/${CREATOR}/lk-1002`);
    await expect(player(page).getByTestId('reel-retry')).toBeVisible();
    await expect(player(page).getByTestId('reel-back')).toBeVisible();
    await player(page).getByTestId('reel-retry').click();
    await expect(slide(page, 'lk-1002')).toBeVisible();
  });
});

// The stand-in's looks, to know whose each one is.
// Each fixture names its creator by handle; the stand-in fills in the rest.
const LOOKS: { post_id: string; creator?: string | null }[] = JSON.parse(
  readFileSync(resolve(__dirname, '../devserver/fixtures/looks/posts.json'), 'utf8'),
);
/**
 * A look that is not in the fixtures and one without a creator get the same fallback, so two such
 * looks count as having one owner.
 */
const ownerOf = (id: string) => LOOKS.find((l) => l.post_id === id)?.creator ?? '';

test.describe('reel player while a detail is slow or fails', () => {
  test('a look link whose detail the stand-in holds shows its back control at once, and it leaves', async ({
    page,
  }) => {
    // The detail is held for four seconds, so that the back control can be checked while the look
    // is still unknown.
    await devserver.fail({ path: '/posts/lk-1002', method: 'GET', delayMs: 4000, times: 1 });
    await page.goto(`/looks/${CREATOR}/lk-1002`);
    await expect(player(page).getByTestId('reel-back')).toBeVisible();
    // No slide yet: this shows that the back control did not wait for the detail.
    await expect(slide(page, 'lk-1002')).toHaveCount(0);
    await player(page).getByTestId('reel-back').click();
    await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
    expect(await paths('GET', '/posts/lk-1002')).toHaveLength(1);
  });

  test('after a swipe to a look whose detail fails, like and follow never act on the previous look or its creator', async ({
    page,
  }) => {
    // A guest's like would stop at the login sheet, so the test needs a signed-in shopper for its
    // "nothing was sent" to mean anything.
    await signedIn(page);
    const { videos, ids } = await feedVideos(page);
    // A look whose next video is another creator's.
    const at = ids.findIndex((id, i) => i + 1 < ids.length && ownerOf(id) !== ownerOf(ids[i + 1]));
    // findIndex gives -1 when no neighbours differ, and the test stops here instead of opening a
    // card that does not exist. With owners A, A, B the index is 1: the second look opens and the
    // swipe reaches B's.
    expect(at).toBeGreaterThanOrEqual(0);
    const [first, next] = [ids[at], ids[at + 1]];
    // No `times` limit here, since this look has to stay without its detail for the rest of the
    // test.
    await devserver.fail({ path: `/posts/${next}`, method: 'GET', status: 400 });

    await videos.nth(at).click();
    await expect(slide(page, first)).toBeVisible();
    // The first look's products must have been shown, or the empty strip after the swipe would
    // prove nothing.
    await expect.poll(() => stripBarcodes(page)).not.toEqual([]);
    await scrollOn(player(page).getByTestId('reel-list'));
    await expect.poll(() => paths('GET', `/posts/${next}`)).not.toHaveLength(0);
    await expect(player(page).getByTestId('reel-detail-retry')).toBeVisible();
    // Empty means the previous look's products are gone, so none of them can be added from this
    // slide.
    await expect.poll(() => stripBarcodes(page)).toEqual([]);

    // Both ways of liking are tried, the button and the double click, while the detail is missing.
    await slide(page, next).getByTestId('reel-like').click();
    await slide(page, next).getByTestId('reel-tap').dblclick();
    const follow = player(page).getByTestId('reel-follow');
    await expect(follow).toBeEnabled();
    await follow.click();
    // The handle must be the new look's creator. The search above chose two looks with different
    // owners, so a follow sent for the previous creator would show.
    await expect
      .poll(async () => (await devserver.requests('POST', '/creator/follower')).map((r) => r.body))
      .toEqual([{ handle: ownerOf(next), action_type: 'follow' }]);
    // The follow was clicked after both like gestures and has already reached the log, so a single
    // read is enough here.
    expect(await devserver.requests('POST', '/post/likes')).toEqual([]);
  });
});

test.describe('creator page', () => {
  test('the creator’s own page: "+ Add Look", and products paged to the end', async ({ page }) => {
    await signIn(page, CREATOR_MOBILE);
    await page.goto('/');
    await openRoute(page, 'ProfilePage');
    await expect(page.getByTestId('screen-ProfilePage')).toBeVisible();
    // The own page is opened only after the signed-in user's profile has been asked for.
    await expect.poll(() => paths('GET', '/user/profile')).not.toHaveLength(0);
    await openRoute(page, 'CreatorHomePage', { handle: CREATOR, isCurrentUser: true });
    const screen = page.getByTestId('screen-CreatorHomePage');
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('creator-add-look')).toHaveText('+ Add Look');
    await expect(screen.getByTestId('creator-name')).toHaveText('Meera Kapoor');

    await screen.getByTestId('creator-tab-products').click();
    const list = screen.getByTestId('creator-products');
    // Lists the page number of each products request in order, so a page asked twice or skipped
    // shows up.
    const asked = async () =>
      (await devserver.requests('GET', `/creator/products/${CREATOR}`)).map((r) => r.query.p);
    await expect.poll(asked).toEqual(['1']);
    // One scroll for each page, with a wait for its request before the next: the list then asks
    // for page 2 and page 3 in turn.
    for (const pages of [
      ['1', '2'],
      ['1', '2', '3'],
    ]) {
      await scrollOn(list, 100000);
      await expect.poll(asked).toEqual(pages);
    }
    // All the creator's products are in the list at once, so the pages were added to each other
    // and did not replace one another.
    await expect(list.locator('[data-testid^="product-card-"]')).toHaveCount(45);
    // Leaves the end and reaches it again, which must not ask for a fourth page or repeat the
    // third.
    await scrollOn(list, -100000);
    await scrollOn(list, 100000);
    // A request would be logged before the stand-in's next answer: ask it something.
    await expect.poll(() => paths('GET', '/creator/profile')).not.toHaveLength(0);
    expect(await asked()).toEqual(['1', '2', '3']);
  });
});
