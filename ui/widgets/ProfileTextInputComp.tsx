/*
 * Puts a text input inside the shared field frame, which draws the message below it. The caller
 * holds the text: typing goes out through `onChangeText` and comes back as `value`.
 */
import { StyleSheet, TextInput } from 'react-native';

import { primaryGreyTxtColor, primaryWhite, secondaryWhiteBorderBgColor } from '../palette';
import { FieldFrame } from './FieldFrame';

export interface ProfileTextInputCompProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  errorMessage?: string | null;
  secureTextEntry?: boolean;
  /**
   * Called when the keyboard's submit key is used, through `onSubmitEditing`.
   */
  handleSave?: () => void;
  editable?: boolean;
  multiline?: boolean;
  testID?: string;
}

/** A text field of the dark profile forms, with its message under it. */
export function ProfileTextInputComp({
  placeholder,
  value,
  onChangeText,
  errorMessage,
  secureTextEntry = false,
  handleSave,
  editable = true,
  multiline = false,
  testID,
}: ProfileTextInputCompProps) {
  // The input and the frame get the same `testID`, but the frame only derives the message's id
  // from it: `city` marks the input and `city-error` the message.
  return (
    <FieldFrame errorMessage={errorMessage} testID={testID}>
      <TextInput
        testID={testID}
        placeholder={placeholder}
        placeholderTextColor={primaryGreyTxtColor}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        onSubmitEditing={handleSave}
        editable={editable}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.field, multiline ? styles.tall : null]}
      />
    </FieldFrame>
  );
}

/**
 * `tall` comes after `field` in the style list, so a multiline field takes its height of 100 over
 * 45 and keeps the rest.
 */
const styles = StyleSheet.create({
  field: {
    height: 45,
    borderWidth: 0.5,
    borderColor: secondaryWhiteBorderBgColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    color: primaryWhite,
    fontSize: 15,
  },
  tall: { height: 100, paddingTop: 10 },
});
