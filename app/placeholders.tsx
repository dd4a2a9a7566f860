/*
 * Makes simple screens that show their route's name and carry a `screen-<name>` test id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { primaryBlack, primaryWhite } from '../ui/palette';

/** A registered route whose screen comes with its own feature. */
export function makePlaceholder(name: string) {
  // Each call makes a new component type, so calling it during a render would remount the screen.
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `${name}Placeholder`;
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
});
