/*
 * Shows the membership strip with a server-written HTML page below it. The read starts on mount,
 * and its status decides between a spinner and the HTML view, while an effect turns a failure into
 * a toast. The header and the strip do not depend on that status, so they stay visible while the
 * page loads or after it fails.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { pageValue, serverPage } from '../../../api/serverPages';
import { useLoad } from '../../../store/useLoad';
import { HtmlView } from '../../../ui/HtmlView';
import { primaryBlack, primaryWhite } from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { showToast } from '../../../ui/toast';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { MembershipSectionComp } from '../../account/components/MembershipSectionComp';

type Props = NativeStackScreenProps<RootStackParamList, 'TevraLoyaltyPage'>;

/** The loyalty page: the level strip, then the server's "loyalty" page. */
export function TevraLoyaltyPage({ navigation, route }: Props) {
  // Taken from the window hook so that the HTML is laid out again when the width changes, such as
  // on rotation.
  const { width } = useWindowDimensions();
  // Read here rather than through the shared page hook: a failed read must end the spinner
  // and say so, which an empty page text cannot tell apart.
  const page = useLoad(() => serverPage('loyalty').then(({ data }) => pageValue(data)), []);
  // Toasting in an effect keyed on status and error keeps unrelated re-renders from repeating the
  // message.
  useEffect(() => {
    if (page.status === 'failed') showToast(page.error ?? '', 'danger');
  }, [page.status, page.error]);

  // After a failure there is no data, so the HTML view gets an empty string and the area under the
  // strip stays blank.
  return (
    <SafeAreaContainer backgroundColor={primaryWhite} testID={`screen-${route.name}`}>
      <View style={styles.header}>
        <ArrowIconComp type="light" handleChange={() => navigation.goBack()} />
        <Text style={styles.heading}>Tevra Loyalty</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <MembershipSectionComp />
        {page.status === 'loading' ? (
          <ActivityIndicator
            color={primaryBlack}
            style={styles.spinner}
            testID="loyalty-loading"
            accessibilityLabel="Loading"
          />
        ) : (
          <HtmlView html={page.data ?? ''} contentWidth={width} testID="loyalty-page" />
        )}
      </ScrollView>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  heading: { color: primaryBlack, fontSize: 18, fontWeight: '600' },
  content: { paddingBottom: 20 },
  spinner: { marginTop: 30 },
});
