import { expect, test } from './fixtures';
import { devserver, quietFor } from './helpers';

// Opening the app or a product link asks the backend for each thing once, never before the
// session id is known. The feed and the store hours are asked twice, as start-up and then the
// Home tab's mount each ask for them (the tab's load comes once start-up's has ended).
const expected = {
  '/page/sections': 2,
  '/store/availability/1': 2,
  '/app/alert/notification': 1,
  '/app/version': 1,
};

const counted = [
  ['GET', '/page/sections'],
  ['GET', '/store/availability/1'],
  ['GET', '/app/alert/notification'],
  ['GET', '/app/version'],
] as const;

async function counts() {
  const out: Record<string, number> = {};
  for (const [method, path] of counted) out[path] = (await devserver.requests(method, path)).length;
  return out;
}

test.describe('each request once', () => {
  for (const [name, address, screen] of [
    ['Home', '/', 'screen-Home'],
    ['a product link', '/product/8905002000102', 'screen-ProductDescriptionPage'],
  ] as const) {
    test(`opening ${name} sends each read once, all with the one session id`, async ({ page }) => {
      await page.clock.install();
      await page.goto(address);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect.poll(counts).toEqual(expected);
      // Nothing more comes once the page has settled.
      await quietFor(page, 1500);
      expect(await counts()).toEqual(expected);
      const ids = new Set<unknown>();
      for (const [method, path] of counted) {
        for (const request of await devserver.requests(method, path))
          ids.add(request.query.session_id);
      }
      expect([...ids]).toHaveLength(1);
      expect([...ids][0]).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    });
  }
});
