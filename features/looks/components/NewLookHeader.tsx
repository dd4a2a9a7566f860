import { StyleSheet, Text, View } from 'react-native';

import { primaryBlack, primaryWhite } from '../../../ui/palette';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';

export interface NewLookHeaderProps {
  title: string;
  onBack: () => void;
}

/** The top row of the new-look screens: the back arrow and the step's title. */
export function NewLookHeader({ title, onBack }: NewLookHeaderProps) {
  return (
    <View style={styles.header}>
      <ArrowIconComp type="light" handleChange={onBack} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** The new-look screens' white page and the padding of their scrolling body. */
export const newLookPage = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryWhite },
  body: { padding: 16, paddingBottom: 40 },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  title: { fontSize: 18, fontWeight: '700', color: primaryBlack },
});
