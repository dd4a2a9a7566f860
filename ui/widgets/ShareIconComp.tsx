import { Pressable, Share } from 'react-native';

import { showAlert } from '../../services/alert';
import type { Drawing } from '../icons';

export interface ShareIconCompProps {
  ImageIcon: Drawing;
  h?: number;
  w?: number;
  msg: string;
  link: string;
  /** Passed by some callers; the button does not use it. */
  handleChange?: () => void;
  testID?: string;
}

/**
 * Percent-encodes a link as a whole URI: spaces and other characters outside the URI set are
 * escaped, "/", ":", "?", "&" and "#" stay, and escapes already present are kept as they are.
 */
export function encodeShareLink(link: string): string {
  return link
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

/** Opens the system share sheet with the message followed directly by the link. */
export function ShareIconComp({ ImageIcon, h, w, msg, link, testID }: ShareIconCompProps) {
  const share = async () => {
    try {
      await Share.share({ message: `${msg}${encodeShareLink(link)}` });
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share"
      onPress={share}
      testID={testID}
    >
      <ImageIcon width={w} height={h} />
    </Pressable>
  );
}
