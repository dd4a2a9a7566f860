// @ts-check
import { quantityInBag } from '../bags.mjs';
import { drawPicture, tint } from '../catalogueMedia.mjs';
import { answer, firstValue, fixture, originOf } from '../fixtures.mjs';
import { absolute, findProduct, listRecord, products } from '../products.mjs';
import { bearerOf } from '../state.mjs';
import { wishlistOf } from '../wishlists.mjs';

/** @typedef {import('../products.mjs').Product} Product */
/** @typedef {{ pk: number, name: string, image: string, image_mobile: string }} Brand */
/**
 * A division's category tree, as the Collection tab and the search suggestions read it.
 * @typedef {{ id: number, name: string, image: string, position: number, product_types?: { id: number, name: string }[] }} SubCategory
 * @typedef {{ id: number, name: string, description?: string, image: string, position: number, sub_categories: SubCategory[] }} Category
 * @typedef {{ name: string, categories: Category[] }} Division
 */

/** @returns {Brand[]} */
const brands = () => fixture('catalogue/brands');
/** @returns {Division[]} */
const divisions = () => fixture('catalogue/divisions');

// Keys the client sets on every call: never read as filters.
const CLIENT_KEYS = new Set(['p', 'page_size', 'device_type', 'session_id']);
// Query key -> product field, matched case-insensitively.
/** @type {Record<string, keyof Product>} */
const FIELD_KEYS = {
  brand: 'brand',
  category: 'category',
  subcategory: 'sub_category',
  producttype: 'product_type',
  division: 'division',
  gender: 'gender',
  hexcode: 'hexcode',
};
const FILTER_LABELS = {
  brand: 'Brand',
  category: 'Category',
  subcategory: 'Sub Category',
  producttype: 'Product Type',
  Size: 'Size',
  hexcode: 'Colour',
  fabric: 'Fabric',
  fit: 'Fit',
  occasion: 'Occasion',
  colorshade: 'Colour Shade',
};

/**
 * The product page's record: every picture on this stand-in, with the caller's wish and bag.
 * @param {Product} product @param {string} origin @param {string[]} wished
 * @param {number} cartQuantity
 */
function detailRecord(product, origin, wished, cartQuantity) {
  /** @type {Product & { is_wish_listed?: boolean, cart_quantity_count?: number }} */
  const out = { ...product };
  for (const key of /** @type {const} */ ([
    'image',
    'image_low_res',
    'image_high_res',
    'video_link',
    'size_chart_image',
  ])) {
    const value = out[key];
    if (value !== undefined) out[key] = absolute(value, origin);
  }
  out.variants = product.variants.map((v) => ({
    ...v,
    color_code_link: absolute(v.color_code_link, origin),
  }));
  if (out.product_feedback) {
    out.product_feedback = {
      ...out.product_feedback,
      item_feedbacks: out.product_feedback.item_feedbacks.map((f) => ({
        ...f,
        user: { ...f.user, image: absolute(f.user.image, origin) },
      })),
    };
  }
  out.is_wish_listed = wished.includes(product.barcode);
  out.cart_quantity_count = cartQuantity;
  delete out.created_at;
  return out;
}

/**
 * The query's filters: each value decoded once (by the query parser) and split at ",".
 * @param {Record<string, unknown>} query
 */
function readFilters(query) {
  /** @type {Record<string, string[]>} */
  const filters = {};
  for (const [key, raw] of Object.entries(query)) {
    if (CLIENT_KEYS.has(key)) continue;
    const values = (Array.isArray(raw) ? raw : [raw]).flatMap((v) => String(v).split(','));
    filters[key] = values;
  }
  return filters;
}

/** @param {unknown} v */
const lower = (v) => String(v ?? '').toLowerCase();
/** @param {Product} p */
const price = (p) => Number(p.sp);
/** @param {Product} p */
const discountOf = (p) => (Number(p.mrp) > 0 ? 1 - Number(p.sp) / Number(p.mrp) : 0);

/** @param {Product} product @param {Record<string, string[]>} filters */
function matches(product, filters) {
  for (const [key, values] of Object.entries(filters)) {
    const wanted = values.map(lower);
    if (key === 'q') {
      const hay = [product.name, product.brand, product.category].map(lower);
      if (!wanted.some((w) => hay.some((h) => h.includes(w)))) return false;
    } else if (key in FIELD_KEYS) {
      if (!wanted.includes(lower(product[FIELD_KEYS[key]]))) return false;
    } else if (key === 'Size') {
      const sizes = product.variants.map((v) => lower(v.size));
      if (!wanted.some((w) => sizes.includes(w))) return false;
    } else if (key === 'min_price') {
      if (price(product) < Number(values[0])) return false;
    } else if (key === 'max_price') {
      if (price(product) > Number(values[0])) return false;
    }
    // Other keys (campaign values, sort) do not narrow the list.
  }
  return true;
}

