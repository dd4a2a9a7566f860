import { StyleSheet, Text, View } from 'react-native';

import { primaryBlack, primaryWhite } from '../palette';

interface PlaceholderProps {
  route?: { params?: object };
}

/** A registered route whose screen comes with its own feature; shows what it was opened with. */
export function makePlaceholder(name: string) {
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
