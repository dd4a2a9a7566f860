import { config } from '../../services/config';

export const SHARE_LOOK_MESSAGE = 'Hey, you gotta check out the looks in this video.';

/** A look's web link: the creator's handle and the post id, each one encoded segment. */
export function lookShareLink(handle: string, postId: number | string): string {
  const domain = config.WEB_DOMAIN.trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
  return `https://${domain}/looks/${encodeURIComponent(handle)}/${encodeURIComponent(String(postId))}`;
}

/** The text up to `max` characters; empty for none. */
export const cut = (text: string | null | undefined, max: number) => (text ?? '').slice(0, max);

/** Handles as the backend compares them: blind to case. */
export const sameHandle = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();