/** @type {Record<string, (a: Product, b: Product) => number>} */
const SORTS = {
  newest_first: (a, b) => String(b.created_at).localeCompare(String(a.created_at)),
  high_low: (a, b) => price(b) - price(a),
  low_high: (a, b) => price(a) - price(b),
  discount: (a, b) => discountOf(b) - discountOf(a),
  rating_high_low: (a, b) =>
    (b.product_feedback?.average_rating ?? 0) - (a.product_feedback?.average_rating ?? 0),
};

/**
 * The facets of a matching set; `collection` rides along as the real backend's does.
 * @param {Product[]} list
 */
function facetsOf(list) {
  /** @template T @param {(p: Product) => T[]} pick */
  const distinct = (pick) =>
    [...new Set(list.flatMap(pick))].filter((v) => v !== undefined && v !== '');
  const prices = list.map(price);
  const sizeOrder = ['S', 'M', 'L', 'XL', '30', '32', '34', '36', 'UK7', 'UK8', 'UK9', 'UK10'];
  const sizes = distinct((p) => p.variants.map((v) => v.size)).sort(
    (a, b) => sizeOrder.indexOf(a) - sizeOrder.indexOf(b),
  );
  return {
    filters: {
      brand: distinct((p) => [p.brand]),
      category: distinct((p) => [p.category]),
      subcategory: distinct((p) => [p.sub_category]),
      producttype: distinct((p) => [p.product_type]),
      Size: sizes,
      hexcode: distinct((p) => [p.hexcode]),
      fabric: distinct((p) => p.filter_tags.fabric),
      occasion: distinct((p) => p.filter_tags.occasion),
      min_price: [prices.length ? Math.min(...prices) : 0],
      max_price: [prices.length ? Math.max(...prices) : 0],
      collection: ['Summer Edit'],
    },
    filter_to_display_map: FILTER_LABELS,
  };
}

/** @param {Record<string, unknown>} query */
function search(query) {
  const filters = readFilters(query);
  const matched = products().filter((p) => matches(p, filters));
  const sort = SORTS[firstValue(filters.sort?.[0]) ?? ''];
  return sort ? [...matched].sort(sort) : matched;
}

