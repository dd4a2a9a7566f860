import type { FunctionComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { primaryBlack, primaryWhite } from '../palette';

interface PlaceholderProps {
  route?: { params?: object };
}

const made = new Map<string, FunctionComponent<PlaceholderProps>>();

/**
 * A registered route whose screen comes with its own feature; shows what it was opened with.
 * One component per name, so a navigator that asks again keeps the mounted screen.
 */
export function makePlaceholder(name: string): FunctionComponent<PlaceholderProps> {
  const known = made.get(name);
  if (known) return known;
  function Placeholder({ route }: PlaceholderProps) {
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
        <Text style={styles.text}>{name}</Text>
        {route?.params ? (
          <Text style={styles.params} testID={`params-${name}`}>
            {JSON.stringify(route.params)}
          </Text>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `${name}Placeholder`;
  made.set(name, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primaryBlack,
  },
  text: { color: primaryWhite },
  params: { color: primaryWhite, opacity: 0.6, marginTop: 8 },
});
