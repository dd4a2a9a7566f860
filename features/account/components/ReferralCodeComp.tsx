/*
 * Shows the referral code as a line of text that becomes an input field on a tap. The parent owns
 * the code; the only state here is which of the two views is drawn. Typing and clearing go
 * straight to setCode, so there is no draft to confirm or cancel, and the keyboard's "done" key
 * merely switches back to the line.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { RemoveIcon } from '../../../ui/icons';
import { primaryBlack, secondaryWhiteBorderBgColor } from '../../../ui/palette';
import { getInputPlaceholder, referralCode as texts } from '../authTexts';

/**
 * An empty string stands for "no code"; both views test for it.
 */
export interface ReferralCodeCompProps {
  code: string;
  setCode: (code: string) => void;
}

/** "Have a referral code?" or the code, turning into a field on a tap. */
export function ReferralCodeComp({ code, setCode }: ReferralCodeCompProps) {
  // Starts as the line, so a code the parent fills in later shows up as text without opening the
  // keyboard.
  const [asLabel, setAsLabel] = useState(true);

  // With "FRND42" the line reads "Referral Code: FRND42"; with '' it shows the prompt from
  // authTexts.
  if (asLabel) {
    return (
      <Pressable
        testID="login-referral"
        accessibilityRole="button"
        accessibilityLabel="Enter a referral code"
        onPress={() => setAsLabel(false)}
        style={styles.block}
      >
        <Text style={[styles.label, { color: texts.color }]}>
          {code ? (
            <>
              Referral Code: <Text style={styles.code}>{code}</Text>
            </>
          ) : (
            texts.text
          )}
        </Text>
      </Pressable>
    );
  }
  // The field is mounted by the tap, so autoFocus brings up the keyboard without a second one.
  // Clearing leaves asLabel alone: the field stays open for a new code, and only the clear button
  // disappears.
  return (
    <View style={[styles.block, styles.field]}>
      <TextInput
        testID="login-referral-input"
        style={styles.input}
        value={code}
        onChangeText={setCode}
        placeholder={texts.placeholder}
        placeholderTextColor={getInputPlaceholder.color}
        maxLength={texts.length}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={() => setAsLabel(true)}
      />
      {code ? (
        <Pressable
          testID="login-referral-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear referral code"
          onPress={() => setCode('')}
          hitSlop={8}
        >
          <RemoveIcon width={18} height={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The field adds its border to the block style, so both views share the same outer margins.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 14 },
  label: { fontSize: 13 },
  code: { fontWeight: 'bold' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: secondaryWhiteBorderBgColor,
    borderRadius: 6,
    paddingRight: 10,
  },
  input: { flex: 1, height: 42, paddingHorizontal: 12, color: primaryBlack },
});
