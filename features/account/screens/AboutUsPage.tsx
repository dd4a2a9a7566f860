/*
 * Shows a static page about the brand: a dark header with a back arrow, then a scrolling column
 * with the logo, two paragraphs, the social buttons and the legal line. It reads nothing from the
 * store and loads nothing, so what it needs from outside is a navigation container for the arrow.
 * The header sits outside the scroll view and stays in place while the text moves.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Logo } from '../../../ui/icons';
import { primaryBlack, primaryGreyTxtColor, primaryWhite } from '../../../ui/palette';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { SocialButtons } from '../components/SocialButtons';

/**
 * The first 20 characters of each paragraph serve as its React key below, so two paragraphs must
 * not begin with the same 20 characters.
 */
const ABOUT = [
  'Tevra brings together clothing from homegrown Indian labels: independent designers, small workshops and young brands that make their pieces here.',
  'We pick every brand ourselves, deliver within the hour where we can, and let you try before you buy, so finding what suits you takes an afternoon, not a season.',
];

/** Route "AboutUsPage": who we are, our social pages and the legal line. */
export function AboutUsPage() {
  const navigation = useNavigation();
  return (
    <SafeAreaContainer backgroundColor={primaryBlack} testID="screen-AboutUsPage">
      <View style={styles.header}>
        <ArrowIconComp type="dark" handleChange={() => navigation.goBack()} />
        <Text style={styles.heading}>About Us</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Logo width={140} height={40} />
        {ABOUT.map((paragraph) => (
          <Text key={paragraph.slice(0, 20)} style={styles.text}>
            {paragraph}
          </Text>
        ))}
        <SocialButtons />
        <Text style={styles.legal}>
          © Tevra Retail Private Limited. All rights reserved. Tevra and the Tevra logo are
          trademarks of Tevra Retail Private Limited.
        </Text>
      </ScrollView>
    </SafeAreaContainer>
  );
}

/**
 * Padding and gap for the scrolling column belong to `content`, which goes to the scroll view's
 * content container.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  heading: { color: primaryWhite, fontSize: 18, fontWeight: '600' },
  content: { padding: 20, gap: 16, alignItems: 'center' },
  text: { color: primaryWhite, fontSize: 14, lineHeight: 21 },
  legal: { marginTop: 20, color: primaryGreyTxtColor, fontSize: 11, textAlign: 'center' },
});
