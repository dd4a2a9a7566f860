/*
 * Lays out the orders screen and holds the choice of tab. The active tab is the single state here;
 * it goes down to OrdersComp together with its setter, so a change made there renders this page
 * again and decides whether the home button is drawn. This component requests no orders itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { primaryBlack, primaryWhite } from '../../../ui/palette';
import { HomeRoute } from '../../../ui/routes';
import { emptyAddressPage } from '../../../ui/constants/addressTexts';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { SingleBtnComponent } from '../../../ui/widgets/SingleBtnComponent';
import { TopReferBannerComp } from '../../account/components/TopReferBannerComp';
import { MyordersPage } from '../components/orderCard';
import { OrdersComp } from '../components/OrdersComp';

/** The orders screen: the order list, or what the user bought before. */
export function MyOrdersPage() {
  // The loose parameter list type lets navigate take any route name, so the compiler will not
  // catch a wrong one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds a label from the MyordersPage constants, not an index. The home button is hidden for the
  // Buy Again label alone, so any other value shows it.
  const [activePage, setActivePage] = useState<string>(MyordersPage.allOrdersTxt);
  return (
    <SafeAreaContainer backgroundColor={primaryWhite} testID="screen-MyOrdersPage">
      <View style={styles.header}>
        <ArrowIconComp type="light" handleChange={() => navigation.goBack()} />
        <Text style={styles.title} accessibilityRole="header">
          My Orders
        </Text>
      </View>
      <View style={styles.strip}>
        <TopReferBannerComp />
      </View>
      <OrdersComp activePage={activePage} setActivePage={setActivePage} />
      {activePage !== MyordersPage.activePageBuyAgain ? (
        <SingleBtnComponent
          text={emptyAddressPage.btnHomeTxt}
          color={primaryWhite}
          bgColor={primaryBlack}
          btnWidth="100%"
          handlePress={() => navigation.navigate(HomeRoute)}
          testID="orders-home"
        />
      ) : null}
    </SafeAreaContainer>
  );
}

/**
 * The strip keeps its height of 60 whatever the banner draws, so the tabs below do not shift.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { fontSize: 16, fontWeight: '600', color: primaryBlack },
  strip: { height: 60 },
});
