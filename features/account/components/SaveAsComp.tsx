/*
 * Draws one chip per listed label and reports the chosen label to the parent, which owns it. The
 * entry equal to `OTHERS` can turn into a text field, and what is typed there becomes the label
 * itself. Whether that field is open and what it holds are local state, so the handlers below
 * change the local state and the parent's label together to keep them in step. A non-empty `id`
 * disables the chips.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoveIcon } from '../../../ui/icons';
import { SaveAsCompListApi } from '../../../ui/constants/account';
import { lightGreyBorderBgColor, lightRed, primaryBlack } from '../../../ui/palette';
import { saveAddressPage } from '../../../ui/constants/addressTexts';
import { CustomTextInput } from '../../../ui/widgets/CustomTextInput';

/**
 * Compared with the `text` of the list entries, so it must match one exactly; without a match no
 * chip would open the text field.
 */
const OTHERS = 'Others';

export interface SaveAsCompProps {
  /** Not empty while a saved address is edited: its label is kept. */
  id: string;
  /**
   * For a free-text label this is the typed text, so no chip shows as selected unless the text
   * equals a chip's own.
   */
  selectedSaveAsOption: string | null;
  setSelectedSaveAsOption: (label: string | null) => void;
  /** Shown over the chips while no label is chosen. */
  errors?: string;
}

/** The save-as chips, "Others" opening a free-text label. */
export function SaveAsComp({
  id,
  selectedSaveAsOption,
  setSelectedSaveAsOption,
  errors,
}: SaveAsCompProps) {
  // Starts closed, even when the parent already holds a free-text label.
  const [otherOpen, setOtherOpen] = useState(false);
  const [otherText, setOtherText] = useState('');
  // Decided by `id` alone. Since a locked chip takes no press, "Others" cannot be opened while
  // locked either.
  const locked = id !== '';

  const choose = (text: string) => {
    // Opening the field leaves the parent's label alone: one chosen before stays in force until
    // the first character is typed.
    if (text === OTHERS) {
      setOtherOpen(true);
      return;
    }
    // A listed label replaces the free text, so the field closes and its text is dropped;
    // otherwise the old text would be back when "Others" is opened again.
    setOtherOpen(false);
    setOtherText('');
    setSelectedSaveAsOption(text);
  };

  // Runs at each change, so typing "Gym" reports "G", "Gy" and "Gym" in turn. Deleting the last
  // character reports '', which the error line treats as no label, while the field stays open.
  const typeOther = (text: string) => {
    setOtherText(text);
    setSelectedSaveAsOption(text);
  };

  // Closing the field brings the "Others" chip back in its place. The label goes to '' and not to
  // the one chosen before the field was opened.
  const clearOther = () => {
    setOtherText('');
    setOtherOpen(false);
    setSelectedSaveAsOption('');
  };

  // The error line needs both a message and an empty label, so choosing a chip hides it at once,
  // even while the parent still passes the message.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{saveAddressPage.saveAsTxt}</Text>
      {errors && !selectedSaveAsOption ? (
        <Text testID="save-as-error" style={styles.error}>
          {errors}
        </Text>
      ) : null}
      <View style={styles.chips}>
        {SaveAsCompListApi.map(({ text }) =>
          text === OTHERS && otherOpen ? (
            <View key={text} style={styles.other}>
              <CustomTextInput
                testID="save-as-other-input"
                value={otherText}
                onChangeText={typeOther}
                autoFocus
              />
              {otherText ? (
                <Pressable
                  testID="save-as-other-clear"
                  accessibilityRole="button"
                  accessibilityLabel="Clear label"
                  style={styles.clear}
                  onPress={clearOther}
                >
                  <RemoveIcon width={15} height={15} />
                </Pressable>
              ) : null}
            </View>
          ) : (
            <Pressable
              key={text}
              testID={`save-as-${text}`}
              accessibilityRole="button"
              accessibilityLabel={`Save as ${text}`}
              accessibilityState={{ disabled: locked, selected: selectedSaveAsOption === text }}
              disabled={locked}
              onPress={() => choose(text)}
              style={[
                styles.chip,
                selectedSaveAsOption === text ? styles.chipSelected : styles.chipIdle,
              ]}
            >
              <Text style={styles.chipText}>{text}</Text>
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The block's top margin of 10 adds to the gap of 10 in the address form's content, so the heading
 * sits 20 below the last field there.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10 },
  heading: { fontSize: 12, fontWeight: '500', color: primaryBlack },
  error: { marginTop: 4, fontSize: 10, color: lightRed },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: lightGreyBorderBgColor,
  },
  chipSelected: { backgroundColor: lightGreyBorderBgColor, opacity: 1 },
  chipIdle: { opacity: 0.5 },
  chipText: { fontSize: 13, color: primaryBlack },
  other: { width: '100%' },
  clear: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
