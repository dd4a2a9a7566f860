// @ts-check
// Writes the stand-in's catalogue fixtures (products, brands, category trees) from a fixed
// seed, so the data looks real and stays the same between runs:
//   node devserver/tools/make-catalogue.mjs   (writes devserver/fixtures/catalogue/)
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const OUT = fileURLToPath(new URL('../fixtures/catalogue/', import.meta.url));

// A small fixed-seed generator: same fixtures on every run.
let seed = 20270101;
const rand = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
/** @template T @param {readonly T[]} list @returns {T} */
const pick = (list) => list[Math.floor(rand() * list.length)];

const brands = [
  { pk: 1, name: 'Kora Loom', slug: 'kora-loom', colour: '#7B1E2B' },
  { pk: 2, name: 'Saffron Street', slug: 'saffron-street', colour: '#D4A017' },
  { pk: 3, name: 'Indigo Thread', slug: 'indigo-thread', colour: '#3F51B5' },
  { pk: 4, name: 'Urban Nomad', slug: 'urban-nomad', colour: '#36454F' },
  { pk: 5, name: 'Marigold & Co', slug: 'marigold-and-co', colour: '#E07A1F' },
  { pk: 6, name: 'Tanka Works', slug: 'tanka-works', colour: '#1F7A7A' },
];

const colours = [
  ['Indigo', '#3F51B5'],
  ['Olive', '#6B7F3A'],
  ['Rust', '#B7472A'],
  ['Ivory', '#F3EBDD'],
  ['Charcoal', '#36454F'],
  ['Mustard', '#D4A017'],
  ['Maroon', '#7B1E2B'],
  ['Sky Blue', '#7EC8E3'],
  ['Black', '#111111'],
  ['Sage', '#9CAF88'],
  ['Blush', '#E8B4B8'],
  ['Teal', '#1F7A7A'],
];

const TOP = ['S', 'M', 'L', 'XL'];
const BOTTOM = ['30', '32', '34', '36'];
const FEET = ['UK7', 'UK8', 'UK9', 'UK10'];

// category -> sub-category -> product types, nouns, sizes, fabrics
const tree = [
  {
    name: 'Top Wear',
    subs: [
      {
        name: 'T-Shirts',
        types: ['Crew Neck', 'Polo'],
        nouns: ['Crew Neck Tee', 'Pique Polo', 'Slub Tee'],
        sizes: TOP,
        fabric: 'Cotton',
        chart: 'svg',
      },
      {
        name: 'Shirts',
        types: ['Casual Shirts', 'Formal Shirts'],
        nouns: ['Linen Shirt', 'Oxford Shirt', 'Mandarin Collar Shirt'],
        sizes: TOP,
        fabric: 'Linen',
        chart: 'svg',
      },
      {
        name: 'Sweatshirts',
        types: ['Hoodies', 'Crew Sweatshirts'],
        nouns: ['Fleece Hoodie', 'Loopback Sweatshirt'],
        sizes: TOP,
        fabric: 'Cotton Fleece',
        chart: 'svg',
      },
    ],
  },
  {
    name: 'Bottom Wear',
    subs: [
      {
        name: 'Jeans',
        types: ['Slim Fit Jeans', 'Straight Jeans'],
        nouns: ['Slim Fit Jeans', 'Straight Leg Denim'],
        sizes: BOTTOM,
        fabric: 'Denim',
        chart: 'png',
      },
      {
        name: 'Trousers',
        types: ['Chinos', 'Cargo Trousers'],
        nouns: ['Stretch Chinos', 'Cargo Trousers', 'Pleated Trousers'],
        sizes: BOTTOM,
        fabric: 'Cotton Twill',
        chart: 'png',
      },
      {
        name: 'Shorts',
        types: ['Denim Shorts', 'Bermudas'],
        nouns: ['Bermuda Shorts', 'Drawstring Shorts'],
        sizes: BOTTOM,
        fabric: 'Cotton',
        chart: 'png',
      },
    ],
  },
  {
    name: 'Ethnic Wear',
    subs: [
      {
        name: 'Kurtas',
        types: ['Straight Kurtas', 'A-Line Kurtas'],
        nouns: ['Block Print Kurta', 'Chikankari Kurta', 'Straight Kurta'],
        sizes: TOP,
        fabric: 'Cotton Mul',
        chart: 'svg',
      },
      {
        name: 'Nehru Jackets',
        types: ['Bandhgala'],
        nouns: ['Nehru Jacket', 'Khadi Bandhgala'],
        sizes: TOP,
        fabric: 'Khadi',
        chart: 'svg',
      },
    ],
  },
  {
    name: 'Footwear',
    subs: [
      {
        name: 'Sneakers',
        types: ['Low-Top Sneakers', 'High-Top Sneakers'],
        nouns: ['Canvas Sneakers', 'Leather Court Sneakers'],
        sizes: FEET,
        fabric: 'Canvas',
        chart: 'png',
      },
      {
        name: 'Sandals',
        types: ['Kolhapuris', 'Slides'],
        nouns: ['Kolhapuri Sandals', 'Cushioned Slides'],
        sizes: FEET,
        fabric: 'Leather',
        chart: 'png',
      },
    ],
  },
];

