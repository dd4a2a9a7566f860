import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from './fixtures';
import {
  devserver,
  openRoute,
  signIn,
  SIGN_IN,
  type FilePart,
  type LoggedRequest,
} from './helpers';

/**
 * The mobile number signs the creator in and the handle opens the page as the user's own, so the
 * two must belong to the same user.
 */
const CREATOR_MOBILE = '9900112233';
const CREATOR = 'stylist.one';
// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// A look goes with its place: the browser allows the position unless a journey says otherwise.
const POSITION = { latitude: 12.971598, longitude: 77.594566 };
// Set for the whole module, so it applies to each test's browser context; the group with the
// position refused overrides the permissions.
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

test('a creator publishes a look: one upload for a double press, then back on the page', async ({
  page,
}) => {
  // The helpers used here are defined further down. That works because a test body runs only after
  // the whole module has been loaded.
  const compose = await composeLinenLook(page);
  await compose.getByTestId('add-look-left').click();
  const barcodes = await tagPurchases(page, 2);

  const post = page.getByTestId('screen-NewLookPost');
  await expect(post.getByText('ADDED PRODUCTS 2')).toBeVisible();
  await post.getByTestId('new-look-submit-right').dblclick();
  await expect(page.getByTestId('screen-CreatorHomePage')).toBeVisible();

  const uploads = await devserver.requests('POST', '/userpost');
  expect(uploads).toHaveLength(1);
  const parts = partsOf(uploads[0]);
  expect(parts.caption).toBe('linen day');
  expect(parts.type).toBe('image');
  // The products field is one string of barcodes joined by commas, in the order in which they were
  // tagged.
  expect(parts.products).toBe(barcodes.join(','));
  expect((parts.file as FilePart).contentType).toBe('image/png');
  expect((parts.thumbnail as FilePart).contentType).toBe('image/png');
  // Multipart fields are text, so the numbers of the position are compared as strings.
  expect(parts).toMatchObject({ latitude: '12.971598', longitude: '77.594566' });
});

// One of the stand-in's own look clips: a few seconds of VP8 that Chromium plays.
const CLIP_NAME = 'linen-weekend.webm';
/**
 * Read once when the module loads; its length is later compared with the size of the uploaded
 * file.
 */
const CLIP = readFileSync(resolve(__dirname, '../devserver/media/looks', CLIP_NAME));

/**
 * Turns the parts into an object keyed by name: a part named "type" with the value "image" becomes
 * { type: 'image' }. A request without parts gives an empty object, and of two parts with the same
 * name the later one wins, so order and repeats have to be checked on the raw list.
 */
const partsOf = (request: LoggedRequest) =>
  Object.fromEntries((request.parts ?? []).map((p) => [p.name, p.value]));

/** The creator's own page, from which "+ Add Look" starts a look. */
async function openOwnPage(page: Page): Promise<Locator> {
  await signIn(page, CREATOR_MOBILE);
  await page.goto('/');
  await openRoute(page, 'CreatorHomePage', { handle: CREATOR, isCurrentUser: true });
  const home = page.getByTestId('screen-CreatorHomePage');
  await expect(home.getByTestId('creator-add-look')).toBeVisible();
  return home;
}

