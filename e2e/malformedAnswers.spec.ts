import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { FailRule, SetRule } from './helpers';

/** Uncaught errors of the page: a crash shows here even when nothing is drawn for it. */
function recordPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const SECTIONS = '/page/sections';

// A 200 whose body cannot be read, and one that reads but holds no section list.
const answers: [string, { fail?: FailRule; set?: SetRule }][] = [
  ['a body that is not JSON', { fail: { path: SECTIONS, malformed: true } }],
  ['JSON without a section list', { set: { path: SECTIONS, body: { data: { results: 'none' } } } }],
];

test.describe('a Home sections answer that is not the expected JSON', () => {
  for (const [label, rule] of answers) {
    test(`with ${label}, Home shows the failure and the app keeps working`, async ({
      page,
      devserver,
    }) => {
      if (rule.fail) await devserver.fail(rule.fail);
      if (rule.set) await devserver.set(rule.set);
      const errors = recordPageErrors(page);
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === SECTIONS);

      await page.goto('/');
      expect((await answered).status()).toBe(200);
      await expect(page.getByTestId('screen-HomeTabs')).toBeVisible();
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      // The failure view with its way on: a blank or empty feed would look the same as a pass.
      const failure = page.getByTestId('screen-Home').getByTestId('feed-failure');
      await expect(failure).toBeVisible();
      await expect(failure.getByTestId('feed-failure-retry')).toBeVisible();
      await expect(page.getByText('Nothing to show here yet')).toHaveCount(0);

      // Still usable: another tab opens, and no error screen came up.
      await page.getByTestId('tab-TrendsPage').click();
      await expect(page.getByTestId('screen-TrendsPage')).toBeVisible();
      await expect(page.getByTestId('error-screen')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