const adjectives = [
  'Relaxed',
  'Classic',
  'Everyday',
  'Washed',
  'Handloom',
  'Tapered',
  'Boxy',
  'Breezy',
  'Textured',
  'Heritage',
];
const prices = [599, 799, 999, 1299, 1499, 1999, 2499, 2999, 3499, 4999];
const reviewers = [
  'Aarav Mehta',
  'Diya Sharma',
  'Kabir Nair',
  'Ishita Rao',
  'Vihaan Gupta',
  'Ananya Iyer',
  'Rohan Das',
  'Meera Pillai',
];
const reviewTexts = [
  'Fits true to size and the fabric feels great after a wash.',
  'Colour is exactly like the pictures. Delivered in under an hour!',
  'Good quality for the price, stitching is neat.',
  'Slightly loose around the shoulders but very comfortable.',
  'Bought a second one in another colour. Love it.',
];

const men = tree.flatMap((c) => c.subs.map((s) => ({ c, s })));
const women = men.filter(({ s }) => s.name !== 'Nehru Jackets');

/** @type {import('../products.mjs').Product[]} */
const products = [];
let n = 0;

/** @typedef {(typeof tree)[number]} Category */
/**
 * @param {string} division @param {Category} c @param {Category['subs'][number]} s
 */
function article(division, c, s) {
  n += 1;
  const [colourName, hex] = pick(colours);
  const brand = pick(
    division === 'Women' ? brands.filter((b) => b.pk !== 4) : brands.filter((b) => b.pk !== 5),
  );
  const noun = pick(s.nouns);
  const name = `${pick(adjectives)} ${colourName} ${noun}`;
  const mrp = prices[Math.floor(rand() * prices.length)];
  const discount = pick([0, 0, 10, 20, 25, 30, 40, 50]);
  const sp = Math.max(399, Math.round((mrp * (100 - discount)) / 100 / 10) * 10 - 1);
  const textPrice = n % 7 === 0;
  const id = String(8904001000000 + n * 10);
  const pictures = 3 + (n % 3);
  const pic = (/** @type {string} */ res) =>
    Array.from(
      { length: pictures },
      (_, i) => `/media/catalogue/products/${id}/${i + 1}${res}.svg`,
    ).join(',');
  const soldOut = n % 11 === 0 ? 0 : n % 17 === 0 ? null : undefined;
  const listedSize = s.sizes[1];
  const variants = s.sizes.map((size, i) => {
    const barcode = i === 1 ? id : String(Number(id) + i + 1);
    const stock = soldOut !== undefined ? soldOut : i === 3 && n % 4 === 0 ? 0 : 3 + ((n + i) % 9);
    return {
      barcode,
      variant_type: 'size',
      size,
      color: colourName,
      name,
      color_code_link: `/media/catalogue/swatches/${hex.slice(1)}.svg`,
      inventory_count: stock,
      sp: textPrice ? `${sp}.00` : sp,
    };
  });
  const rated = n % 5 !== 0;
  const feedbacks = rated
    ? Array.from({ length: 1 + (n % 4) }, (_, i) => ({
        user: {
          name: reviewers[(n + i) % reviewers.length],
          image: `/media/catalogue/avatars/${(n + i) % 8}.svg`,
        },
        create_date: `2026-${String(1 + ((n + i) % 12)).padStart(2, '0')}-${String(1 + ((n * 3 + i) % 27)).padStart(2, '0')}T10:${String(10 + i).padStart(2, '0')}:00Z`,
        rating: 3 + ((n + i) % 3),
        message: reviewTexts[(n + i) % reviewTexts.length],
      }))
    : [];
  const average = rated
    ? Math.round((feedbacks.reduce((a, f) => a + f.rating, 0) / feedbacks.length) * 10) / 10
    : 0;
  const gender = n % 9 === 0 ? 'Unisex' : division;
  const base = {
    sku: `${brand.slug.toUpperCase().replace(/-/g, '').slice(0, 5)}-${s.name.slice(0, 3).toUpperCase()}-${n}`,
    name,
    brand: brand.name,
    category: c.name,
    sub_category: s.name,
    product_type: pick(s.types),
    division,
    gender,
    color: colourName,
    hexcode: hex,
    mrp: textPrice ? `${mrp}.00` : mrp,
    image: pic(''),
    image_low_res: pic('-low'),
    image_high_res: pic('-high'),
    ...(n % 6 === 0 ? { video_link: '/media/catalogue/look.webm' } : {}),
    size_chart_image:
      s.chart === 'svg'
        ? `/media/catalogue/size-charts/${c.name === 'Ethnic Wear' ? 'ethnic' : 'topwear'}.svg`
        : `/media/catalogue/size-chart-${c.name === 'Footwear' ? 'footwear' : 'bottomwear'}.png`,
    variant_type: 'size',
    variants,
    filter_tags: {
      fabric: [s.fabric],
      fit: [pick(['Regular', 'Slim', 'Relaxed', 'Oversized'])],
      occasion: [pick(['Casual', 'Festive', 'Work', 'Weekend'])],
      colorshade: [colourName],
      Brand: [brand.name],
      DIVISION: [division],
    },
    description:
      `${name} from ${brand.name}, made in India in small batches. ` +
      `Cut from ${s.fabric.toLowerCase()} that softens with every wash, it is finished with reinforced seams and ` +
      `tonal details so it pairs with everything already in your wardrobe. ` +
      `Model is 6'0" and wears size ${listedSize}. Machine wash cold with like colours, dry in shade, warm iron on reverse. ` +
      `Every piece is quality checked by hand before it leaves our studio in ${pick(['Jaipur', 'Bengaluru', 'Kolkata', 'Tiruppur', 'Ahmedabad'])}.`,
    is_try_and_buy: n % 3 !== 0,
    is_returnable: n % 8 !== 0,
    created_at: `2026-${String(1 + (n % 12)).padStart(2, '0')}-${String(1 + (n % 28)).padStart(2, '0')}T09:00:00Z`,
    product_feedback: rated
      ? { average_rating: average, review_count: feedbacks.length, item_feedbacks: feedbacks }
      : undefined,
  };
  // The listed variant; the other sizes are served from `variants` by the product route.
  /** @type {import('../products.mjs').Product} */
  const record = {
    ...base,
    barcode: id,
    size: listedSize,
    sp: variants[1].sp,
    inventory_count: variants[1].inventory_count,
  };
  if (soldOut === undefined && n % 13 === 0) delete record.inventory_count;
  products.push(record);
}

