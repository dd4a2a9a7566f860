import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { primaryBlack, primaryWhite } from '../palette';
import { FailureView } from './FailureView';

export interface ListFootProps {
  /** The next page is on its way: a spinner. */
  loading: boolean;
  /** The next page failed with this message: the failure view; null for none. */
  failure: string | null;
  onRetry: () => void;
  /** `dark` on the black lists, `light` on white ones. */
  tone?: 'dark' | 'light';
  /** The slot's test id. */
  testID?: string;
  spinnerTestID?: string;
  failureTestID?: string;
}

/** The foot of a paged list: the next page's spinner, its failure with "Try again", or nothing. */
export function ListFoot({
  loading,
  failure,
  onRetry,
  tone = 'light',
  testID = 'list-foot',
  spinnerTestID = 'list-foot-spinner',
  failureTestID = 'list-foot-failure',
}: ListFootProps) {
  // One slot height for the spinner, the failure and nothing: a list whose length changes
  // reports reaching its end again, which would ask the failed page again unasked.
  return (
    <View style={styles.foot} testID={testID}>
      {loading ? (
        <ActivityIndicator
          testID={spinnerTestID}
          size="large"
          color={tone === 'dark' ? primaryWhite : primaryBlack}
        />
      ) : failure !== null ? (
        <FailureView
          compact
          tone={tone}
          testID={failureTestID}
          message={failure}
          onRetry={onRetry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { height: 110, alignItems: 'center', justifyContent: 'center' },
});
