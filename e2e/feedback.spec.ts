import { expect, test } from './fixtures';
import { devserver, openRoute } from './helpers';

test('the feedback page keeps the shopper’s words, at most 1000 characters, and sends nothing', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await openRoute(page, 'FeedbackReviewPage');
  await expect(page.getByTestId('screen-FeedbackReviewPage')).toBeVisible();
  await expect(page.getByText('Feedback & Review')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Korra Linen Relaxed Shirt' })).toBeVisible();
  await expect(page.locator('[data-testid$="-filled"][data-testid^="star-"]')).toHaveCount(4);

  // Opening the pages may already have logged requests, so only entries past this length count
  // against the form.
  const before = (await devserver.log()).length;
  const field = page.getByTestId('feedback-text');
  // 27 characters repeated 40 times make 1080, so the field has to drop the last 80.
  await field.fill('Soft fabric, true to size. '.repeat(40));
  await expect(field).toHaveValue(/^Soft fabric/);
  expect(((await field.inputValue()) ?? '').length).toBe(1000);
  await expect(page.getByText('1000/1000')).toBeVisible();

  await page.getByTestId('star-5-open').click();
  await page.getByTestId('feedback-submit').click();
  // Tapping the open fifth star must leave four filled, and submitting must not clear the text.
  await expect(page.locator('[data-testid$="-filled"][data-testid^="star-"]')).toHaveCount(4);
  await expect(field).toHaveValue(/^Soft fabric/);
  expect((await devserver.log()).slice(before)).toEqual([]);

  await page.getByTestId('back-arrow').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
