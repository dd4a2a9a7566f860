/*
 * Draws the phone number input beside a fixed flag and country code, with the validation message
 * below. The input is bound to the form's `phoneNumber` through a Controller, so the parent can
 * watch the value and validate it without a callback for each change. The country code is only
 * drawn: the form's value holds just what is typed in the input, at most 10 characters, the same
 * length the sign-in form waits for before it enables its button.
 */
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { CountryImg } from '../../../ui/icons';
import { lightRed, primaryBlack, secondaryWhiteBorderBgColor } from '../../../ui/palette';
import { countryCode, getInputPlaceholder } from '../authTexts';
import type { PhoneNumberForm } from '../authValidation';

export interface TextInputCompProps {
  /**
   * Must come from the same `useForm` call as `errors`; otherwise the input and the message would
   * belong to different forms.
   */
  control: Control<PhoneNumberForm>;
  errors: FieldErrors<PhoneNumberForm>;
  /**
   * Chooses the keyboard only. It does not filter what is entered, so checking the characters is
   * up to the form's validation.
   */
  keyboardType: KeyboardTypeOptions;
  /** The keyboard's submit key. */
  handleSubmit: () => void;
}

/** The phone field with the fixed country box, and its error line. */
export function TextInputComp({ control, errors, keyboardType, handleSubmit }: TextInputCompProps) {
  // Undefined while the field has no error, and then the error line takes up no room.
  const error = errors.phoneNumber?.message;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.country}>
          <CachedImage
            source={CountryImg}
            style={styles.flag}
            contentFit="contain"
            accessibilityLabel="India"
          />
          <Text style={styles.code}>{countryCode}</Text>
        </View>
        <Controller
          control={control}
          name="phoneNumber"
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              testID="login-phone"
              style={styles.input}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={getInputPlaceholder.text}
              placeholderTextColor={getInputPlaceholder.color}
              maxLength={10}
              keyboardType={keyboardType}
              returnKeyType="done"
              onSubmitEditing={handleSubmit}
              autoComplete="tel"
            />
          )}
        />
      </View>
      {error ? (
        <Text style={styles.error} testID="login-phone-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The row has no `alignItems`, so its children stretch: the country box takes the input's height
 * of 46 without stating it. The input's `flex: 1` gives it the width left over.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 16 },
  row: { flexDirection: 'row', gap: 8 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: secondaryWhiteBorderBgColor,
    borderRadius: 6,
  },
  flag: { width: 22, height: 16 },
  code: { color: primaryBlack, fontSize: 14 },
  input: {
    flex: 1,
    height: 46,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: secondaryWhiteBorderBgColor,
    borderRadius: 6,
    color: primaryBlack,
    fontSize: 15,
  },
  error: { color: lightRed, fontSize: 12, marginTop: 6 },
});
