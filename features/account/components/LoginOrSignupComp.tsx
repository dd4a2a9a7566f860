/*
 * Draws three lines of text stacked in one padded block: a small one, a large bold one and a
 * smaller one. The wording and colour of each line come from its authTexts entry, while sizes,
 * weight and spacing are fixed in the styles here. The component takes no props and holds no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  getLoginOrSignupText,
  getMobileNumberText,
  getVerificationCodeMessage,
} from '../authTexts';

/** The sheet's three heading lines. */
export function LoginOrSignupComp() {
  return (
    <View style={styles.block}>
      <Text style={[styles.first, { color: getLoginOrSignupText.color }]}>
        {getLoginOrSignupText.text}
      </Text>
      <Text style={[styles.second, { color: getMobileNumberText.color }]}>
        {getMobileNumberText.text}
      </Text>
      <Text style={[styles.third, { color: getVerificationCodeMessage.color }]}>
        {getVerificationCodeMessage.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 16, gap: 4 },
  first: { fontSize: 14 },
  second: { fontSize: 20, fontWeight: 'bold' },
  third: { fontSize: 12 },
});
