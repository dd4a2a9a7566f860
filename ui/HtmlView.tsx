import { memo } from 'react';

import { LoadFailure, lazyPart } from './lazyScreen';
import { primaryBlack, primaryWhite } from './palette';

export interface HtmlViewProps {
  /** The HTML text; nothing is drawn while it is empty. */
  html: string | undefined | null;
  /** Text colour of the page; black unless a dark screen says otherwise. */
  textColor?: string;
  /** Width to lay the page out at; the window's width by default. */
  contentWidth?: number;
  testID?: string;
}

// The renderer and its parsers are one file of their own, whichever screen shows a page first.
// A file that did not arrive shows "Try again" where the page would be.
const HtmlRenderer = lazyPart(() => import('./HtmlRenderer').then((m) => m.HtmlRenderer), {
  failure: (retry, { textColor }) => (
    <LoadFailure onRetry={retry} tone={textColor === primaryWhite ? 'dark' : 'light'} />
  ),
});

/** Renders one server HTML text with native views. */
export const HtmlView = memo(function HtmlView({
  html,
  textColor = primaryBlack,
  ...rest
}: HtmlViewProps) {
  if (!html) return null;
  return <HtmlRenderer html={html} textColor={textColor} {...rest} />;
});
