// @ts-check
// Pictures the stand-in draws itself, so the web build shows real images without any
// outside address: product shots in the product's colour, logos, swatches and charts.

/** @param {unknown} text */
const esc = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Light or dark text, whichever reads on the ground colour. @param {string} hex */
function inkOn(hex) {
  // Expects "#" and six hex digits, read as one number with red in the top byte, green in the
  // middle and blue in the lowest.
  const n = Number.parseInt(hex.slice(1), 16);
  // Green weighs most because the eye finds it brightest. For #D4A017 this gives 63.4 + 93.9 +
  // 2.6, about 160, so the text is dark; the grey #888888 gives 136 and gets white.
  const lum = 0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255);
  return lum > 150 ? '#0A090A' : '#FFFFFF';
}

/** @type {Record<string, string>} */
const SHAPES = {
  'Top Wear':
    'M150 150 L230 110 L370 110 L450 150 L500 260 L430 290 L420 650 L180 650 L170 290 L100 260 Z',
  'Ethnic Wear':
    'M160 140 L240 105 L360 105 L440 140 L480 280 L420 300 L440 700 L160 700 L180 300 L120 280 Z',
  'Bottom Wear': 'M200 110 L400 110 L430 690 L330 690 L300 300 L270 690 L170 690 Z',
  Footwear: 'M110 470 Q150 360 260 380 L330 420 Q430 430 500 470 L500 540 L110 540 Z',
};
/**
 * Captions by picture number, counted from 1; a sixth picture starts again at the first.
 */
const VIEWS = ['Front', 'Back', 'Side', 'Detail', 'On model'];

/**
 * @param {{ product: import('./products.mjs').Product, index: number, scale: number }} args
 */
export function drawPicture({ product, index, scale }) {
  // Scale changes only the pixel size. The viewBox stays 600 by 800, so every coordinate below
  // holds at any scale.
  const w = 600 * scale;
  const h = 800 * scale;
  const ground = product.hexcode ?? '#888888';
  const ink = inkOn(ground);
  // A category without an outline of its own is drawn as top wear, so a picture always has a
  // garment.
  const shape = SHAPES[product.category] ?? SHAPES['Top Wear'];
  // Each further picture leans 4 degrees more about the centre, and its circle grows by 12: the
  // first is upright with radius 52, the third is turned 8 degrees with radius 76.
  const turn = (index - 1) * 4;
  // Brand, name and colour go through `esc`, since a plain "&" in a brand name would make the SVG
  // invalid XML.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 600 800">
<rect width="600" height="800" fill="${ground}"/>
<circle cx="90" cy="620" r="${40 + index * 12}" fill="${ink}" opacity="0.08"/>
<g transform="rotate(${turn} 300 400)"><path d="${shape}" fill="${ink}" opacity="0.18" stroke="${ink}" stroke-opacity="0.45" stroke-width="4"/></g>
<text x="560" y="70" text-anchor="end" font-family="Helvetica, Arial, sans-serif" font-size="34" font-weight="700" fill="${ink}">${esc(product.brand)}</text>
<text x="40" y="730" font-family="Helvetica, Arial, sans-serif" font-size="26" fill="${ink}">${esc(product.name)}</text>
<text x="40" y="765" font-family="Helvetica, Arial, sans-serif" font-size="20" fill="${ink}" opacity="0.7">${esc(VIEWS[(index - 1) % VIEWS.length])} · ${esc(product.color)}</text>
</svg>`;
}

/**
 * Keyed by file name without the extension, each with its ground colour and title. The title is
 * written out because a slug can't give back a sign such as "&".
 */
const BRAND_COLOURS = {
  'kora-loom': ['#7B1E2B', 'Kora Loom'],
  'saffron-street': ['#D4A017', 'Saffron Street'],
  'indigo-thread': ['#3F51B5', 'Indigo Thread'],
  'urban-nomad': ['#36454F', 'Urban Nomad'],
  'marigold-and-co': ['#E07A1F', 'Marigold & Co'],
  'tanka-works': ['#1F7A7A', 'Tanka Works'],
};

/**
 * Turns "polo-shirts" into "Polo Shirts"; an empty slug stays empty, which lets the caller supply
 * another title.
 */
const words = (/** @type {string} */ slug) =>
  slug
    .split('-')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');

/** @param {string} ground @param {string} title */
function card(ground, title, subtitle = '', width = 400, height = 400) {
  // Text sizes follow the width alone: 36 and 22 at a width of 400, 11 and 7 at 120. Nothing wraps
  // or shrinks, so a long title can run past the edges.
  const ink = inkOn(ground);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${ground}"/>
<text x="50%" y="48%" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${Math.round(width / 11)}" font-weight="700" fill="${ink}">${esc(title)}</text>
<text x="50%" y="62%" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${Math.round(width / 18)}" fill="${ink}" opacity="0.75">${esc(subtitle)}</text>
</svg>`;
}

