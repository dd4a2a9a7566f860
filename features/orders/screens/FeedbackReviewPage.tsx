/*
 * Draws a review form for one fixed product: a header, a picture with names, a rating, a text box
 * and a submit button. The typed text is the component's single piece of state; it goes down to
 * the input and comes back through the change handler, so it is lost when the page unmounts. In
 * the header the arrow has a handler, which goes back one page.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ratings } from '../../../ui/constants/catalogue';
import { CachedImage } from '../../../ui/CachedImage';
import { UpgradeShirtImg } from '../../../ui/icons';
import {
  lightGreyBorderBgColor,
  primaryBlack,
  primaryGreyTxtColor,
  primaryWhite,
} from '../../../ui/palette';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { CustomTextInput } from '../../../ui/widgets/CustomTextInput';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { SingleBtnComponent } from '../../../ui/widgets/SingleBtnComponent';
import { RatingsComp } from '../../catalogue/components/RatingsComp';

/**
 * Shown as two lines beside the picture and joined for its accessibility label, which reads "Korra
 * Linen Relaxed Shirt".
 */
const SAMPLE = { brand: 'Korra', name: 'Linen Relaxed Shirt' };

/** The review form's layout; it sends nothing yet, so its controls stay inert. */
export function FeedbackReviewPage() {
  const navigation = useNavigation();
  // The setter stores whatever the input hands over, so the 1000-character limit rests on the
  // maxLength passed below.
  const [feedback, setFeedback] = useState('');
  // The rating of 4 and the "4 stars" in the prompt are separate literals, so a change to one
  // needs the other. Submit sits outside the ScrollView and stays in place while the body scrolls.
  // The "handled" setting lets a child take a tap while the keyboard is open.
  return (
    <SafeAreaContainer backgroundColor={primaryWhite} testID="screen-FeedbackReviewPage">
      <View style={styles.header}>
        <ArrowIconComp type="light" handleChange={() => navigation.goBack()} />
        <Text style={styles.title}>Feedback & Review</Text>
        <Text style={styles.delete}>DELETE</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.product}>
          <CachedImage
            source={UpgradeShirtImg}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel={`${SAMPLE.brand} ${SAMPLE.name}`}
          />
          <View style={styles.names}>
            <Text style={styles.brand}>{SAMPLE.brand}</Text>
            <Text style={styles.name}>{SAMPLE.name}</Text>
          </View>
        </View>
        <RatingsComp ratings={Ratings} userRating={4} />
        <Text style={styles.prompt}>Tell us a bit more about why you chose 4 stars</Text>
        <CustomTextInput
          value={feedback}
          onChangeText={setFeedback}
          placeholder="write feedback"
          multiline
          maxLength={1000}
          textAreaHeight={100}
          testID="feedback-text"
        />
      </ScrollView>
      <SingleBtnComponent
        text="Submit"
        color={primaryWhite}
        bgColor={primaryBlack}
        btnWidth="100%"
        testID="feedback-submit"
      />
    </SafeAreaContainer>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes DELETE to the right edge. The names block
 * does the same beside the 70-wide picture, so a long name wraps.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: primaryBlack },
  delete: { fontSize: 12, fontWeight: '600', color: primaryGreyTxtColor },
  body: { padding: 16, gap: 14 },
  product: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { width: 70, height: 90, borderRadius: 5, backgroundColor: lightGreyBorderBgColor },
  names: { flex: 1, gap: 4 },
  brand: { fontSize: 12, color: primaryGreyTxtColor },
  name: { fontSize: 14, fontWeight: '600', color: primaryBlack },
  prompt: { fontSize: 13, color: primaryBlack },
});
