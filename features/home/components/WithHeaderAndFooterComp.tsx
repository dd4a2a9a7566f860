import { useRoute } from '@react-navigation/native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GlobalSearchPageProps } from '../../catalogue/components/GlobalSearchPage';
import { LoadFailure, lazyPart } from '../../../ui/lazyScreen';
import { primaryBlack } from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { Loader } from '../../../ui/widgets/Loader';
import { HeaderComponent } from './HeaderComponent';

/** Where the overlay's code is still on its way, or did not come: a way out, and what is up. */
function SearchLoadFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <View style={styles.loadFrame} testID="search-load">
      <ArrowIconComp type="dark" handleChange={onClose} />
      {children}
    </View>
  );
}

// The search overlay's code loads on its first opening, not with the app.
const GlobalSearchPage = lazyPart<GlobalSearchPageProps>(
  () => import('./searchOverlay').then((m) => m.GlobalSearchPage),
  {
    fallback: ({ setVisible }) => (
      <SearchLoadFrame onClose={() => setVisible(false)}>
        <Loader />
      </SearchLoadFrame>
    ),
    failure: (retry, { setVisible }) => (
      <SearchLoadFrame onClose={() => setVisible(false)}>
        <LoadFailure tone="dark" compact={false} onRetry={retry} />
      </SearchLoadFrame>
    ),
  },
);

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
  loadFrame: { flex: 1, backgroundColor: tints.dim80, padding: 10 },
});