/** @param {string} title @param {string[][]} rows */
function sizeChart(title, rows) {
  // Columns start at 30 and stand 140 apart, so four fit in the width of 600. Row 0 is the bold
  // heading, and each rule lies 15 below its row's text.
  const lines = rows
    .map(
      (row, r) =>
        `<g>${row
          .map(
            (cell, c) =>
              `<text x="${30 + c * 140}" y="${90 + r * 50}" font-family="Helvetica, Arial, sans-serif" font-size="22" font-weight="${r === 0 ? 700 : 400}" fill="#0A090A">${esc(cell)}</text>`,
          )
          .join(
            '',
          )}<line x1="20" x2="580" y1="${105 + r * 50}" y2="${105 + r * 50}" stroke="#D9D9D9"/></g>`,
    )
    .join('');
  // The height grows with the rows: five give 380, with the last rule at 305.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="${130 + rows.length * 50}" viewBox="0 0 600 ${130 + rows.length * 50}">
<rect width="100%" height="100%" fill="#FFFFFF"/>
<text x="30" y="40" font-family="Helvetica, Arial, sans-serif" font-size="26" font-weight="700" fill="#0A090A">${esc(title)}</text>${lines}
</svg>`;
}

/**
 * A category's tile: the garment's outline over a floor, lit from one side, in the
 * division's colours.
 * @param {keyof typeof SHAPES} category @param {string} division
 */
function categoryPicture(category, division) {
  // Anything but "men" gets the second palette, so the caller checks the division first.
  const [ground, cloth] = division === 'men' ? ['#2B2A2C', '#C8B89A'] : ['#6E2437', '#E8C9A9'];
  // The outlines are drawn for a canvas 600 wide. Starting the view at -233 with a width of 1066
  // keeps their middle, x = 300, in the centre of a 4:3 tile. The second path lays the light over
  // the same outline.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="-233 0 1066 800">
<defs><radialGradient id="light" cx="30%" cy="25%" r="85%"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/><stop offset="1" stop-color="#000000" stop-opacity="0.25"/></radialGradient></defs>
<rect x="-233" width="1066" height="800" fill="${ground}"/>
<ellipse cx="300" cy="720" rx="230" ry="40" fill="#000000" opacity="0.3"/>
<path d="${SHAPES[category]}" fill="${cloth}" stroke="#000000" stroke-opacity="0.25" stroke-width="6"/>
<path d="${SHAPES[category]}" fill="url(#light)"/>
</svg>`;
}

/**
 * The other pictures by kind and file name; undefined for anything unknown.
 * @param {string} kind @param {string} file
 */
export function tint(kind, file) {
  const name = file.replace(/\.svg$/, '');
  // An unchanged name means the file did not end in ".svg", and only such files are drawn.
  if (name === file) return undefined;
  switch (kind) {
    case 'brands': {
      const brand = BRAND_COLOURS[/** @type {keyof typeof BRAND_COLOURS} */ (name)];
      return brand ? card(brand[0], brand[1], 'Made in India') : undefined;
    }
    case 'swatches':
      // The name goes straight into the fill, so it must be exactly six hex digits, without the
      // "#".
      return /^[0-9A-Fa-f]{6}$/.test(name)
        ? `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><circle cx="30" cy="30" r="28" fill="#${name}" stroke="#D9D9D9" stroke-width="2"/></svg>`
        : undefined;
    case 'avatars':
      // One digit only; the four colours repeat, so 1, 5 and 9 look alike.
      return /^\d$/.test(name)
        ? card(['#A2354B', '#35A254', '#3F51B5', '#D4A017'][Number(name) % 4], '☺', '', 120, 120)
        : undefined;
    case 'categories': {
      const [division, ...rest] = name.split('-');
      // Category names are turned into slugs to compare: "men-top-wear" splits into "men" and
      // "top-wear", which matches "Top Wear".
      const category = Object.keys(SHAPES).find(
        (c) => c.toLowerCase().replace(/[^a-z]+/g, '-') === rest.join('-'),
      );
      if ((division !== 'men' && division !== 'women') || !category) return undefined;
      return categoryPicture(/** @type {keyof typeof SHAPES} */ (category), division);
    }
    case 'sub-categories': {
      const [division, ...rest] = name.split('-');
      if (division !== 'men' && division !== 'women') return undefined;
      // Any sub-category is accepted, as its title comes from the slug: "women-silk-sarees" reads
      // "Silk Sarees" above "Women". A bare "men" or "women" leaves no slug and takes the fallback
      // title.
      return card(
        division === 'men' ? '#231F20' : '#A2354B',
        words(rest.join('-')) || 'Tevra',
        words(division),
        400,
        300,
      );
    }
    case 'size-charts':
      if (name === 'topwear') {
        return sizeChart('Top wear size chart (inches)', [
          ['Size', 'Chest', 'Length', 'Shoulder'],
          ['S', '38', '27', '17'],
          ['M', '40', '28', '18'],
          ['L', '42', '29', '19'],
          ['XL', '44', '30', '20'],
        ]);
      }
      if (name === 'ethnic') {
        return sizeChart('Kurta size chart (inches)', [
          ['Size', 'Chest', 'Length', 'Sleeve'],
          ['S', '39', '40', '24'],
          ['M', '41', '41', '24.5'],
          ['L', '43', '42', '25'],
          ['XL', '45', '43', '25.5'],
        ]);
      }
      return undefined;
    default:
      return undefined;
  }
}
