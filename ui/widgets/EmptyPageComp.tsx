import { StyleSheet, Text, View } from 'react-native';

import { CachedImage, type CachedImageSource } from '../CachedImage';
import { primaryBlack, primaryGreyTxtColor } from '../palette';

export interface EmptyPageCompProps {
  icon?: CachedImageSource;
  title: string;
  subTitle?: string;
}

/** The empty state of a list or page: a picture, a line and an optional second line. */
export function EmptyPageComp({ icon, title, subTitle }: EmptyPageCompProps) {
  return (
    <View style={styles.block}>
      <CachedImage source={icon} contentFit="contain" style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A percentage margin is taken from the width, which keeps the content well below the top.
  block: { width: '100%', alignItems: 'center', marginTop: '45%' },
  picture: { width: 150, height: 150 },
  title: {
    marginTop: 10,
    fontSize: 15,
    fontWeight: '500',
    color: primaryBlack,
    textAlign: 'center',
  },
  subTitle: {
    marginTop: 6,
    marginHorizontal: 40,
    fontSize: 13,
    color: primaryGreyTxtColor,
    textAlign: 'center',
  },
});
