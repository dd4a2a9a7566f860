/*
 * Draws a row of loyalty levels from LoyaltyProgrammeExplorerData and puts a tag above the one
 * that matches the user's stored level. The row passes down static data only; each level reads the
 * stored value for itself and compares it with its own title. A level is therefore drawn at once
 * without a tag, and the tag appears when the read has finished with a match.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getloyaltyLevel } from '../../../api/session';
import { LoyaltyProgrammeExplorerData } from '../../../ui/constants/account';
import type { Drawing } from '../../../ui/icons';
import { primaryWhite } from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { useLoad } from '../../../store/useLoad';

/**
 * Keyed by the exact title in capitals; unlike the tag's comparison, this lookup does not ignore
 * case.
 */
const ICON_SIZES: Record<string, { width: number; height: number }> = {
  EXPLORER: { width: 30, height: 30 },
  TRENDSETTER: { width: 50, height: 30 },
  ICON: { width: 50, height: 30 },
};

/**
 * The title is more than a label: it selects the icon size, forms the test ids and is compared
 * with the stored level, so rewording one can lose its tag.
 */
export interface LoyaltyLevelCompProps {
  icon: Drawing;
  title: string;
  subtitle: string;
}

/** One level: icon, name and what it asks for, tagged when it is the user's. */
export function LoyaltyLevelComp({ icon: Icon, title, subtitle }: LoyaltyLevelCompProps) {
  // A failed read is turned into null and so counts as "no level": the strip stays usable, just
  // without a tag.
  const stored = useLoad(() => getloyaltyLevel().catch(() => null), [title]);
  const level = stored.status === 'done' ? stored.data : null;
  // The first check rejects null and ''. Case is ignored: a stored "icon" becomes "ICON" and tags
  // that level, while "GOLD" equals none of the three titles.
  const isHere = !!level && level.toUpperCase() === title.toUpperCase();
  // A title without an entry gets the 30 by 30 of EXPLORER.
  const size = ICON_SIZES[title] ?? ICON_SIZES.EXPLORER;
  return (
    <View style={styles.item} testID={`loyalty-level-${title}`}>
      {isHere ? (
        <View style={styles.tag} testID={`loyalty-here-${title}`}>
          <View style={styles.tagLabel}>
            <Text style={styles.tagText}>{"YOU'RE HERE"}</Text>
          </View>
          <View style={styles.tagPoint} />
        </View>
      ) : null}
      <Icon width={size.width} height={size.height} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/** The three levels side by side. */
export function LoyaltyProgrameeLevelsComp() {
  // Titles serve as keys, so they must be unique in the data.
  return (
    <View style={styles.row} testID="loyalty-strip">
      {LoyaltyProgrammeExplorerData.map((level) => (
        <LoyaltyLevelComp key={level.title} {...level} />
      ))}
    </View>
  );
}

/** The level strip as screens place it. */
export function MembershipSectionComp() {
  return (
    <View style={styles.section}>
      <LoyaltyProgrameeLevelsComp />
    </View>
  );
}

/**
 * The tag is positioned absolutely, so the tagged level keeps the same layout as its neighbours.
 * Its offset of -40 lies within the row's top padding of 50; reducing that padding pushes the tag
 * out of the coloured ground. tagPoint has no size of its own: its white top border between two
 * transparent side borders forms a triangle pointing down, 10 wide and 6 high.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 5 },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: tints.loyaltyGround,
    paddingTop: 50,
    paddingBottom: 15,
  },
  item: { alignItems: 'center' },
  title: { marginTop: 6, color: primaryWhite, fontWeight: '700', fontSize: 12 },
  subtitle: { width: 70, textAlign: 'center', color: tints.loyaltySubtitle, fontSize: 10 },
  tag: { position: 'absolute', top: -40, alignItems: 'center', zIndex: 1 },
  tagLabel: {
    backgroundColor: primaryWhite,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  tagText: { color: tints.loyaltyGround, fontWeight: '700', fontSize: 8 },
  tagPoint: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: primaryWhite,
  },
});
