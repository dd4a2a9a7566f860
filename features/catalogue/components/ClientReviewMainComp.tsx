/*
 * Draws one customer review from props alone, with no state or requests. The date passes through
 * reviewDate, which turns a backend text into a short day and month, and missing values leave
 * their place blank instead of failing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { StartIcon } from '../../../ui/icons';
import {
  primaryBlack,
  primaryGreyBorderColor,
  secondaryGreyTxtBorderColor,
} from '../../../ui/palette';

/**
 * Indexed by getMonth, which counts from 0, so the order matters: 4 gives "May".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "D MMM" in local time ("27 May"); an unreadable date shows nothing. */
export function reviewDate(value: string | null | undefined): string {
  // Null has to stop here: new Date(null) is the epoch, a valid date that would be shown.
  if (!value) return '';
  const date = new Date(value);
  // An unparsable text gives an Invalid Date without throwing; unchecked, it would print "NaN
  // undefined".
  if (Number.isNaN(date.getTime())) return '';
  // Local getters can shift the day: 20:00 UTC on the 26th shows as the 27th at UTC+5:30.
  return `${date.getDate()} ${MONTHS[date.getMonth()]}`;
}

export interface ClientReviewMainCompProps {
  imageIcon?: string | null;
  userName?: string | null;
  date?: string | null;
  rating?: number | null;
  message?: string | null;
}

/** One customer review: picture, name, date and stars, then the text. */
export function ClientReviewMainComp({
  imageIcon,
  userName,
  date,
  rating,
  message,
}: ClientReviewMainCompProps) {
  // A rating of 0 still prints, since ?? replaces only null and undefined, while an empty message
  // draws no text line.
  return (
    <View style={styles.review} testID="review">
      <View style={styles.row}>
        <View style={styles.who}>
          <CachedImage source={imageIcon} style={styles.avatar} />
          <View>
            <Text style={styles.name}>{userName ?? ''}</Text>
            <Text style={styles.date}>{reviewDate(date)}</Text>
          </View>
        </View>
        <View style={styles.stars}>
          <StartIcon width={15} height={15} />
          <Text style={styles.name}>{rating ?? ''}</Text>
        </View>
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  review: {
    paddingVertical: 12,
    borderBottomWidth: 0.2,
    borderBottomColor: primaryGreyBorderColor,
    gap: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  who: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  name: { color: primaryBlack, fontWeight: '600' },
  date: { color: secondaryGreyTxtBorderColor, fontSize: 10 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  message: { color: secondaryGreyTxtBorderColor, fontSize: 12, marginLeft: '12%' },
});
