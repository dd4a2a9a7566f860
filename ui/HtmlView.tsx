import { lazy, memo, Suspense } from 'react';

import { primaryBlack } from './palette';

export { isOpenableLink, openPageLink } from './htmlLinks';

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
const HtmlRenderer = lazy(() =>
  import('./HtmlRenderer').then((m) => ({ default: m.HtmlRenderer })),
);

/** Renders one server HTML text with native views. */
export const HtmlView = memo(function HtmlView({
  html,
  textColor = primaryBlack,
  ...rest
}: HtmlViewProps) {
  if (!html) return null;
  return (
    <Suspense fallback={null}>
      <HtmlRenderer html={html} textColor={textColor} {...rest} />
    </Suspense>
  );
});

export default HtmlView;
