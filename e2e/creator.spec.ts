import { expect, test } from './fixtures';
import { devserver, openRoute, signIn, type FilePart } from './helpers';

const CREATOR_MOBILE = '9900112233';
const CREATOR = 'stylist.one';
// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test('a creator publishes a look: one upload for a double press, then back on the page', async ({
  page,
}) => {
  await signIn(page, CREATOR_MOBILE);
  await page.goto('/');
  await openRoute(page, 'CreatorHomePage', { handle: CREATOR, isCurrentUser: true });
  const home = page.getByTestId('screen-CreatorHomePage');
  await expect(home.getByTestId('creator-add-look')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await home.getByTestId('creator-add-look').click();
  await (await chooser).setFiles({ name: 'linen.png', mimeType: 'image/png', buffer: PIXEL });
  const compose = page.getByTestId('screen-NewLookPage');
  await expect(compose).toBeVisible();
  await compose.getByTestId('caption-input').fill('linen day');
  await compose.getByTestId('add-look-left').click();

  const tagging = page.getByTestId('screen-CreatorAddProducts');
  const marks = tagging.locator('[data-testid^="tag-mark-"]');
  await expect(marks.nth(1)).toBeVisible();
  const barcodes = await Promise.all(
    [0, 1].map(async (i) =>
      ((await marks.nth(i).getAttribute('data-testid')) ?? '').replace('tag-mark-', ''),
    ),
  );
  await marks.nth(0).click();
  await marks.nth(1).click();
  await tagging.getByText('Add Product (2)').click();

  const post = page.getByTestId('screen-NewLookPost');
  await expect(post.getByText('ADDED PRODUCTS 2')).toBeVisible();
  await post.getByTestId('new-look-submit-right').dblclick();
  await expect(page.getByTestId('screen-CreatorHomePage')).toBeVisible();

  const uploads = await devserver.requests('POST', '/userpost');
  expect(uploads).toHaveLength(1);
  const parts = Object.fromEntries((uploads[0].parts ?? []).map((p) => [p.name, p.value]));
  expect(parts.caption).toBe('linen day');
  expect(parts.type).toBe('image');
  expect(parts.products).toBe(barcodes.join(','));
  expect((parts.file as FilePart).contentType).toBe('image/png');
  expect((parts.thumbnail as FilePart).contentType).toBe('image/png');
  expect(parts.latitude).toBeUndefined();
});
