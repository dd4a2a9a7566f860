import { StyleSheet, View } from 'react-native';

import type { CachedImageProps, CachedImageSource } from './CachedImage';

/** The address a source names, or null; an empty one would be fetched as the page itself. */
function addressOf(source: CachedImageSource | null | undefined): string | null {
  if (typeof source === 'string') return source || null;
  // Built-in pictures are `{ uri, width, height }` records in the web build.
  const uri = source && typeof source === 'object' ? (source as { uri?: unknown }).uri : null;
  return typeof uri === 'string' && uri ? uri : null;
}

/**
 * The browser's image view: a box holding an `<img>` that fills it, as the phone's view does.
 * The browser caches the file and loads it as it nears the screen. A picture given an
 * `accessibilityLabel` takes it as its alt text; one without is decorative and its box hidden
 * from assistive technology.
 */
export function CachedImage({
  source,
  contentFit = 'cover',
  accessibilityLabel,
  style,
  testID,
  pointerEvents,
}: CachedImageProps) {
  const uri = addressOf(source);
  const named = !!accessibilityLabel;
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      pointerEvents={pointerEvents}
      accessible={named}
      accessibilityLabel={named ? accessibilityLabel : ''}
      aria-hidden={named ? undefined : true}
    >
      {uri ? (
        <img
          key={uri}
          src={uri}
          alt={named ? accessibilityLabel : ''}
          loading="lazy"
          draggable={false}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: contentFit,
            objectPosition: 'center',
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
