/*
 * Checks the HTML reader from its public side: the tree built by `parseHtml`, the attributes on an
 * element and the text returned by `decodeEntities`. Tree cases go through `shape`, which drops
 * attributes, so those have a test of their own.
 */
import { decodeEntities, parseHtml, type HtmlNode } from './parseHtml';

// A compact view of the tree: tags with their children, text as it was read.
const shape = (nodes: HtmlNode[]): unknown[] =>
  nodes.map((n) => (n.kind === 'text' ? n.text : { [n.tag]: shape(n.children) }));

describe('parseHtml', () => {
  it.each([
    ['nested elements', '<p>Hi <b>there</b></p>', [{ p: ['Hi ', { b: ['there'] }] }]],
    ['an open paragraph ends at the next', '<p>one<p>two', [{ p: ['one'] }, { p: ['two'] }]],
    ['list items end at the next', '<ul><li>a<li>b</ul>', [{ ul: [{ li: ['a'] }, { li: ['b'] }] }]],
    [
      'void elements hold nothing',
      'a<br>b<img src="x">c',
      ['a', { br: [] }, 'b', { img: [] }, 'c'],
    ],
    ['a stray closing tag is ignored', '<p>a</b>b</p>', [{ p: ['a', 'b'] }]],
    [
      'scripts, styles and comments are dropped',
      '<script>alert(1)</script><style>p{}</style><!-- note -->ok',
      ['ok'],
    ],
  ])('%s', (_, html, expected) => {
    // Neighbouring texts are not joined: the ignored `</b>` still splits "ab" into two text nodes.
    expect(shape(parseHtml(html))).toEqual(expected);
  });

  it('reads attributes quoted either way, bare, and with entities', () => {
    const [a] = parseHtml(`<a href="https://x.test/?a=1&amp;b=2" title='T' hidden data-n=3>x</a>`);
    // The kind check narrows the union for TypeScript; a text node would yield false and fail the
    // comparison.
    expect(a.kind === 'element' && a.attrs).toEqual({
      href: 'https://x.test/?a=1&b=2',
      title: 'T',
      hidden: '',
      'data-n': '3',
    });
  });

  // The last row covers references that stay as written: a name outside the table and code point
  // zero.
  it.each([
    ['Terms &amp; Conditions', 'Terms & Conditions'],
    ['&#8377;499 &#x20B9;1', '\u20b9499 \u20b91'],
    ['it&rsquo;s&nbsp;here', 'it\u2019s\u00a0here'],
    ['&unknown; &#0;', '&unknown; &#0;'],
  ])('decodes %s', (raw, text) => {
    expect(decodeEntities(raw)).toBe(text);
  });
});
