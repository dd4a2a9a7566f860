/*
 * Wraps a native text input in the shared field frame and keeps one piece of state, whether the
 * input has focus, to pick its background. The text itself belongs to the caller: edits go out
 * through `onChangeText`, cut to the limit if there is one, and show once the caller passes them
 * back as `value`. The counter is computed from that same `value`, so it follows what the caller
 * stored.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import {
  lightGreyBorderBgColor,
  primaryBlack,
  primaryGreyTxtColor,
  primaryWhite,
  secondaryWhiteBorderBgColor,
} from '../palette';
import { FieldFrame } from './FieldFrame';

export interface CustomTextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  /**
   * Applied together with `multiline`; on a single-line field it has no effect.
   */
  textAreaHeight?: number;
  /**
   * Setting it also turns on the counter and the extra right padding.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  errorMessage?: string;
  /**
   * Replaces both the idle and the focused fill, so a field with its own colour does not change on
   * focus.
   */
  bgColor?: string;
  inputTxtColor?: string;
  /**
   * Run when the keyboard's submit key fires.
   */
  handleSave?: () => void;
  autoFocus?: boolean;
  /** False while what the field shows is still being read. */
  editable?: boolean;
  testID?: string;
}

/** The boxed text field, with a character counter when it has a limit and an error line. */
export function CustomTextInput({
  value,
  onChangeText,
  placeholder,
  multiline = false,
  textAreaHeight,
  maxLength,
  keyboardType,
  errorMessage,
  bgColor,
  inputTxtColor,
  handleSave,
  autoFocus,
  editable = true,
  testID,
}: CustomTextInputProps) {
  const [focused, setFocused] = useState(false);
  const fill = bgColor ?? (focused ? lightGreyBorderBgColor : primaryWhite);
  // Compared with undefined rather than tested for truth, so a limit of 0 still counts as a limit.
  const hasLimit = maxLength !== undefined;

  // With a limit of 10, "0123456789X" reaches the caller as "0123456789"; without a limit the text
  // passes unchanged.
  const change = (text: string) => {
    // The keyboard honours the limit; a paste or a script may not.
    onChangeText?.(hasLimit ? text.slice(0, maxLength) : text);
  };

  return (
    <FieldFrame errorMessage={errorMessage} testID={testID} errorStyle={styles.error}>
      <View>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={primaryGreyTxtColor}
          multiline={multiline}
          maxLength={maxLength}
          keyboardType={keyboardType}
          autoFocus={autoFocus}
          editable={editable}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={handleSave}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[
            styles.field,
            { backgroundColor: fill, color: inputTxtColor ?? primaryBlack },
            multiline && textAreaHeight !== undefined ? { height: textAreaHeight } : null,
            hasLimit ? styles.withCounter : null,
          ]}
        />
        {hasLimit ? (
          <Text testID={testID ? `${testID}-counter` : undefined} style={styles.counter}>
            {`${value?.length ?? 0}/${maxLength}`}
          </Text>
        ) : null}
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    borderWidth: 0.3,
    borderColor: secondaryWhiteBorderBgColor,
    borderRadius: 5,
    padding: 10,
    fontSize: 14,
  },
  // Keeps typed text clear of the counter.
  withCounter: { paddingRight: 60 },
  counter: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    fontSize: 12,
    color: primaryGreyTxtColor,
  },
  error: { marginTop: 5, textAlign: 'left' },
});