/** "+ Add Look" with the file chooser given one file; the compose page that opens. */
async function pick(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<Locator> {
  // The listener is set up before the press, or the chooser could open unnoticed and the wait
  // would run out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('screen-CreatorHomePage').getByTestId('creator-add-look').click();
  await (await chooser).setFiles(file);
  const compose = page.getByTestId('screen-NewLookPage');
  await expect(compose).toBeVisible();
  return compose;
}

/** The creator's own page, one picture picked and captioned "linen day": the compose page. */
async function composeLinenLook(page: Page): Promise<Locator> {
  await openOwnPage(page);
  const compose = await pick(page, { name: 'linen.png', mimeType: 'image/png', buffer: PIXEL });
  await compose.getByTestId('caption-input').fill('linen day');
  return compose;
}

/** Tags the first `n` purchases and goes on; their barcodes in the order tagged. */
async function tagPurchases(page: Page, n: number): Promise<string[]> {
  const tagging = page.getByTestId('screen-CreatorAddProducts');
  // Each mark carries its product's barcode in its test id, so the marks are found by the prefix
  // alone.
  const marks = tagging.locator('[data-testid^="tag-mark-"]');
  // nth counts from 0: for n = 2 this waits for mark 1, the second one, so the loop does not start
  // on a list that is still too short.
  await expect(marks.nth(n - 1)).toBeVisible();
  const barcodes: string[] = [];
  for (let i = 0; i < n; i += 1) {
    // Cutting the prefix leaves the barcode: "tag-mark-123" gives "123". The pushes follow the
    // order of the presses, which is the order the upload is checked against.
    barcodes.push(
      ((await marks.nth(i).getAttribute('data-testid')) ?? '').replace('tag-mark-', ''),
    );
    await marks.nth(i).click();
  }
  // The count is part of the text looked for, so a press on a mark that did not register would
  // leave no such button to click.
  await tagging.getByText(`Add Product (${n})`).click();
  return barcodes;
}

test('a creator publishes a clip: it plays, one upload for a double press, and the next look starts with its tags', async ({
  page,
}) => {
  await openOwnPage(page);
  const compose = await pick(page, { name: CLIP_NAME, mimeType: 'video/webm', buffer: CLIP });
  const clip = compose.getByTestId('look-preview').locator('video');
  // Not being paused is not enough, since a clip still waiting for data is not paused either. A
  // time above 0 shows that playback has moved on.
  await expect
    .poll(() => clip.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
    .toBe(true);
  await compose.getByTestId('caption-input').fill('weekend in linen');
  await compose.getByTestId('add-look-left').click();
  const barcodes = await tagPurchases(page, 2);

  const post = page.getByTestId('screen-NewLookPost');
  await expect(post.getByText('ADDED PRODUCTS 2')).toBeVisible();
  await expect(post.getByTestId('post-caption')).toHaveText('weekend in linen');
  // The cover is a frame of the clip; "New Look" waits for it.
  await expect(post.getByTestId('new-look-submit-right')).toBeEnabled();
  await post.getByTestId('new-look-submit-right').dblclick();
  await expect(page.getByTestId('screen-CreatorHomePage')).toBeVisible();

  const uploads = await devserver.requests('POST', '/userpost');
  expect(uploads).toHaveLength(1);
  // The names are compared on the raw list, because partsOf loses repeated parts; here both the
  // set of parts and their order count.
  expect((uploads[0].parts ?? []).map((p) => p.name)).toEqual([
    'caption',
    'type',
    'thumbnail',
    'products',
    'file',
    'latitude',
    'longitude',
  ]);
  const parts = partsOf(uploads[0]);
  expect(parts.caption).toBe('weekend in linen');
  // The type sent is "image" for a clip as well, so this field does not tell a clip from a
  // picture; the file part's content type does.
  expect(parts.type).toBe('image');
  expect(parts.products).toBe(barcodes.join(','));
  // The frame's name is thumbnail.jpg; the clip's file part is sent as MP4 whatever it is.
  expect(parts.thumbnail).toMatchObject({ contentType: 'image/jpg' });
  expect((parts.thumbnail as FilePart).size).toBeGreaterThan(0);
  // A size equal to the length of the file read above shows that the clip was not cut short on its
  // way.
  expect(parts.file).toMatchObject({
    filename: CLIP_NAME,
    contentType: 'video/mp4',
    size: CLIP.length,
  });

  // Nothing is cleared after an upload: the next look starts with this one's tags.
  const next = await pick(page, { name: 'linen.png', mimeType: 'image/png', buffer: PIXEL });
  // The caption is the exception: it starts empty on the new look, while the tags are carried
  // over.
  await expect(next.getByTestId('caption-input')).toHaveValue('');
  await next.getByTestId('add-look-left').click();
  const tagging = page.getByTestId('screen-CreatorAddProducts');
  await expect(tagging.getByTestId(`tag-mark-${barcodes[0]}`)).toBeVisible();
  // No mark has been pressed for this look, so the 2 can only come from the tags kept from the
  // last one.
  await expect(tagging.getByTestId('add-products')).toHaveText('Add Product (2)');
});

/** The videos in the page that are playing now, wherever on the stack their screen is. */
const playingVideos = (page: Page) =>
  page
    .locator('video')
    .evaluateAll((els) => (els as HTMLVideoElement[]).filter((v) => !v.paused).length);

test('a clip tagged twice through the steps: one video plays at any time, one NewLookPost on the stack', async ({
  page,
}) => {
  await openOwnPage(page);
  const compose = await pick(page, { name: CLIP_NAME, mimeType: 'video/webm', buffer: CLIP });
  // Polled, because a clip starts playing some time after its screen appears.
  await expect.poll(() => playingVideos(page)).toBe(1);
  await compose.getByTestId('caption-input').fill('weekend in linen');
  await compose.getByTestId('add-look-left').click();
  await tagPurchases(page, 1);
  const post = page.getByTestId('screen-NewLookPost');
  await expect(post.getByText('ADDED PRODUCTS 1')).toBeVisible();
  await expect.poll(() => playingVideos(page)).toBe(1);

  // The left button on the post screen leads back to tagging. No clip may play there, so the count
  // of playing videos has to fall to 0 even though other screens may still be in the page.
  await post.getByTestId('new-look-submit-left').click();
  const tagging = page.getByTestId('screen-CreatorAddProducts');
  await expect(tagging).toBeVisible();
  await expect.poll(() => playingVideos(page)).toBe(0);
  // Goes on without touching a mark: the tag set before is still there, so the post shows 1
  // product again.
  await tagging.getByTestId('add-products').click();
  await expect(post.getByText('ADDED PRODUCTS 1')).toBeVisible();
  await expect.poll(() => playingVideos(page)).toBe(1);
  // toHaveCount also counts elements that are in the page but hidden, so a second copy lower in
  // the stack would be found. A visibility check on the top screen would miss it.
  await expect(page.locator('[data-testid="screen-NewLookPost"]')).toHaveCount(1);
  await expect(page.locator('[data-testid="screen-CreatorAddProducts"]')).toHaveCount(1);

  // Back to the first step and on by "Add Look": still one copy, still one clip sounding.
  await post.getByTestId('back-arrow').click();
  await tagging.getByTestId('back-arrow').click();
  // This button skips tagging, so the post screen is reached by another way than before and must
  // still not be added a second time.
  await compose.getByTestId('add-look-right').click();
  await expect(page.locator('[data-testid="screen-NewLookPost"]')).toHaveCount(1);
  await expect.poll(() => playingVideos(page)).toBe(1);
});

test('back during an upload and "New Look" again sends one upload, and it ends on the creator page', async ({
  page,
}) => {
  // Only the first upload is held, for 4 seconds, which leaves time to go back and return while it
  // runs. A second upload would not be delayed and would show up in the count at the end.
  await devserver.fail({ path: '/userpost', method: 'POST', delayMs: 4000, times: 1 });
  const compose = await composeLinenLook(page);
  await compose.getByTestId('add-look-right').click();
  const post = page.getByTestId('screen-NewLookPost');
  await post.getByTestId('new-look-submit-right').click();
  await expect(post.getByTestId('upload-progress')).toBeVisible();

  await post.getByTestId('back-arrow').click();
  await expect(compose).toBeVisible();
  await compose.getByTestId('add-look-right').click();
  const again = page.getByTestId('screen-NewLookPost');
  // Leaving the screen does not stop the upload: on return its progress is shown again and the
  // button is disabled.
  await expect(again.getByTestId('upload-progress')).toBeVisible();
  await expect(again.getByTestId('new-look-submit-right')).toBeDisabled();
  // force skips Playwright's wait for an enabled button. Without it the click would hold the test
  // until the button could be pressed, and the press during the upload would never be tried.
  await again.getByTestId('new-look-submit-right').click({ force: true });

  // The held answer takes up 4 seconds, so this wait gets 15. The creator page must open even
  // though the post screen that started the upload was left in between.
  await expect(page.getByTestId('screen-CreatorHomePage')).toBeVisible({ timeout: 15_000 });
  expect(await devserver.requests('POST', '/userpost')).toHaveLength(1);
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('"New Look" sends nothing and says why', async ({ page, context }) => {
    // Cleared before the look is submitted, so the app meets the refusal when it needs the
    // position. The coordinates set for the module remain, but the page may not read them.
    await context.clearPermissions();
    const compose = await composeLinenLook(page);
    await compose.getByTestId('add-look-right').click();
    const post = page.getByTestId('screen-NewLookPost');
    await post.getByTestId('new-look-submit-right').click();
    await expect(page.getByText('Allow location access to post your look.')).toBeVisible();
    // The button must come back after the refusal, so the shopper can allow the position and press
    // again without making the look anew.
    await expect(post.getByTestId('new-look-submit-right')).toBeEnabled();
    expect(await devserver.requests('POST', '/userpost')).toHaveLength(0);
  });
});

test.describe('a refused upload', () => {
  test('says why and can be sent again, each time with the position as it is', async ({ page }) => {
    await devserver.fail({
      path: '/userpost',
      method: 'POST',
      status: 400,
      body: { data: null, message: 'Uploads are paused for a moment' },
      times: 1,
    });
    const compose = await composeLinenLook(page);
    await compose.getByTestId('add-look-left').click();
    const barcodes = await tagPurchases(page, 1);

    const post = page.getByTestId('screen-NewLookPost');
    await post.getByTestId('new-look-submit-right').click();
    await expect(page.getByText('Uploads are paused for a moment')).toBeVisible();
    await expect(post.getByText('ADDED PRODUCTS 1')).toBeVisible();
    await expect(post.getByTestId('post-caption')).toHaveText('linen day');
    await expect(post.getByTestId('new-look-submit-right')).toBeEnabled();

    await post.getByTestId('new-look-submit-right').click();
    await expect(page.getByTestId('screen-CreatorHomePage')).toBeVisible();
    const uploads = await devserver.requests('POST', '/userpost');
    expect(uploads).toHaveLength(2);
    // Both the refused request and its repeat are checked, which shows that the refusal cost the
    // look neither its caption, tags and files nor its position.
    for (const upload of uploads) {
      const parts = partsOf(upload);
      expect(parts).toMatchObject({
        caption: 'linen day',
        products: barcodes.join(','),
        latitude: '12.971598',
        longitude: '77.594566',
      });
      expect(parts.file).toMatchObject({ filename: 'linen.png', contentType: 'image/png' });
      expect(parts.thumbnail).toMatchObject({ contentType: 'image/png' });
    }
  });
});

test('a guest signs in from the creator programme, becomes a creator, and the programme then knows it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
  // The profile menu has no creator row; the programme page is opened as it would open it.
  await openRoute(page, 'CreatorProgram');
  const program = page.getByTestId('screen-CreatorProgram');
  // A locator finds its element afresh at each use, so this one constant can follow the button's
  // label through the sign-in and after the return to the page.
  const button = program.getByTestId('program-button');
  await expect(button).toHaveText('Login');
  await button.click();
  await expect(page.getByTestId('login-sheet')).toBeVisible();
  await page.getByTestId('login-phone').fill(SIGN_IN.newUser);
  await page.getByTestId('login-send-otp').click();
  await page.getByTestId('otp-code').fill(SIGN_IN.code);
  // A new user is asked for the profile first; back from it, the programme reads them again.
  await expect(page.getByTestId('screen-ProfileEditPage')).toBeVisible();
  await page.getByTestId('screen-ProfileEditPage').getByTestId('back-arrow').click();
  await expect(button).toHaveText('Become Creator');
  await button.click();

  const form = page.getByTestId('screen-CreaterProfileMainComp');
  await expect(form).toBeVisible();
  // The form asks for the suggested interests by itself when it opens. The read may come a little
  // after the form is visible, so it is polled, and it must happen once.
  await expect
    .poll(async () => (await devserver.requests('GET', '/tags/startwith/trend')).length)
    .toBe(1);
  // Saves before the test has filled anything in: only the bio's message may appear, and nothing
  // may be sent.
  await form.getByTestId('profile-save').click();
  await expect(form.getByText('Enter Bio')).toBeVisible();
  await expect(form.getByText('Enter User Name')).toHaveCount(0);
  expect(await devserver.requests('POST', '/creator/user/profile')).toHaveLength(0);

  // The saved bio below has no spaces around it, so "  my style  " must be trimmed before it is
  // sent.
  await form.getByTestId('profile-bio').fill('  my style  ');
  await expect(form.getByText('Enter Bio')).toHaveCount(0);
  await form.getByTestId('profile-handle').fill('new.creator');
  await form.getByTestId('profile-interests').click();
  // "BO" has to find "boho", so the search must ignore case.
  await form.getByTestId('profile-interests-search').fill('BO');
  await form.getByTestId('boho').click();
  await expect(form.getByRole('button', { name: 'Remove Boho' })).toBeVisible();
  // Counts the profile reads made so far, so that slice can drop them later. With 3 before the
  // save and 4 after it, slice(3) leaves the one new read.
  const readsBefore = (await devserver.requests('GET', '/user/profile')).length;
  // A double press here must create one profile, which the single POST below confirms.
  await form.getByTestId('profile-save').dblclick();
  await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();

  const saves = await devserver.requests('POST', '/creator/user/profile');
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({
    bio: 'my style',
    handle: 'new.creator',
    area_of_interests: 'boho',
  });
  // A first profile goes out as a POST; a PATCH to the same path here would mean the app took the
  // user for a creator already.
  expect(await devserver.requests('PATCH', '/creator/user/profile')).toHaveLength(0);
  const reads = (await devserver.requests('GET', '/user/profile')).slice(readsBefore);
  expect(reads.length).toBeGreaterThan(0);
  // seq tells which request came first. The first new read has to follow the save, since a read
  // made before it would still bring a profile without the new handle.
  expect(reads[0].seq).toBeGreaterThan(saves[0].seq);

  // The stored handle now makes the reader a creator: the button leads to the profile.
  await openRoute(page, 'CreatorProgram');
  // The label is "Login" for a guest and for a creator alike, so it proves nothing by itself. The
  // press does: the guest got the login sheet, while the creator lands on the profile with no
  // sheet.
  await expect(button).toHaveText('Login');
  await button.click();
  await expect(page.getByTestId('screen-ProfilePage')).toBeVisible();
  await expect(page.getByTestId('login-sheet')).toHaveCount(0);
});