for (let i = 0; i < 45; i += 1) {
  const { c, s } = men[i % men.length];
  article('Men', c, s);
}
for (let i = 0; i < 25; i += 1) {
  const { c, s } = women[i % women.length];
  article('Women', c, s);
}

const divisionTree = (/** @type {string} */ division) =>
  tree
    .map((c, ci) => ({
      id: ci + 1 + (division === 'Women' ? 100 : 0),
      name: c.name,
      description: {
        'Top Wear': 'Tees, shirts and layers for every day',
        'Bottom Wear': 'Denim, chinos and easy shorts',
        'Ethnic Wear': 'Handcrafted kurtas and jackets',
        Footwear: 'Sneakers and sandals made to walk in',
      }[c.name],
      image: `/media/catalogue/categories/${division.toLowerCase()}-${c.name.toLowerCase().replace(/[^a-z]+/g, '-')}.svg`,
      position: ci + 1,
      sub_categories: c.subs
        .filter((s) => division === 'Men' || s.name !== 'Nehru Jackets')
        .map((s, si) => ({
          id: (ci + 1) * 10 + si + (division === 'Women' ? 100 : 0),
          name: s.name,
          image: `/media/catalogue/sub-categories/${division.toLowerCase()}-${s.name.toLowerCase().replace(/[^a-z]+/g, '-')}.svg`,
          // Served out of order: the app sorts by position.
          position: c.subs.length - si,
          product_types: s.types.map((t, ti) => ({ id: (ci + 1) * 100 + si * 10 + ti, name: t })),
        })),
    }))
    .reverse();

/** @param {string} name @param {unknown} data */
const write = (name, data) =>
  writeFileSync(`${OUT}${name}.json`, `${JSON.stringify(data, null, 1)}\n`);
write('products', products);
write(
  'brands',
  brands.map(({ pk, name, slug }) => ({
    pk,
    name,
    image: `/media/catalogue/brands/${slug}.svg`,
    image_mobile: `/media/catalogue/brands/${slug}.svg`,
  })),
);
write('divisions', [
  { name: 'Men', categories: divisionTree('Men') },
  { name: 'Women', categories: divisionTree('Women') },
]);
console.log(
  `${products.length} products (${products.filter((p) => p.division === 'Men').length} Men)`,
);
