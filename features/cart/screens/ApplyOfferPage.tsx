/*
 * Lists the coupons held in the cart slice and applies one, from a typed code or from a card's
 * button. A read dispatched on mount fills the slice, and its outcome ends the spinner and either
 * clears or sets the failure message. Both ways of applying go through one guarded function, which
 * opens the sign-in popup for a guest and otherwise hands the code to the cart action with a
 * callback that toasts and goes back. Sign-in status is local and starts as false, so a press made
 * before the session check answers is handled as a guest's.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { isRecord } from '../../../api/isRecord';
import { isUserLoggedIn } from '../../../api/session';
import { resetErrorAction } from '../../../store/globalSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useLatestAnswer } from '../../../store/useLatestAnswer';
import {
  primaryBlack,
  primaryGreyBorderColor,
  primaryGreyTxtColor,
  primaryWhite,
  secondaryGreyTxtColor,
} from '../../../ui/palette';
import { showToast, toastPresets } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { getOfferImage, getOfferMoneyText, getOfferText } from '../../../ui/utils/offers';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { FailureView } from '../../../ui/widgets/FailureView';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { openPopup } from '../../account/authActions';
import { addCouponCodeToCart, getCoupons } from '../cartActions';
import { OfferComponent } from '../components/OfferComponent';
import { useFocusChange } from '../../../ui/useFocusChange';
import type { Coupon } from '../types';

/**
 * The literal strings serve as state values, visible labels, React keys and test id suffixes.
 * Changing one also changes its `offers-tab-` id and has to be matched in the comparison that
 * picks the body.
 */
const TABS = ['Brand Offers', 'Payment Offers'] as const;
type Tab = (typeof TABS)[number];

