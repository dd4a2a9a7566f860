/*
 * Draws a controlled text field with a search icon and, while there is text, a clear button. It
 * keeps no text itself: typing and clearing both go through `handleSearch`, and the new text comes
 * back as `searchQuery`. The submit key calls `getBrandData` without the text, so the owner must
 * search with the query it holds.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { RemoveIcon, Search } from '../../../ui/icons';
import { primaryWhite } from '../../../ui/palette';

// The field's own ground and placeholder grey.
const FIELD_GROUND = '#282628';
const PLACEHOLDER = '#D7DBDC';

export interface SearchBoxProps {
  /**
   * The owner has to store what `handleSearch` reports and pass it back here, or the typed text
   * will not stay in the field.
   */
  searchQuery: string;
  /** Every change, and "" from the clear button. */
  handleSearch: (text: string) => void;
  /** The keyboard's submit key. */
  getBrandData: () => void;
}

/** The brand search field. */
export function SearchBox({ searchQuery, handleSearch, getBrandData }: SearchBoxProps) {
  // A lone space counts as text and shows the clear button. Clearing reports "" but does not
  // submit.
  return (
    <View style={styles.box}>
      <Search width={25} height={25} />
      <TextInput
        testID="brand-search"
        style={styles.input}
        value={searchQuery}
        onChangeText={handleSearch}
        onSubmitEditing={getBrandData}
        placeholder="Search brand"
        placeholderTextColor={PLACEHOLDER}
        returnKeyType="search"
        autoCorrect={false}
        numberOfLines={1}
      />
      {searchQuery ? (
        <Pressable
          onPress={() => handleSearch('')}
          accessibilityRole="button"
          accessibilityLabel="Clear brand search"
          testID="brand-search-clear"
          hitSlop={8}
        >
          <RemoveIcon width={20} height={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the input the width the icons leave, so it narrows when the clear button
 * appears.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FIELD_GROUND,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginVertical: 12,
    gap: 8,
  },
  input: { flex: 1, height: 40, color: primaryWhite },
});
