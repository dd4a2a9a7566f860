import RenderHTML from '@native-html/render';
import { memo } from 'react';
import { Linking, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { primaryBlack } from './palette';

// Server pages may only open web pages, the dialler and mail; any other scheme is ignored.
const SAFE_SCHEMES = ['https:', 'tel:', 'mailto:'];

/** Whether a link of a server page may be opened. */
export function isOpenableLink(href: string): boolean {
  const trimmed = href.trim().toLowerCase();
  return SAFE_SCHEMES.some((scheme) => trimmed.startsWith(scheme));
}

export function openPageLink(_event: GestureResponderEvent | undefined, href: string): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href.trim()).catch((error: unknown) => {
    console.warn('Could not open link', error);
  });
}

export interface HtmlViewProps {
  /** The HTML text; nothing is drawn while it is empty. */
  html: string | undefined | null;
  /** Text colour of the page; black unless a dark screen says otherwise. */
  textColor?: string;
  /** Width to lay the page out at; the window's width by default. */
  contentWidth?: number;
  testID?: string;
}

/** Renders one server HTML text with native views. */
export const HtmlView = memo(function HtmlView({
  html,
  textColor = primaryBlack,
  contentWidth,
  testID,
}: HtmlViewProps) {
  const { width } = useWindowDimensions();
  if (!html) return null;
  return (
    <View testID={testID}>
      <RenderHTML
        source={{ html }}
        contentWidth={contentWidth ?? width}
        baseStyle={{ color: textColor }}
        renderersProps={{ a: { onPress: openPageLink } }}
      />
    </View>
  );
});

export default HtmlView;