/** The offers page, opened from the cart ("ApplyOfferPage") or the profile ("MyOffersPage"). */
// Registered under both offer routes, so it takes no route-typed props: it reads only the
// route's name.
export function ApplyOfferPage() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // This is the stored array itself, so the memoised filter below runs again when the slice
  // replaces the array and not on every keystroke in the code box.
  const listed = useAppSelector((s) => s.cart.coupons);
  // An entry without a code cannot be shown or applied: the list skips it.
  const coupons = useMemo(
    () =>
      listed.filter((c): c is Coupon => isRecord(c) && typeof c.code === 'string' && c.code !== ''),
    [listed],
  );
  const amount = useAppSelector((s) => s.cart.amount);
  const error = useAppSelector((s) => s.cart.error);
  const loading = useAppSelector((s) => s.cart.loading);
  const [tab, setTab] = useState<Tab>('Brand Offers');
  const [code, setCode] = useState('');
  const [loggedIn, setLoggedIn] = useState(false);
  // True from the start, so the first render with no stored coupons shows the spinner and not an
  // empty list.
  const [listing, setListing] = useState(true);
  /** Why the last coupons read failed; null once one succeeds. */
  const [failure, setFailure] = useState<string | null>(null);
  // Only the newest read of an open page may end the listing and say why it failed.
  const answers = useLatestAnswer();

  // Starts a read and settles the page's flags from its outcome. The coupons themselves are not
  // taken from the outcome: they arrive through the selector. The ticket from `begin` is taken
  // before the dispatch, so an answer overtaken by a later read stops at the `isLatest` check and
  // leaves the spinner and the message to the newer one.
  const readCoupons = useCallback(() => {
    const isLatest = answers.begin();
    void dispatch(getCoupons()).then((outcome) => {
      if (!isLatest()) return;
      setListing(false);
      if (outcome.type === 'danger') {
        setFailure(outcome.message);
        showToast(outcome.message, 'danger', toastPresets.long);
      } else {
        // A success drops the earlier message, so an empty but successful list is not shown as a
        // failure.
        setFailure(null);
      }
    });
  }, [answers, dispatch]);

  useEffect(() => {
    readCoupons();
  }, [readCoupons]);

  // Raising `listing` first swaps the failure view for the spinner while the list is empty. The
  // old message stays in state until the new answer replaces or clears it.
  const readAgain = () => {
    setListing(true);
    readCoupons();
  };

  // Read at every focus change: a guest who signs in over this page can then apply.
  useFocusChange(
    useCallback(() => {
      // The empty dependency list keeps the same callback across renders.
      void isUserLoggedIn().then(setLoggedIn);
    }, []),
  );

  useEffect(() => {
    // Waits until loading has ended, then toasts and clears the error. Left in the slice, the same
    // error would be toasted again the next time `loading` fell back to false, because that change
    // reruns this effect.
    if (error && !loading) {
      showToast(error, 'danger', toastPresets.long);
      dispatch(resetErrorAction());
    }
  }, [error, loading, dispatch]);

  // One apply at a time across the code box and every card; `apply` returns nothing, so a
  // card's own hold lets go at once and this one guards the press.
  const [apply, applying] = useSubmitOnce(async (couponCode: string) => {
    // Checked inside the guarded function so that the code box and the cards share the rule. A
    // guest's press sends no code, and the typed text stays in the box for another press after
    // signing in.
    if (!loggedIn) {
      dispatch(openPopup());
      return;
    }
    // Awaiting keeps the guard held until the cart action settles. Without it the wrapped function
    // would finish at once and a second tap could send the code again.
    await dispatch(
      addCouponCodeToCart({ couponCode }, () => {
        showToast('Coupon applied', 'success', toastPresets.long);
        navigation.goBack();
      }),
    );
  });

  // The code is the card's header, its test id and the value applied, which is why the filter
  // above demands a non-empty string.
  const renderOffer = ({ item }: { item: Coupon }) => (
    <OfferComponent
      ImageIcon={getOfferImage(item)}
      headerTxt={item.code}
      title={getOfferText(item)}
      subTitle={item.description}
      saveMoneyTxt={getOfferMoneyText(item)}
      onApplyPress={() => apply(item.code)}
      testID={`offer-${item.code}`}
    />
  );

  // The spinner needs both a running read and an empty list, so coupons already stored stay
  // visible during a new read. With three stored coupons and a failed read, the three cards remain
  // and the reason appears as a toast; with none, the failure view with its retry takes the list's
  // place as well.
  return (
    <SafeAreaContainer backgroundColor={primaryWhite} testID={`screen-${route.name}`}>
      <View style={styles.header}>
        <ArrowIconComp type="light" handleChange={() => navigation.goBack()} />
        <View>
          <Text style={styles.heading}>Apply Offer</Text>
          <Text style={styles.total}>{`Cart Total: ₹${amount}`}</Text>
        </View>
      </View>
      <View style={styles.codeBox}>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder="Enter Coupon Code"
          placeholderTextColor={primaryGreyTxtColor}
          accessibilityLabel="Coupon code"
          autoCapitalize="characters"
          style={styles.input}
          testID="coupon-code-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apply coupon code"
          accessibilityState={{ disabled: applying }}
          onPress={() => apply(code)}
          testID="coupon-code-apply"
        >
          <Text style={styles.applyText}>APPLY</Text>
        </Pressable>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={name}
            accessibilityState={{ selected: tab === name }}
            onPress={() => setTab(name)}
            testID={`offers-tab-${name}`}
            style={styles.tab}
          >
            <Text style={tab === name ? styles.tabOn : styles.tabOff}>{name}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'Brand Offers' ? (
        listing && coupons.length === 0 ? (
          <ActivityIndicator
            color={primaryBlack}
            style={styles.spinner}
            testID="offers-loading"
            accessibilityLabel="Loading offers"
          />
        ) : (
          <FlatList
            data={coupons}
            keyExtractor={(item) => item.code}
            renderItem={renderOffer}
            contentContainerStyle={styles.list}
            testID="offers-list"
            ListEmptyComponent={
              failure !== null ? (
                <FailureView
                  compact
                  message={failure}
                  onRetry={readAgain}
                  testID="offers-failure"
                />
              ) : null
            }
          />
        )
      ) : null}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  heading: { color: primaryBlack, fontSize: 18, fontWeight: '600' },
  total: { color: secondaryGreyTxtColor, fontSize: 12 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: primaryGreyBorderColor,
    borderRadius: 6,
  },
  input: { flex: 1, color: primaryBlack, paddingVertical: 10 },
  applyText: { color: primaryBlack, fontWeight: '700' },
  tabs: { flexDirection: 'row', gap: 20, paddingHorizontal: 15, paddingTop: 15 },
  tab: { paddingVertical: 6 },
  tabOn: { color: primaryBlack, fontWeight: '700', textDecorationLine: 'underline' },
  tabOff: { color: secondaryGreyTxtColor },
  spinner: { marginTop: 30 },
  list: { padding: 15, gap: 12 },
});
