/*
 * Shows a help screen with a back arrow, a row of contact tiles and a block of HTML. The tiles
 * come from the contactMethods constant, so they do not wait for the server, while the HTML is
 * whatever useServerPage returns at that render. The header sits outside the ScrollView and stays
 * in view while the rest scrolls.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { contactMethods } from '../../../ui/constants/account';
import { HtmlView } from '../../../ui/HtmlView';
import { primaryBlack, primaryGreyTxtColor, primaryWhite } from '../../../ui/palette';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { ContactMethodItemComp } from '../../orders/components/ContactMethodItemComp';
import { useServerPage } from '../../../store/useServerPage';

/** Route "ContactUsPage": the call and mail tiles and the frequently asked questions. */
export function ContactUsPage() {
  const navigation = useNavigation();
  // The argument is the page name the server is asked for; it arrives there as the page_name query
  // value.
  const faqs = useServerPage('faqs');
  // A method's title is both its React key and the end of its testID, so two contact methods must
  // not share a title.
  return (
    <SafeAreaContainer backgroundColor={primaryWhite} testID="screen-ContactUsPage">
      <View style={styles.header}>
        <ArrowIconComp type="light" handleChange={() => navigation.goBack()} />
        <Text style={styles.heading}>Help & Support</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Contact Us</Text>
        <Text style={styles.line}>
          Want to know about your order status or have questions about offers? Give us a call or
          send us an email.
        </Text>
        <View style={styles.tiles}>
          {contactMethods.map((method) => (
            <View key={method.title} style={styles.tile} testID={`contact-${method.title}`}>
              <ContactMethodItemComp
                icon={method.icon}
                title={method.title}
                onPress={method.handlePress}
              />
            </View>
          ))}
        </View>
        <HtmlView testID="contact-faqs" html={faqs} />
      </ScrollView>
    </SafeAreaContainer>
  );
}

/**
 * `tile` has flex 1, so the tiles split the row's width evenly.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  heading: { color: primaryBlack, fontSize: 18, fontWeight: '600' },
  content: { padding: 15, gap: 12 },
  title: { color: primaryBlack, fontSize: 16, fontWeight: '600' },
  line: { color: primaryGreyTxtColor, fontSize: 13 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1 },
});
