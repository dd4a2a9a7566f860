/*
 * Draws the row of division tabs and reports which one was tapped. The bar keeps no selection of
 * its own: the parent passes selectedTab, the tab whose label equals it is drawn active, and a tap
 * sends that tab's label to setSelectedTab. The highlight therefore moves only once the parent
 * passes the new label back. A selectedTab that matches no drawn label leaves every pill inactive.
 */
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CachedImage } from '../../../ui/CachedImage';
import { primaryBlack, primaryWhite, secondaryGreyTxtBorderColor } from '../../../ui/palette';
import { FeedColours } from './feedColours';

const menImg: ImageSourcePropType = require('../../../assets/categoryMenImg.png');
const womenImg: ImageSourcePropType = require('../../../assets/categoryWomenImg.png');
const exclusiveImg: ImageSourcePropType = require('../../../assets/categoryExclusiveMemberImg.png');

export interface CategoryTabItemCompProps {
  label: string;
  icon: ImageSourcePropType;
  isActive: boolean;
  onPress: () => void;
  isHomeCategory: boolean;
}

/** One division pill, its picture standing out above the pill's top edge. */
export function CategoryTabItemComp({ label, icon, isActive, onPress }: CategoryTabItemCompProps) {
  // Text takes the opposite colour to the pill's background below, so the two choices must change
  // together or the label disappears into the pill.
  const ink = isActive ? primaryBlack : primaryWhite;
  return (
    <Pressable
      testID={`division-tab-${label}`}
      accessibilityRole="tab"
      aria-selected={isActive}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: isActive ? primaryWhite : primaryBlack }]}
    >
      <CachedImage source={icon as number} contentFit="contain" style={styles.picture} />
      <View>
        {label === 'Xclusive' ? <Text style={styles.tag}>MEMBERS ONLY</Text> : null}
        <Text style={[styles.label, { color: ink }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Order matters: the bar without Xclusive is cut from the front of this list. A label is also the
 * React key, the end of the test id and the value compared with selectedTab, so it has to be
 * unique.
 */
const TABS = [
  { label: 'Women', icon: womenImg },
  { label: 'Men', icon: menImg },
  { label: 'Xclusive', icon: exclusiveImg },
];

export interface CategoryTabCompProps {
  selectedTab: string;
  setSelectedTab: (label: string) => void;
  /** The Home bar: Women, Men and Xclusive; otherwise Women and Men. */
  isHomeCategory: boolean;
}

/** The division bar. */
export function CategoryTabComp({
  selectedTab,
  setSelectedTab,
  isHomeCategory,
}: CategoryTabCompProps) {
  // slice(0, 2) keeps Women and Men and leaves TABS itself untouched.
  const tabs = isHomeCategory ? TABS : TABS.slice(0, 2);
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="division-tabs">
      {tabs.map((tab) => (
        <CategoryTabItemComp
          key={tab.label}
          label={tab.label}
          icon={tab.icon}
          isActive={tab.label === selectedTab}
          isHomeCategory={isHomeCategory}
          onPress={() => setSelectedTab(tab.label)}
        />
      ))}
    </View>
  );
}

/**
 * The 40-high picture with its -14 top margin takes up 26 of the pill's 30, so centring starts it
 * about 12 above the pill. The bar's top padding of 16 leaves room for that.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    paddingTop: 16,
    paddingBottom: 10,
    backgroundColor: primaryBlack,
    borderBottomWidth: 0.5,
    borderColor: secondaryGreyTxtBorderColor,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  pill: {
    width: 110,
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: primaryWhite,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 35, height: 40, marginTop: -14, marginLeft: 4, marginRight: 4 },
  label: { fontSize: 14, fontWeight: '600' },
  tag: { color: FeedColours.membersOnly, fontWeight: 'bold', fontSize: 6 },
});
