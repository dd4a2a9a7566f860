/*
 * Offers a text search for places and turns a picked result into a new map point. The library
 * component owns the query, the results and the input; this wrapper supplies its settings and
 * mirrors the typed text to show or hide the clear button. A pick travels from the place details
 * through `setLocation` to the store, so the map needs no direct link to this box.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';

import { config } from '../../../services/config';
import { useAppDispatch } from '../../../store/hooks';
import { RemoveIcon, SearchIconMap } from '../../../ui/icons';
import { primaryBlack, primaryGreyTxtColor, primaryWhite } from '../../../ui/palette';
import { setLocation } from '../addressActions';
import { searchBox } from '../../../ui/constants/addressTexts';

/**
 * The pick handler reads its coordinates from `geometry`, so that field must stay in the list or a
 * pick would no longer move the map.
 */
const DETAIL_FIELDS = 'geometry,adr_address,formatted_address,address_components';

/** The place search over the map; a picked place moves the map point. */
export function GoogleAutoCompleteComp() {
  const dispatch = useAppDispatch();
  const ref = useRef<GooglePlacesAutocompleteRef>(null);
  // A copy of the typed text, used only to decide whether the clear button is drawn.
  const [text, setText] = useState('');
  // The browser build cannot call the places service directly; it goes through its own address.
  const requestUrl = useMemo(() => {
    // Trims spaces and trailing slashes, so ' /places// ' becomes '/places' and the library can
    // append its own path without doubling the slash.
    const url = config.GOOGLE_PLACES_URL.trim().replace(/\/+$/, '');
    // With no configured address the result is undefined and the library uses its default. A
    // configured one applies to all platforms, not just the browser.
    return url ? { url, useOnPlatform: 'all' as const } : undefined;
  }, []);

  // Both steps are needed: the ref empties the library's input and results, and the state update
  // hides the button.
  const clear = () => {
    ref.current?.clear();
    setText('');
  };

  return (
    <View style={styles.box} testID="place-search">
      <GooglePlacesAutocomplete
        ref={ref}
        placeholder={searchBox.placeholder}
        query={{ key: config.GOOGLE_PLACES_KEY, language: 'en' }}
        requestUrl={requestUrl}
        fetchDetails
        GooglePlacesDetailsQuery={{ fields: DETAIL_FIELDS }}
        enablePoweredByContainer={false}
        keyboardShouldPersistTaps="handled"
        onPress={(_data, details) => {
          // Details or geometry may be absent, and then the pick changes nothing. The check is on
          // the location object, not its numbers, so a latitude of 0 still counts.
          const at = details?.geometry?.location;
          if (at) void dispatch(setLocation({ latitude: at.lat, longitude: at.lng }));
        }}
        onFail={() => {}}
        textInputProps={{
          testID: 'place-search-input',
          placeholderTextColor: primaryGreyTxtColor,
          onChangeText: setText,
        }}
        renderRightButton={() => (
          <View style={styles.buttons}>
            {text ? (
              <Pressable
                testID="place-search-clear"
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                onPress={clear}
              >
                <RemoveIcon width={20} height={20} />
              </Pressable>
            ) : null}
            <SearchIconMap width={30} height={30} />
          </View>
        )}
        styles={{
          container: styles.container,
          textInput: styles.input,
          listView: styles.list,
        }}
      />
    </View>
  );
}

/**
 * `flex: 0` stops the library's container from stretching, so the box is only as tall as its input
 * and results, the latter capped at 150.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: primaryWhite, borderRadius: 5 },
  container: { flex: 0 },
  input: { color: primaryBlack, fontSize: 14, marginBottom: 0 },
  list: { maxHeight: 150 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 6 },
});
