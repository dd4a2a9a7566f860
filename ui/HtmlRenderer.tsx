/*
 * Turns the HTML text of a page into React Native elements. `parseHtml` gives a tree of nodes;
 * `renderChildren` walks one level of it, gathers neighbouring inline nodes into runs for
 * `renderRun` and hands each block to `renderBlock`, which calls `renderChildren` again for its
 * content. Font size, text style and blank handling travel down in a `Context`, because a native
 * view passes no text style on to the texts inside it.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { CachedImage } from './CachedImage';
import { openLink } from '../services/openSafeUrl';
import { secondaryGreyBorderColor } from './palette';
import type { HtmlViewProps } from './HtmlView';
import { readInlineStyle } from './html/htmlStyle';
import { parseHtml, type HtmlElement, type HtmlNode } from './html/parseHtml';
import { useImageRatio } from './useImageRatio';

// The server's pages drawn with native views: blocks as views, running text as one text with
// nested spans, links through the safe opener. What a page needs, no more.

const BASE_SIZE = 14;

/**
 * A tag that is not listed, an unknown one included, is drawn inline as a nested text.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'center',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'hr',
  'img',
  'form',
]);

/**
 * Multiples of the font size around the heading, not of the base size.
 */
const HEADING_EM: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

/**
 * What a block hands to its content. Each level builds a new record and leaves the one it got
 * unchanged, so a style never leaks to siblings.
 */
interface Context {
  fontSize: number;
  text: TextStyle;
  /** Keeps line breaks and runs of blanks (inside <pre>). */
  pre: boolean;
}

/**
 * Text nodes are never blocks, which is what makes the cast to `HtmlElement` in `renderChildren`
 * sound.
 */
const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCKS.has(node.tag);

/**
 * Shared by inline elements and blocks; the empty default lets callers spread the result for any
 * tag.
 */
function tagText(tag: string): TextStyle {
  switch (tag) {
    case 'b':
    case 'strong':
    case 'th':
    case 'dt':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
    case 'cite':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'del':
    case 'strike':
      return { textDecorationLine: 'line-through' };
    default:
      return {};
  }
}

/**
 * `size` is the font size that the element's inline style is then measured against, so it has to
 * be known before that style is read.
 */
function blockStyle(
  tag: string,
  fontSize: number,
): { box: ViewStyle; text: TextStyle; size: number } {
  const em = HEADING_EM[tag];
  if (em) {
    // An h2 in 14 point text: 14 * 1.5 = 21, with a margin of 21 * 0.4 = 8.4 above and below.
    const size = fontSize * em;
    return {
      box: { marginVertical: size * 0.4 },
      text: { fontWeight: 'bold', fontSize: size },
      size,
    };
  }
  switch (tag) {
    case 'p':
    case 'ul':
    case 'ol':
    case 'blockquote':
    case 'pre':
    case 'figure':
    case 'dl':
      return { box: { marginVertical: fontSize * 0.5 }, text: {}, size: fontSize };
    case 'tr':
      return { box: { flexDirection: 'row', gap: 8 }, text: {}, size: fontSize };
    case 'dd':
      return { box: { marginLeft: fontSize * 2 }, text: {}, size: fontSize };
    default:
      return { box: {}, text: {}, size: fontSize };
  }
}

/**
 * Lists its blanks instead of using `\s`, so a non-breaking space survives.
 */
const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

