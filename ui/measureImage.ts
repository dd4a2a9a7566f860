import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

// One measurement per address for the app's life; a failed one is forgotten so a later
// mount can try again.
const sizes = new Map<string, Promise<ImageSize>>();

/** Pixel width and height of a remote picture, measured once per URL. */
export function measureImage(url: string): Promise<ImageSize> {
  const known = sizes.get(url);
  if (known) return known;
  // The callback form: the web build's getSize returns no promise.
  const pending = new Promise<ImageSize>((resolve, reject) => {
    Image.getSize(
      url,
      (width, height) =>
        width > 0 && height > 0 ? resolve({ width, height }) : reject(new Error('empty picture')),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
  sizes.set(url, pending);
  pending.catch(() => sizes.delete(url));
  return pending;
}
