/*
 * Draws a creator's role, description and hashtags as one block of text, straight from its props
 * and with no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { primaryWhite } from '../../../ui/palette';

export interface CreatorBioProps {
  role: string;
  description: string;
  hashtags: string[];
}

/** The bio twice, upper-cased in bold and then as written, and the interest tags. */
export function CreatorBio({ role, description, hashtags }: CreatorBioProps) {
  // The fallbacks matter although the types require each field: `toUpperCase` and `map` would
  // throw on null. The tag key includes the position, so ['art', 'art'] gives 'art-0' and 'art-1'
  // and not the same key twice.
  return (
    <View style={styles.block} testID="creator-bio">
      <Text style={styles.role}>{(role ?? '').toUpperCase()}</Text>
      <Text style={styles.description}>{description ?? ''}</Text>
      <View style={styles.tags}>
        {(hashtags ?? []).map((tag, at) => (
          <Text key={`${tag}-${at}`} style={styles.tag}>{`#${tag}`}</Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  role: { color: primaryWhite, fontSize: 14, fontWeight: '700' },
  description: { color: primaryWhite, fontSize: 13 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  tag: { color: primaryWhite, fontSize: 13, opacity: 0.6 },
});
