// A small, forgiving HTML reader for the server's pages: elements, attributes and text, with
// the usual entities. Scripts, styles and comments are dropped; nothing is ever run.

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}

export interface HtmlText {
  kind: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

const VOID = new Set(['br', 'hr', 'img', 'meta', 'link', 'input', 'source', 'wbr', 'col']);
const DROPPED = new Set(['script', 'style', 'head', 'title', 'noscript', 'template']);
// An open <p> or <li> ends where the next block of its kind begins, as browsers do.
const ENDS_OPEN: Record<string, string[]> = {
  p: ['p', 'div', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table', 'blockquote'],
  li: ['li'],
};

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  rarr: '\u2192',
  larr: '\u2190',
  times: '\u00d7',
};

/** The text with its character references read: named, decimal and hexadecimal. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code =
        ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : Number(ref.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED[ref.toLowerCase()] ?? whole;
  });
}

const ATTR = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function readAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const m of source.matchAll(ATTR)) {
    attrs[m[1].toLowerCase()] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

/** The page as a tree under one root; unclosed elements close at the end. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const open: HtmlElement[] = [root];
  const top = () => open[open.length - 1];
  const tagPattern = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)([^>]*)>|<![^>]*>/g;
  let at = 0;
  let dropping: string | null = null;

  const addText = (raw: string) => {
    if (dropping || raw === '') return;
    top().children.push({ kind: 'text', text: decodeEntities(raw) });
  };

  for (const m of html.matchAll(tagPattern)) {
    const index = m.index ?? 0;
    addText(html.slice(at, index));
    at = index + m[0].length;
    const name = m[2]?.toLowerCase();
    if (!name) continue; // a comment or a doctype
    const closing = m[1] === '/';
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (closing) {
      const depth = open.map((e) => e.tag).lastIndexOf(name);
      if (depth > 0) open.length = depth;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!m[3].trim().endsWith('/')) dropping = name;
      continue;
    }
    const ended = Object.entries(ENDS_OPEN).find(
      ([openTag, starters]) => top().tag === openTag && starters.includes(name),
    );
    if (ended) open.pop();
    const element: HtmlElement = {
      kind: 'element',
      tag: name,
      attrs: readAttrs(m[3]),
      children: [],
    };
    top().children.push(element);
    if (!VOID.has(name) && !m[3].trim().endsWith('/')) open.push(element);
  }
  addText(html.slice(at));
  return root.children;
}