/** @param {import('fastify').FastifyInstance} app */
export default function catalogueRoutes(app) {
  app.get('/search/product', async (request) => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const origin = originOf(request);
    const wished = wishlistOf(bearerOf(request));
    const list = search(query);
    const size = Math.max(1, Number(firstValue(query.page_size)) || 20);
    const page = Math.max(1, Number(firstValue(query.p)) || 1);
    const slice = list.slice((page - 1) * size, page * size);
    const more = page * size < list.length;
    const next = new URLSearchParams(request.url.split('?')[1] ?? '');
    next.set('p', String(page + 1));
    return {
      count: list.length,
      next: more ? `${origin}/search/product?${next}` : null,
      results: slice.map((p) => listRecord(p, origin, wished)),
      ...facetsOf(list),
    };
  });

  app.get('/search/product/filters', async (request) => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    return facetsOf(search(query));
  });

  app.get('/product/:barcode', async (request, reply) => {
    const { barcode } = /** @type {{ barcode: string }} */ (request.params);
    const product = findProduct(barcode);
    if (!product) return reply.code(404).send(answer(null, 'Product not found'));
    const token = bearerOf(request);
    return answer(
      detailRecord(product, originOf(request), wishlistOf(token), quantityInBag(request, barcode)),
    );
  });

  app.get('/sub-category', async (request) => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const category = lower(firstValue(query.category_name));
    const division = lower(firstValue(query.division_name));
    const origin = originOf(request);
    const out = [];
    for (const d of divisions()) {
      if (division && lower(d.name) !== division) continue;
      for (const c of d.categories) {
        if (category && lower(c.name) !== category) continue;
        for (const s of c.sub_categories) {
          out.push({
            id: s.id,
            name: s.name,
            image: absolute(s.image, origin),
            gender: d.name,
            category_name: c.name,
          });
        }
      }
    }
    return answer(out);
  });

  app.get('/user/purchases', async (request, reply) => {
    const token = bearerOf(request);
    if (!token) return reply.code(401).send(answer(null, 'Please log in to see your purchases'));
    const origin = originOf(request);
    const wished = wishlistOf(token);
    const bought = products()
      .filter((p) => p.brand === 'Kora Loom' || p.brand === 'Tanka Works')
      .slice(0, 6);
    return answer({
      count: bought.length,
      next: null,
      results: bought.map((p) => listRecord(p, origin, wished)),
    });
  });

  app.get('/brands', async (request) => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const q = lower(firstValue(query.q));
    const origin = originOf(request);
    const results = brands()
      .filter((b) => !q || lower(b.name).includes(q))
      .map((b) => ({
        ...b,
        image: absolute(b.image, origin),
        image_mobile: absolute(b.image_mobile, origin),
      }));
    return answer({ count: results.length, next: null, results });
  });

  app.get('/division', async (request) => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const name = lower(firstValue(query.name));
    const origin = originOf(request);
    const found = divisions().filter((d) => lower(d.name) === name);
    return answer(
      found.map((d) => ({
        ...d,
        categories: d.categories.map((c) => ({
          ...c,
          image: absolute(c.image, origin),
          sub_categories: c.sub_categories.map((s) => ({
            ...s,
            image: absolute(s.image, origin),
          })),
        })),
      })),
    );
  });

  // The wishlist belongs to the signed-in shopper: no token, no list.
  app.get('/wishlist', async (request, reply) => {
    const token = bearerOf(request);
    if (!token) return reply.code(401).send(answer(null, 'Please log in to see your wishlist'));
    const list = wishlistOf(token);
    const origin = originOf(request);
    const results = list
      .map(findProduct)
      .filter((p) => p !== undefined)
      .map((p) => listRecord(p, origin, list));
    return answer({ count: results.length, next: null, results });
  });

  app.post('/wishlist', async (request, reply) => {
    const token = bearerOf(request);
    if (!token) return reply.code(401).send(answer(null, 'Please log in to save products'));
    const barcode = String(/** @type {{ barcode?: unknown }} */ (request.body ?? {}).barcode ?? '');
    if (!findProduct(barcode)) return reply.code(404).send(answer(null, 'Product not found'));
    const list = wishlistOf(token);
    if (!list.includes(barcode)) list.unshift(barcode);
    return answer('Added to your wishlist', 'Added to your wishlist');
  });

  app.delete('/wishlist', async (request, reply) => {
    const token = bearerOf(request);
    if (!token) return reply.code(401).send(answer(null, 'Please log in to change your wishlist'));
    const barcode = String(/** @type {{ barcode?: unknown }} */ (request.body ?? {}).barcode ?? '');
    const list = wishlistOf(token);
    const at = list.indexOf(barcode);
    if (at < 0) return reply.code(404).send(answer(null, 'This product is not in your wishlist'));
    list.splice(at, 1);
    return answer(null, 'Removed from your wishlist');
  });

  // Suggestions from brands, sub-categories and product names.
  app.get('/search', async (request) => {
    const key = lower(
      firstValue(/** @type {Record<string, unknown>} */ (request.query).key),
    ).trim();
    if (!key) return answer([]);
    const brandHits = brands()
      .filter((b) => lower(b.name).includes(key))
      .map((b) => ({
        id: `brand-${b.pk}`,
        name: b.name,
        filters: [`brand_${b.name}`],
      }));
    const subs = [];
    for (const d of divisions()) {
      for (const c of d.categories) {
        for (const s of c.sub_categories) {
          if (lower(s.name).includes(key)) {
            subs.push({
              id: `sub-${s.id}`,
              name: `${s.name} for ${d.name}`,
              filters: [`subcategory_${s.name}`, `division_${d.name}`],
            });
          }
        }
      }
    }
    const names = products()
      .filter((p) => lower(p.name).includes(key))
      .slice(0, 6)
      .map((p) => ({ id: p.barcode, name: p.name, filters: [`q_${p.name}`] }));
    return answer([...brandHits, ...subs, ...names].slice(0, 12));
  });

  app.post('/product-subscribe/:barcode', async (request, reply) => {
    const { barcode } = /** @type {{ barcode: string }} */ (request.params);
    if (!findProduct(barcode)) return reply.code(404).send(answer(null, 'Product not found'));
    return answer(null, "We'll let you know when it is back");
  });

  // Pictures drawn on request in the product's colour, with its brand and name.
  app.get('/media/catalogue/products/:barcode/:file', async (request, reply) => {
    const { barcode, file } = /** @type {{ barcode: string, file: string }} */ (request.params);
    const match = /^(\d)(-low|-high)?\.svg$/.exec(file);
    const product = findProduct(barcode);
    if (!match || !product) return reply.code(404).send(answer(null, 'No such picture'));
    const scale = match[2] === '-low' ? 0.5 : match[2] === '-high' ? 2 : 1;
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(drawPicture({ product, index: Number(match[1]), scale }));
  });

  app.get('/media/catalogue/:kind/:file', async (request, reply) => {
    const { kind, file } = /** @type {{ kind: string, file: string }} */ (request.params);
    const svg = tint(kind, file);
    if (svg)
      return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(svg);
    return reply.code(404).send(answer(null, 'No such picture'));
  });
}
