import { Image, type ImageProps, type ImageSource } from 'expo-image';

/** A remote address, a built-in picture (`require(...)`) or an expo-image source record. */
export type CachedImageSource = string | number | ImageSource;

export interface CachedImageProps extends Omit<ImageProps, 'source'> {
  source: CachedImageSource | null | undefined;
}

/**
 * The app's one image view: memory and disk cached, for remote and built-in pictures alike.
 * A picture given an `accessibilityLabel` is named by it; one without is decorative (the control
 * around it, or the text beside it, says what it is), so assistive technology skips it.
 */
export function CachedImage({
  source,
  cachePolicy = 'memory-disk',
  contentFit = 'cover',
  accessibilityLabel,
  ...rest
}: CachedImageProps) {
  // An empty address would be fetched as the page itself; show nothing instead.
  const resolved = typeof source === 'string' ? (source ? { uri: source } : null) : source;
  const named = !!accessibilityLabel;
  return (
    <Image
      {...rest}
      accessible={named}
      accessibilityLabel={named ? accessibilityLabel : ''}
      accessibilityRole={named ? 'image' : undefined}
      source={resolved ?? null}
      cachePolicy={cachePolicy}
      contentFit={contentFit}
    />
  );
}
