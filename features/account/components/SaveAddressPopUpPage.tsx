/*
 * Draws the address text fields and the save-as chips for a react-hook-form form that the caller
 * owns. The field table is mapped to one Controller per entry, so typed text goes into the form
 * through `onChange` and a field's error comes back under the same key. The save-as label is not a
 * form value: it travels beside the form as its own value and setter, handed straight to the
 * chips. Saving and validation are left to the caller.
 */
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { primaryWhite } from '../../../ui/palette';
import { CustomTextInput } from '../../../ui/widgets/CustomTextInput';
import { addressField, saveAddressPage } from '../../../ui/constants/addressTexts';
import { SaveAsComp } from './SaveAsComp';

/** The address form's values. */
export interface AddressFormValues {
  name: string;
  mobileNumber: string;
  houseNumber: string;
  apartmentArea: string;
  howToReach: string;
}

/**
 * Empty strings rather than undefined, so a form started from these values gives each text input a
 * controlled value from its first render.
 */
export const emptyAddressForm: AddressFormValues = {
  name: '',
  mobileNumber: '',
  houseNumber: '',
  apartmentArea: '',
  howToReach: '',
};

/**
 * The order here is the order on screen. A misspelled key fails to compile, but a form value with
 * no entry still compiles and is simply not drawn. The key also picks the placeholder and the
 * error.
 */
const FIELDS: {
  key: keyof AddressFormValues;
  maxLength?: number;
  keyboardType?: 'phone-pad';
}[] = [
  { key: 'name' },
  { key: 'mobileNumber', maxLength: 10, keyboardType: 'phone-pad' },
  { key: 'houseNumber' },
  { key: 'apartmentArea' },
  { key: 'howToReach', maxLength: saveAddressPage.textAreaInputMaxLength },
];

export interface SaveAddressPopUpPageProps {
  control: Control<AddressFormValues>;
  /**
   * Only handed on to the chips, which lock when it is not empty.
   */
  id: string;
  errors: FieldErrors<AddressFormValues>;
  /**
   * Both null and '' count as no label; clearing the free-text label sends ''.
   */
  selectedSaveAsOption: string | null;
  setSelectedSaveAsOption: (label: string | null) => void;
  /** The missing-label message, once a save was tried without one. */
  saveAsError?: string;
}

/** The address form under the map, kept above the keyboard. */
export function SaveAddressPopUpPage({
  control,
  id,
  errors,
  selectedSaveAsOption,
  setSelectedSaveAsOption,
  saveAsError,
}: SaveAddressPopUpPageProps) {
  // The platform's own keyboard avoidance keeps the focused field in view.
  return (
    <KeyboardAvoidingView
      style={styles.scroll}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {FIELDS.map(({ key, maxLength, keyboardType }) => (
          <Controller
            key={key}
            control={control}
            name={key}
            render={({ field: { value, onChange } }) => (
              <CustomTextInput
                testID={`address-field-${key}`}
                value={value}
                onChangeText={onChange}
                placeholder={addressField(key).placeholder}
                maxLength={maxLength}
                keyboardType={keyboardType}
                errorMessage={errors[key]?.message}
              />
            )}
          />
        ))}
        <SaveAsComp
          id={id}
          selectedSaveAsOption={selectedSaveAsOption}
          setSelectedSaveAsOption={setSelectedSaveAsOption}
          errors={saveAsError}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: primaryWhite },
  content: { padding: 15, gap: 10 },
});
