/*
 * Shows a text whole when it has at most 300 characters; a longer one starts as its first 300
 * characters plus "..." and gets a toggle between the cut and the whole text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { primaryBlack } from '../../../ui/palette';
import { ViewMoreComp } from './ViewMoreComp';

const SHORT = 300;

/** The product's description, cut at 300 characters until expanded. */
export function DescriptionComp({ description }: { description?: string | null }) {
  const [expanded, setExpanded] = useState(false);
  // Null and undefined become an empty text, so reading the length below cannot throw.
  const text = description ?? '';
  // A text of exactly 300 characters is not cut and gets no toggle; one of 301 gets both.
  const long = text.length > SHORT;
  return (
    <View testID="description">
      <Text style={styles.text}>{long && !expanded ? `${text.slice(0, SHORT)}...` : text}</Text>
      {long ? (
        <ViewMoreComp
          expanded={expanded}
          onToggle={() => setExpanded((e) => !e)}
          testID="description-more"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ text: { color: primaryBlack, lineHeight: 20 } });
