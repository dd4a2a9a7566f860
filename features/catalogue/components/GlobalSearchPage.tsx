/*
 * Lays a search box over the current screen and turns typed text into suggestion chips. Each
 * change of the text starts a new load, and a submit or a chip press ends in the same function,
 * which takes a name and a list of filter tokens. On the listing that pair goes into the header
 * state and the overlay hides; on other screens it travels as route parameters. Leaving without a
 * search empties the header item.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { emptyGlobalSearchItem, setGlobalSearchItemAction } from '../../../store/headerSlice';
import { useLoad } from '../../../store/useLoad';
import { RemoveIcon, SearchIconMap } from '../../../ui/icons/startIcons';
import {
  lightGreyBorderBgColor,
  primaryBlack,
  primaryWhite,
  secondaryWhiteBgColor,
} from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { SearchIconComp } from '../../../ui/widgets/SearchIconComp';
import { catalogueApi } from '../catalogueApi';
import type { SearchSuggestion } from '../types';

export interface GlobalSearchPageProps {
  visible: boolean;
  /**
   * Called only with false here, when the overlay is left or a search is handed to the listing;
   * showing it is up to the parent.
   */
  setVisible: (visible: boolean) => void;
  /** Height of the white band holding the input: 100 on the tab pages, 70 elsewhere. */
  inputBoxHeight?: number;
}

/**
 * The search token of typed text. Tokens split at their last "_", so an "_" the shopper typed
 * travels as a space: "red_shirt" stays one search, not the key "q_red".
 */
export const searchToken = (text: string) => `q_${text.replace(/_/g, ' ')}`;

const NO_SUGGESTIONS: SearchSuggestion[] = [];

/** The search overlay: suggestions as chips for the typed text, and the way to the listing. */
export function GlobalSearchPage({
  visible,
  setVisible,
  inputBoxHeight = 100,
}: GlobalSearchPageProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The focused route of the enclosing navigator; the optional chaining gives undefined while
  // there is no state, which then counts as not being on the listing.
  const routeName = useNavigationState((state) => state?.routes[state.index]?.name);
  const onListing = routeName === 'CollectionScreen';
  // Drives the request, the clear button and the lower half of the overlay. A failed request and
  // an answer whose data is not an array both end as an empty list, so the chips below can be
  // mapped without a check.
  const [text, setText] = useState('');
  // Only the answer for the text now typed may replace the chips, and none after closing; an
  // emptied box asks for nothing and keeps the chips shown.
  const suggestions =
    useLoad(
      text
        ? () =>
            catalogueApi.suggestions(text).then(
              ({ data }): SearchSuggestion[] => (Array.isArray(data?.data) ? data.data : []),
              (): SearchSuggestion[] => [],
            )
        : null,
      [text],
    ).data ?? NO_SUGGESTIONS;

  // Has to stay below the hooks, which React needs in the same order on every render. Returning
  // null does not unmount the component, so the typed text lasts as long as the parent keeps
  // rendering it.
  if (!visible) return null;

  const close = () => {
    // Also drops a search handed over earlier, so closing leaves no name and no filters in the
    // header state.
    dispatch(setGlobalSearchItemAction(emptyGlobalSearchItem));
    setVisible(false);
  };

  // Submitting "red_shirt" arrives here as the name "red_shirt" with the filters ["q_red shirt"];
  // a chip brings its own name and tokens, or no tokens if its filters are not an array. An empty
  // text is not held back and gives the token "q_".
  const open = (name: string, filters: string[]) => {
    if (onListing) {
      // The listing is already the focused route, so the search reaches it through the store and
      // no navigation takes place.
      dispatch(setGlobalSearchItemAction({ name, filters }));
      setVisible(false);
      return;
    }
    // Emptied before navigating, so the search travels in the route parameters alone and no older
    // item stays in the store beside it.
    dispatch(setGlobalSearchItemAction(emptyGlobalSearchItem));
    navigation.navigate('CollectionScreen', { name, filters });
  };

  // With text, the space under the band holds the chips, and "handled" lets a tap reach a chip
  // while the keyboard is open instead of only closing the keyboard. Without text, that space is a
  // press area that closes the overlay.
  return (
    <View style={styles.backdrop} testID="search-overlay">
      <View style={[styles.band, { height: inputBoxHeight }]}>
        <ArrowIconComp type="light" handleChange={close} />
        <View style={styles.box}>
          <TextInput
            autoFocus
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => open(text, [searchToken(text)])}
            placeholder="Search for products, brands..."
            returnKeyType="search"
            style={styles.input}
            testID="search-input"
          />
          {text ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear"
              onPress={() => setText('')}
              testID="search-clear"
            >
              <RemoveIcon width={20} height={20} />
            </Pressable>
          ) : null}
          <SearchIconComp ImageIcon={SearchIconMap} h={30} w={30} />
        </View>
      </View>
      {text ? (
        <ScrollView contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
          {suggestions.map((s) => (
            <Pressable
              key={String(s.id)}
              accessibilityRole="button"
              onPress={() => open(s.name, Array.isArray(s.filters) ? s.filters : [])}
              style={styles.chip}
              testID={`search-chip-${s.id}`}
            >
              <Text style={styles.chipText}>{s.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <Pressable
          accessibilityLabel="Close search"
          onPress={close}
          style={styles.dismiss}
          testID="search-dismiss"
        />
      )}
    </View>
  );
}

/**
 * The backdrop sets both zIndex and elevation because on Android elevation also decides which view
 * is drawn on top.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: tints.dim80,
    zIndex: 100,
    elevation: 100,
  },
  band: {
    backgroundColor: primaryWhite,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 10,
    gap: 6,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: secondaryWhiteBgColor,
    borderRadius: 10,
    paddingLeft: 12,
    paddingRight: 4,
    height: 44,
    gap: 6,
  },
  input: { flex: 1, fontSize: 15, color: primaryBlack },
  dismiss: { position: 'absolute', top: 100, left: 0, right: 0, height: 900, zIndex: 101 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 15 },
  chip: {
    backgroundColor: lightGreyBorderBgColor,
    borderRadius: 25,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chipText: { color: primaryBlack, fontSize: 14 },
});
