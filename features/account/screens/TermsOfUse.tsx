/*
 * Renders HTML fetched for the route's `url` under the heading the caller passed, so one screen
 * can serve different texts. The page text comes from `useServerPage`, while the footer is HTML
 * handed over in the route params. The footer is held back until the page has content, so it does
 * not stand alone under the heading during loading.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '../../../ui/HtmlView';
import { primaryBlack, primaryWhite } from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { useServerPage } from '../../../store/useServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'TermsOfUse'>;

/** Route "TermsOfUse": one server page under a heading, with an optional footer. */
export function TermsOfUse({ route }: Props) {
  const navigation = useNavigation();
  // The route can be opened without params; the empty object then leaves all three values
  // undefined instead of throwing. The heading is blank in that case and no footer is drawn.
  const { url, heading, footer } = route.params ?? {};
  const html = useServerPage(url);
  return (
    <SafeAreaContainer backgroundColor={primaryBlack} testID="screen-TermsOfUse">
      <View style={styles.header}>
        <ArrowIconComp type="dark" handleChange={() => navigation.goBack()} />
        <Text testID="terms-heading" style={styles.heading}>
          {heading}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlView testID="terms-page" html={html} textColor={primaryWhite} />
        {html && footer ? (
          <HtmlView testID="terms-footer" html={footer} textColor={primaryWhite} />
        ) : null}
      </ScrollView>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    backgroundColor: primaryBlack,
  },
  heading: { color: primaryWhite, fontSize: 18, fontWeight: '600' },
  content: { padding: 15 },
});
