// @ts-check
// Every banner, tile, category and brand of the stand-in's feeds must open a listing that has
// products, and every product and look they show must open its record: a fixture that names
// something the catalogue lacks fails here, not in a demo.
// Run with `node --test devserver/`.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { test } from 'node:test';

import { fixture } from './fixtures.mjs';
import { standIn } from './testing.mjs';

/** @typedef {import('./testing.mjs').Item} Item */

// The fields a tile's listing is made from, as the app reads them ("sub_category" → "subcategory").
const TILE_FIELDS = ['category', 'brand', 'division', 'product_type', 'sub_category'];

/**
 * The tokens a tap on a tile sends: its fields, then its tags and its own section filters.
 * @param {Item} item
 * @returns {string[]}
 */
function tileTokens(item) {
  const tokens = [];
  for (const field of TILE_FIELDS) {
    const value = item[field];
    if (value !== undefined && value !== null && value !== '') {
      tokens.push(`${field.replace('_', '')}_${value}`);
    }
  }
  if (Array.isArray(item.tags)) tokens.push(...item.tags);
  if (Array.isArray(item.section_filters)) tokens.push(...item.section_filters);
  return tokens;
}

/** @param {Item} section */
const isBrandSection = (section) =>
  section.component_type === 'Brands' || ['brand', 'brands'].includes(section.data_type?.type);

/**
 * Every listing a feed file leads to: the clickable sections, their clickable tiles and brands.
 * @param {string} name fixture name
 * @returns {{ where: string, tokens: string[] }[]}
 */
function linksOf(name) {
  /** @type {Item[]} */
  const sections = fixture(name);
  const links = [];
  for (const section of sections) {
    const where = `${name}: "${section.section_heading ?? section.component_type}"`;
    if (section.is_section_clickable === true && section.section_filters?.length) {
      links.push({ where, tokens: section.section_filters });
    }
    for (const item of section.data ?? []) {
      if (isBrandSection(section) && item.name) {
        links.push({ where: `${where} brand "${item.name}"`, tokens: [`brand_${item.name}`] });
      } else if (item.is_clickable === true) {
        const tokens = tileTokens(item);
        if (tokens.length) links.push({ where: `${where} tile "${item.name}"`, tokens });
      }
    }
  }
  return links;
}

/**
 * The listing's query, as the app builds it: each token split at its last "_", values of one
 * key joined with ",".
 * @param {string[]} tokens
 */
function listingQuery(tokens) {
  /** @type {Map<string, string[]>} */
  const byKey = new Map();
  for (const token of tokens) {
    const at = token.lastIndexOf('_');
    if (at < 0) continue;
    const key = token.slice(0, at);
    byKey.set(key, [...(byKey.get(key) ?? []), token.slice(at + 1)]);
  }
  const query = new URLSearchParams({ page_size: '20', p: '1', device_type: 'android' });
  for (const [key, values] of byKey) query.set(key, values.join(','));
  return query.toString();
}

const feeds = readdirSync(new URL('./fixtures/', import.meta.url))
  .filter((file) => /^sections-.*\.json$/.test(file))
  .map((file) => file.replace(/\.json$/, ''));

const { inject } = standIn();

test('the feeds have links to check', () => {
  assert.ok(feeds.length > 0);
  assert.ok(feeds.flatMap(linksOf).length > 0);
});

for (const feed of feeds) {
  test(`every link of ${feed} opens a listing with products`, async () => {
    const empty = [];
    for (const { where, tokens } of linksOf(feed)) {
      const reply = await inject({
        method: 'GET',
        url: `/search/product?${listingQuery(tokens)}`,
      });
      assert.equal(reply.statusCode, 200, where);
      if (reply.json().count === 0) empty.push(`${where} → ${tokens.join(' ')}`);
    }
    assert.deepEqual(empty, [], 'these links open an empty listing');
  });
}

/**
 * The records a feed file's cards open: each product by barcode, each look by post id, at any
 * depth (a banner's products, a celebrity look's products).
 * @param {string} name fixture name
 * @returns {{ where: string, url: string }[]}
 */
function recordsOf(name) {
  /** @type {{ where: string, url: string }[]} */
  const records = [];
  /** @param {unknown} value @param {string} where */
  const walk = (value, where) => {
    if (Array.isArray(value)) {
      for (const item of value) walk(item, where);
    } else if (value && typeof value === 'object') {
      const item = /** @type {Item} */ (value);
      const here = item.section_heading ? `${name}: "${item.section_heading}"` : where;
      if (typeof item.barcode === 'string') {
        records.push({ where: `${here} product ${item.barcode}`, url: `/product/${item.barcode}` });
      }
      if (item.post_id !== undefined) {
        records.push({ where: `${here} look ${item.post_id}`, url: `/posts/${item.post_id}` });
      }
      for (const child of Object.values(item)) walk(child, here);
    }
  };
  walk(fixture(name), name);
  return records;
}

test('the feeds show products and looks to check', () => {
  const urls = feeds.flatMap(recordsOf).map((r) => r.url);
  assert.ok(urls.some((url) => url.startsWith('/product/')));
  assert.ok(urls.some((url) => url.startsWith('/posts/')));
});

for (const feed of feeds) {
  test(`every product and look of ${feed} opens its record`, async () => {
    const missing = [];
    for (const { where, url } of recordsOf(feed)) {
      const reply = await inject({ method: 'GET', url });
      if (reply.statusCode !== 200 || !reply.json().data)
        missing.push(`${where} → ${reply.statusCode}`);
    }
    assert.deepEqual(missing, [], 'these cards open nothing');
  });
}

test('every category and sub-category of the categories tab opens a listing with products', async () => {
  const empty = [];
  for (const division of fixture('catalogue/divisions')) {
    for (const category of division.categories) {
      const queries = [
        [`category_${category.name}`, `division_${division.name}`],
        ...category.sub_categories.map((/** @type {Item} */ sub) => [
          `category_${category.name}`,
          `subcategory_${sub.name}`,
          `division_${division.name}`,
        ]),
      ];
      for (const tokens of queries) {
        const reply = await inject({
          method: 'GET',
          url: `/search/product?${listingQuery(tokens)}`,
        });
        if (reply.json().count === 0) empty.push(tokens.join(' '));
      }
    }
  }
  assert.deepEqual(empty, []);
});
