/*
 * Shows the shopper's saved addresses, or the loader, a failure with a retry, or an empty state
 * when there is no list to show. The addresses and the loading flag come from the store's address
 * slice, while the failure comes from the outcome the load itself returns. The order of the early
 * returns decides which view wins. The route component wraps the content in `WithAddressComponent`
 * and a safe area.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useLoad } from '../../../store/useLoad';
import { primaryBlack, primaryWhite } from '../../../ui/palette';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { EmptyPageComp } from '../../../ui/widgets/EmptyPageComp';
import { FailureView } from '../../../ui/widgets/FailureView';
import { Loader } from '../../../ui/widgets/Loader';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { TwoBottomBtnComp } from '../../../ui/widgets/TwoBottomBtnComp';
import { getAddresses } from '../addressActions';
import { goHome } from '../../../ui/backTo';
import { emptyAddressPage } from '../../../ui/constants/addressTexts';
import { WithAddressComponent } from '../components/WithAddressComponent';
import { AddressesPageContent } from '../components/AddressesPageContent';

/** Loads the saved addresses once, then shows the list, the empty state or the failure. */
export function AddAddressComp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((s) => s.address.addresses);
  const loading = useAppSelector((s) => s.address.loading);

  // A failed load must not look like an empty list.
  const list = useLoad(() => dispatch(getAddresses()), [dispatch]);
  // A failed load ends as "done" with an outcome of type "danger", so the status alone cannot tell
  // a failure from a list that is really empty.
  const failure = list.status === 'done' && list.data?.type === 'danger' ? list.data.message : null;
  const retry = list.retry;

  const back = (
    <View style={styles.back}>
      <ArrowIconComp type="light" handleChange={() => navigation.goBack()} />
    </View>
  );
  // Addresses already in the slice win over everything below, so a reload that is running or has
  // failed does not take a visible list away.
  if (addresses.length > 0) return <AddressesPageContent />;
  if (loading) return <Loader accent={primaryBlack} />;
  // The comparison is with null, not truthiness, so a failure whose message is an empty string
  // still shows the failure view.
  if (failure !== null) {
    return (
      <View style={styles.empty}>
        {back}
        <FailureView message={failure} onRetry={retry} testID="address-list-failure" />
      </View>
    );
  }
  // The right button passes the id '' to the map page, which reads it as a new address.
  return (
    <View style={styles.empty} testID="address-empty">
      {back}
      <View style={styles.fill}>
        <EmptyPageComp icon={emptyAddressPage.image} title={emptyAddressPage.text} />
      </View>
      <TwoBottomBtnComp
        testID="address-empty-buttons"
        TitleLeft={emptyAddressPage.btnHomeTxt}
        handleLeftChange={() => goHome(navigation)}
        TitleRight={emptyAddressPage.btnAddAddressTxt}
        handleRightChange={() => navigation.navigate('AddressMapPage', { id: '' })}
      />
    </View>
  );
}

const AddAddressScroll = WithAddressComponent(AddAddressComp);

/** Route "AddAddressPage". */
export function AddAddressPage() {
  return (
    <SafeAreaContainer backgroundColor={primaryWhite} testID="screen-AddAddressPage">
      <AddAddressScroll />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: primaryWhite },
  back: { padding: 10 },
  fill: { flex: 1 },
});
