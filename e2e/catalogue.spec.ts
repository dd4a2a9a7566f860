import { DEVSERVER_URL } from './helpers';
import { expect, test } from './fixtures';

// The stand-in's catalogue at request level: what the listing, the wishlist and the pictures
// can rely on before any screen is drawn.

const search = (query: string) =>
  `${DEVSERVER_URL}/search/product?page_size=20&device_type=android${query}`;

test('70 products come in pages of 20, the last without a next page', async ({ request }) => {
  const nexts: (string | null)[] = [];
  let seen = 0;
  // With 70 products and 20 to a page, the pages hold 20, 20, 20 and 10, so page 4 is the last and
  // the one whose next is null.
  for (let p = 1; p <= 4; p += 1) {
    const body = await (await request.get(search(`&p=${p}`))).json();
    expect(body.count).toBe(70);
    seen += body.results.length;
    nexts.push(body.next);
  }
  expect(seen).toBe(70);
  expect(nexts.slice(0, 3).every((n) => typeof n === 'string' && n.length > 0)).toBe(true);
  expect(nexts[3]).toBeNull();
});

test('a brand-and-size query answers its own matches and facets', async ({ request }) => {
  const all = await (await request.get(search('&p=1'))).json();
  // Decoded, the filters are brand "Indigo Thread" and Size "M,32": two sizes travel as one
  // comma-separated value.
  const body = await (await request.get(search('&p=1&brand=Indigo%20Thread&Size=M%2C32'))).json();
  expect(body.count).toBeGreaterThan(0);
  expect(body.count).toBeLessThan(all.count);
  expect(body.results.every((p: { brand: string }) => p.brand === 'Indigo Thread')).toBe(true);
  expect(body.filters.brand).toEqual(['Indigo Thread']);
  expect(body.filter_to_display_map.Size).toBe('Size');
  expect(all.filters.brand.length).toBe(6);
});

test('the wishlist needs a token and keeps what a shopper saves', async ({ request }) => {
  expect((await request.get(`${DEVSERVER_URL}/wishlist`)).status()).toBe(401);
  const auth = { Authorization: 'Bearer journey-token' };
  const start = await (await request.get(`${DEVSERVER_URL}/wishlist`, { headers: auth })).json();
  expect(start.data.results).toHaveLength(5);
  // The barcode comes from the list just read, so the product is known to be saved before it is
  // removed.
  const barcode = start.data.results[0].barcode;
  await request.delete(`${DEVSERVER_URL}/wishlist`, { headers: auth, data: { barcode } });
  const detail = await (
    await request.get(`${DEVSERVER_URL}/product/${barcode}`, { headers: auth })
  ).json();
  expect(detail.data.is_wish_listed).toBe(false);
  expect((await request.get(`${DEVSERVER_URL}/product/0000`)).status()).toBe(404);
});

test('pictures, size charts and the look video answer with their media types', async ({
  request,
}) => {
  const page = await (await request.get(search('&p=1'))).json();
  const product = await (
    await request.get(`${DEVSERVER_URL}/product/${page.results[0].barcode}`)
  ).json();
  // image_high_res is one comma-separated string; [1] takes its second address.
  const urls = [
    page.results[0].image,
    product.data.image_high_res.split(',')[1],
    product.data.size_chart_image,
    `${DEVSERVER_URL}/media/catalogue/size-chart-bottomwear.png`,
    `${DEVSERVER_URL}/media/catalogue/look.webm`,
  ];
  for (const url of urls) {
    const answer = await request.get(url);
    expect(answer.status(), url).toBe(200);
    expect(answer.headers()['content-type'], url).toMatch(/^(image|video)\//);
  }
});
