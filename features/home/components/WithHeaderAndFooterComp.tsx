import { useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalSearchPage } from '../../catalogue/components/GlobalSearchPage';
import { primaryBlack } from '../../../ui/palette';
import { HeaderComponent } from './HeaderComponent';

/**
 * A tab page under the app header, with the search overlay laid over both while it is open.
 * Every property reaches the page unchanged.
 */
export function WithHeaderAndFooterComp<P extends object>(Page: ComponentType<P>) {
  function WithHeader(props: P) {
    const [displaySearch, setDisplaySearch] = useState(false);
    const route = useRoute();
    return (
      <View style={styles.column} testID={`page-${route.name}`}>
        {/* Absent while closed, so the overlay starts empty each time it opens. */}
        {displaySearch ? (
          <View style={styles.search} testID="search-layer">
            <GlobalSearchPage visible={displaySearch} setVisible={setDisplaySearch} />
          </View>
        ) : null}
        <HeaderComponent setDisplaySearch={setDisplaySearch} />
        <View style={styles.page}>
          <Page {...props} />
        </View>
      </View>
    );
  }
  WithHeader.displayName = `WithHeaderAndFooterComp(${Page.displayName ?? Page.name ?? 'Page'})`;
  return WithHeader;
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: primaryBlack },
  search: { ...StyleSheet.absoluteFill, zIndex: 10000, elevation: 10000 },
  page: { flex: 1 },
});