/** Running text: plain text and inline elements, drawn inside one text. */
function renderInline(node: HtmlNode, ctx: Context, key: string): ReactNode {
  if (node.kind === 'text') return ctx.pre ? node.text : collapse(node.text);
  if (node.tag === 'br') return '\n';
  const { text: own } = readInlineStyle(node.attrs.style, ctx.fontSize);
  const style = { ...tagText(node.tag), ...own };
  // Em sizes further in count from this element's own size when it sets one. Colour and weight
  // need no passing on here, as nested texts inherit them from the text around them.
  const inner = { ...ctx, fontSize: (own.fontSize as number | undefined) ?? ctx.fontSize };
  const children = node.children.map((child, i) => renderInline(child, inner, `${key}.${i}`));
  // An anchor without an address falls through and is drawn as a plain span.
  if (node.tag === 'a' && node.attrs.href) {
    const href = node.attrs.href;
    return (
      <Text
        key={key}
        style={[styles.link, style]}
        accessibilityRole="link"
        onPress={() => void openLink(href)}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/** A run of inline nodes as one text; blanks at its ends are dropped, as a browser does. */
function renderRun(nodes: HtmlNode[], ctx: Context, key: string): ReactNode {
  const parts = nodes.map((n, i) => renderInline(n, ctx, `${key}.${i}`));
  if (!ctx.pre) {
    // Only spaces need trimming, since `collapse` has already turned the other blanks into them.
    // Blanks inside a nested element at either end stay.
    if (typeof parts[0] === 'string') parts[0] = parts[0].replace(/^ +/, '');
    const last = parts.length - 1;
    if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).replace(/ +$/, '');
  }
  // An element counts as content even when it is empty. A lone line break counts too, though
  // `trim` would empty it, so a single br still takes up a line; the blanks between two blocks
  // draw nothing.
  const hasText = parts.some((p) => (typeof p === 'string' ? p.trim() !== '' || p === '\n' : p));
  if (!hasText) return null;
  // `ctx.text` comes second so that its font size wins; at the top level it holds only the colour,
  // and the base size applies.
  return (
    <Text key={key} style={[{ fontSize: ctx.fontSize }, ctx.text]}>
      {parts}
    </Text>
  );
}

/**
 * A component of its own because `useImageRatio` is a hook, and `renderBlock` is a plain function
 * that reaches pictures conditionally. An empty `alt` becomes undefined, which makes the picture
 * decorative.
 */
function HtmlImage({ src, alt }: { src: string; alt?: string }) {
  const ratio = useImageRatio(src, 16 / 9);
  return (
    <CachedImage
      source={src}
      contentFit="contain"
      style={[styles.image, { aspectRatio: ratio }]}
      accessibilityLabel={alt || undefined}
    />
  );
}

/**
 * `marker` is passed for list items only and selects the row layout with the bullet or number in
 * front.
 */
function renderBlock(node: HtmlElement, ctx: Context, key: string, marker?: string): ReactNode {
  if (node.tag === 'hr') return <View key={key} style={styles.rule} />;
  if (node.tag === 'img') {
    const src = node.attrs.src;
    // A missing, relative or non-https address draws nothing.
    return src && /^https:\/\//i.test(src) ? (
      <HtmlImage key={key} src={src} alt={node.attrs.alt} />
    ) : null;
  }
  const block = blockStyle(node.tag, ctx.fontSize);
  const inline = readInlineStyle(node.attrs.style, block.size);
  // Later spreads win: inherited style, then the tag's defaults, then the inline style. The font
  // size is set last so that it always equals the one the children measure from. Once `pre` is on,
  // it stays on for everything inside.
  const inner: Context = {
    fontSize: inline.fontSize,
    text: {
      ...ctx.text,
      ...block.text,
      ...tagText(node.tag),
      ...inline.text,
      fontSize: inline.fontSize,
    },
    pre: ctx.pre || node.tag === 'pre',
  };
  const content = renderChildren(node.children, inner, key, node.tag);
  if (marker !== undefined) {
    return (
      <View key={key} style={[styles.item, block.box, inline.box]}>
        <Text style={[{ fontSize: inner.fontSize }, inner.text]}>{marker}</Text>
        <View style={styles.itemBody}>{content}</View>
      </View>
    );
  }
  // The inline box style comes last, so a page can override the tag's own margins.
  return (
    <View key={key} style={[block.box, node.tag === 'blockquote' && styles.quote, inline.box]}>
      {content}
    </View>
  );
}

/**
 * Keeps the document order: the result alternates between runs and blocks just as the nodes do.
 */
function renderChildren(nodes: HtmlNode[], ctx: Context, key: string, parentTag = ''): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let number = 0;
  // The `r` in the key keeps runs apart from blocks, whose keys end in the bare node index.
  const flush = () => {
    if (run.length) out.push(renderRun(run, ctx, `${key}.r${out.length}`));
    run = [];
  };
  nodes.forEach((node, i) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // Text gathered so far stands before this block, so it has to be put out first.
    flush();
    const element = node as HtmlElement;
    let marker: string | undefined;
    // The count is local to this call, so a nested list starts again at 1 and does not disturb the
    // outer one.
    if (element.tag === 'li') {
      number += 1;
      marker = parentTag === 'ol' ? `${number}. ` : '\u2022 ';
    }
    out.push(renderBlock(element, ctx, `${key}.${i}`, marker));
  });
  // Without this, text after the last block would be lost.
  flush();
  return out;
}

/** The HTML renderer itself, loaded with the first server page that is shown. */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  textColor,
  contentWidth,
  testID,
}: HtmlViewProps) {
  if (!html) return null;
  const ctx: Context = { fontSize: BASE_SIZE, text: { color: textColor }, pre: false };
  return (
    <View testID={testID} style={contentWidth ? { width: contentWidth } : undefined}>
      <Fragment>{renderChildren(parseHtml(html), ctx, 'h')}</Fragment>
    </View>
  );
});

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  image: { width: '100%', marginVertical: 6 },
  item: { flexDirection: 'row', marginVertical: 2 },
  itemBody: { flex: 1 },
  quote: { paddingLeft: 12, borderLeftWidth: 2, borderLeftColor: secondaryGreyBorderColor },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: secondaryGreyBorderColor,
    marginVertical: 8,
  },
});
