/*
 * Renders the bag from the cart slice and leads on to sign-in, address entry or the payment sheet.
 * A focus change checks sign-in and then starts the full cart read, which first waits for the
 * latest try-and-buy switch. Answers land in the store, and a changed cart is folded into the
 * local address and delivery option during rendering. The body is picked in a fixed order: busy,
 * failed, lines, empty. Opening the payment sheet, not the press itself, triggers the checkout
 * events.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isUserLoggedIn } from '../../../api/session';
import { logCheckoutEvent, sendCheckoutEvent } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Outcome } from '../../../store/outcome';
import { useLatestAnswer } from '../../../store/useLatestAnswer';
import { CartPageDeliveryOptions } from '../../../ui/constants/cart';
import { EmptyCartImage } from '../../../ui/icons';
import { availabilityBanner, primaryBlack, primaryWhite } from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { showToast } from '../../../ui/toast';
import { getCartTotal } from '../../../ui/utils/money';
import { getOfferImage, getOfferMoneyText, getOfferText } from '../../../ui/utils/offers';
import { EmptyPageComp } from '../../../ui/widgets/EmptyPageComp';
import { FailureView } from '../../../ui/widgets/FailureView';
import { Loader } from '../../../ui/widgets/Loader';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { SingleBtnComponent } from '../../../ui/widgets/SingleBtnComponent';
import { TwoBottomBtnComp } from '../../../ui/widgets/TwoBottomBtnComp';
import { backToTabs } from '../../../ui/backTo';
import { openPopup } from '../../account/authActions';
import type { Address } from '../../account/types';
import { TrustFeaturesMainComp } from '../../../ui/widgets/TrustFeaturesMainComp';
import { AlertNotification } from '../../home/components/AlertNotification';
import { InfoBanner } from '../../home/components/InfoBanner';
import { checkStoreAvailability, loadAlertNotification } from '../../home/sectionActions';
import type { CartState } from '../cartSlice';
import { addCouponCodeToCart, getCartList, getCartTryAndBuy } from '../cartActions';
import { BillDetails } from '../components/BillDetails';
import { CartPageHeader } from '../components/CartPageHeader';
import { CartProductItemComp } from '../components/CartProductItemComp';
import { CartTabSelectorComp } from '../components/CartTabSelectorComp';
import { DeliveryInfoComp } from '../components/DeliveryInfoComp';
import { DeliveryOptionsMainComp } from '../components/DeliveryOptionsMainComp';
import { ApplyOfferComp, CustomerOfferCodeComp } from '../components/offerRows';
import { OfferComponent } from '../components/OfferComponent';
import { PaymentOptionPopUp } from '../components/PaymentOptionPopUp';
import { RecommendedItemsComp } from '../components/RecommendedItemsComp';
import { CustomerTevraCoinComp, TevraCoinComp } from '../components/TevraCoinComp';
import { useFocusChange } from '../../../ui/useFocusChange';
import type { CartItem, FreeItem } from '../types';
import {
  cartTrustFeatures,
  checkoutEvent,
  hasAmount,
  hasCouponDiscount,
  payBar,
  tryAndBuyAvailable,
} from './cartPageRules';

export type CartPageProps = NativeStackScreenProps<RootStackParamList, 'CartPage'>;

/**
 * Both the initial tab and the value that shows the free items, so the tab selector has to hand
 * back exactly this string.
 */
const FREE_ITEM_TAB = 'FREE ITEM';
/**
 * These two numbers are compared with what the delivery options pass to `onSelectOption`, so they
 * have to agree with the ids used there.
 */
const STANDARD = 2;
const TRY_AND_BUY = 1;
/**
 * The page needs no step of its own after applying a suggested coupon: it redraws from the cart in
 * the store.
 */
const nothing = () => {};

const toastFailure = (outcome: Outcome) => {
  if (outcome.type === 'danger') showToast(outcome.message, 'danger');
};

/** The bag as the backend last priced it, and the way to payment. */
export function CartPage({ navigation }: CartPageProps) {
  const dispatch = useAppDispatch();
  // The whole slice is selected because the comparison with `seenCart` below relies on getting a
  // new reference for any change in it.
  const cart = useAppSelector((state) => state.cart);
  const isExpress = useAppSelector((state) => state.address.is_express_delivery === true);

  const [selectedTab, setSelectedTab] = useState<string>(FREE_ITEM_TAB);
  const [selectedOption, setSelectedOption] = useState(STANDARD);
  const [sheetVisible, setSheetVisible] = useState(false);
  // A local copy, since a cart answer without an address must not wipe the one already shown.
  const [deliveryAddress, setDeliveryAddress] = useState<Partial<Address>>();
  const [loggedIn, setLoggedIn] = useState(false);
  // Busy from the first step: the switch and the first full read are still out.
  const [firstRead, setFirstRead] = useState(true);
  /** The page's last failed read and the lines the store kept through it. */
  const [failedRead, setFailedRead] = useState<{ message: string; items: CartItem[] } | null>(null);
  const tryAndBuy = tryAndBuyAvailable(cart);
  // Every change of the cart, the first render's included, is taken in while rendering.
  const [seenCart, setSeenCart] = useState<CartState>();
  // Setting state during render makes React render again before anything is painted, so no frame
  // pairs a new cart with the old address. Recording the cart ends the cycle: on the second pass
  // both references are equal and the block is skipped. On the first render `seenCart` is
  // undefined, so the stored cart is taken in then too.
  if (seenCart !== cart) {
    setSeenCart(cart);
    // Absent leaves the page's address as it was; null is a cart without one.
    if (cart.address === null) {
      setDeliveryAddress(undefined);
    } else if (cart.address) {
      // The flag follows the spread and therefore wins: a saved address marked false becomes true
      // in an EXPRESS cart, and one marked true becomes false in a TRY_AND_BUY cart.
      setDeliveryAddress({
        ...cart.address,
        is_express_delivery: cart.delivery_type === 'EXPRESS',
      });
    }
    // Switching back to standard sends the switch again (the option's effect).
    if (!tryAndBuy) setSelectedOption(STANDARD);
  }

  // The full read goes only after the try-and-buy switch has answered, so the read's address
  // texts and suggested coupon are never overwritten by the switch's answer.
  const lastSwitch = useRef<Promise<unknown>>(Promise.resolve());
  // Only the newest read of an open page may say how it went.
  const answers = useLatestAnswer();
  // Kept apart from `answers`, or a retried read would discard a sign-in check that is still out.
  const logins = useLatestAnswer();

  // Runs one full read and records how it went. The ticket is taken before the wait for the
  // switch, so a read that is overtaken while still waiting is already known to be old and changes
  // none of the page's flags.
  const readCart = useCallback(async () => {
    const isLatest = answers.begin();
    await lastSwitch.current;
    const outcome = await dispatch(getCartList());
    if (!isLatest()) return;
    // Cleared on failure as well; otherwise a failed first read would leave the loader up for
    // good.
    setFirstRead(false);
    if (outcome.type === 'success') {
      setFailedRead(null);
      return;
    }
    // Asks the store directly, because a `cart` captured by this callback could date from before
    // the read. It also keeps the cart out of the dependencies. The array is stored by reference,
    // which lets `readFailure` notice later that the lines have been replaced.
    const kept = dispatch((_, getState) => getState().cart.items);
    setFailedRead({ message: outcome.message, items: kept });
    // With two lines kept, the reason is toasted over them; with none, the failure view carries
    // the message and a toast would repeat it.
    if (kept.length > 0) showToast(outcome.message, 'danger');
  }, [answers, dispatch]);

  // Each option chosen, the first included, goes to the backend before any read.
  useEffect(() => {
    // Choosing option 1 sends true and option 2 sends false. The fallback to standard during
    // rendering passes through here too, because it changes `selectedOption`. The stored promise
    // includes the toast step, so a waiting read starts after a failed switch has been reported.
    const answered = dispatch(getCartTryAndBuy(selectedOption === TRY_AND_BUY)).then(toastFailure);
    lastSwitch.current = answered;
  }, [dispatch, selectedOption]);

  // The availability and notification requests run on their own. The cart read starts after the
  // sign-in check, and a check overtaken by a newer focus change starts no read.
  useFocusChange(() => {
    void dispatch(checkStoreAvailability({}));
    void dispatch(loadAlertNotification());
    const isLatest = logins.begin();
    void isUserLoggedIn().then((yes) => {
      if (!isLatest()) return;
      setLoggedIn(yes);
      void readCart();
    });
  });

  // A failed read with no lines kept shows why in place of the body, until the lines change
  // (a delete, another read); with lines kept it shows them and toasts.
  const readFailure =
    failedRead && failedRead.items === cart.items && cart.items.length === 0
      ? failedRead.message
      : null;

  // Tied to the sheet being open, so a press that leads to sign-in or the address form sends
  // nothing, and neither does a cart without an amount.
  useEffect(() => {
    if (!sheetVisible || !hasAmount(cart.amount)) return;
    const { total, shipping, items } = checkoutEvent(cart);
    logCheckoutEvent(total);
    sendCheckoutEvent(total, shipping, items);
  }, [sheetVisible, cart]);

  // The label and the target come from the same call, so the button's text and what its press does
  // cannot disagree.
  const pay = payBar(loggedIn, deliveryAddress, cart);
  const pressPay = () => {
    if (pay.target === 'login') dispatch(openPopup());
    else if (pay.target === 'addAddress') navigation.navigate('AddAddressPage');
    else setSheetVisible(true);
  };
  // The tab screen below comes to the front with the tab, rather than a second copy on top.
  const openTab = (tab: 'WishlistPage' | 'Home') => backToTabs(navigation, { screen: tab });

  // The coupon is optional, hence the checks on `best`. An offer is suggested when it has a code
  // and no coupon discount is in force: with '0.00' it shows, with '120.00' it does not.
  const best = cart.best_coupon;
  const suggestOffer = !hasCouponDiscount(cart.coupon_discount) && !!best?.code;

  // `firstRead` covers the stretch in which the switch is still out and the full read has not yet
  // raised its own loading flag.
  const busy = firstRead || cart.loadingGetCart;
  // Shared by the body and the pay bar, so the bar appears together with the lines and not over a
  // loader, a failure or an empty bag.
  const showsLines = !busy && !readFailure && cart.cartItemCount > 0;
  // The order of the checks matters: a count left in the store must not show lines during a read,
  // and a failed read has to be ruled out before the bag may be called empty.
  const body = () => {
    if (busy) return <Loader bgColor={primaryWhite} accent={primaryBlack} />;
    if (readFailure) {
      return (
        <FailureView message={readFailure} onRetry={() => void readCart()} testID="cart-failure" />
      );
    }
    if (showsLines) {
      // Several rows swap on the cart's values: a coupon discount shows the applied code in place
      // of the offer entry, and `Number` lets a points discount of 0 or '0.00' count alike as
      // none. The free items list may sit inside the scroll view because it scrolls horizontally,
      // across the outer direction.
      return (
        <>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrolled}
            testID="cart-body"
          >
            <AlertNotification />
            <DeliveryInfoComp address={deliveryAddress} />
            <CartProductItemComp isloggedIn={loggedIn} />
            {cart.free_items?.length ? (
              <View testID="free-items">
                <CartTabSelectorComp selectedTab={selectedTab} onSelectTab={setSelectedTab} />
                {selectedTab === FREE_ITEM_TAB ? (
                  <FlatList<FreeItem>
                    horizontal
                    data={cart.free_items}
                    keyExtractor={(_, index) => String(index)}
                    renderItem={({ item }) => <RecommendedItemsComp item={item} />}
                    initialNumToRender={5}
                    maxToRenderPerBatch={5}
                    windowSize={2}
                    showsHorizontalScrollIndicator={false}
                  />
                ) : null}
              </View>
            ) : null}
            {suggestOffer && best ? (
              <View testID="suggested-offer">
                <Text style={styles.suggested}>Suggested Offer:</Text>
                <OfferComponent
                  ImageIcon={getOfferImage(best)}
                  headerTxt={best.code}
                  title={getOfferText(best)}
                  subTitle={best.description}
                  saveMoneyTxt={getOfferMoneyText(best)}
                  onApplyPress={() =>
                    dispatch(addCouponCodeToCart({ couponCode: best.code }, nothing))
                  }
                  testID="suggested-offer-card"
                />
              </View>
            ) : null}
            {hasCouponDiscount(cart.coupon_discount) ? (
              <CustomerOfferCodeComp />
            ) : (
              <ApplyOfferComp />
            )}
            {Number(cart.points_discount) !== 0 ? <CustomerTevraCoinComp /> : <TevraCoinComp />}
            <DeliveryOptionsMainComp
              tryAndBuy={tryAndBuy}
              deliveryOptions={[...CartPageDeliveryOptions]}
              selectedOption={selectedOption}
              onSelectOption={setSelectedOption}
            />
            <BillDetails selector={cart} />
            <TrustFeaturesMainComp trustFeatures={cartTrustFeatures(cart.items, isExpress)} />
          </ScrollView>
          <PaymentOptionPopUp
            visible={sheetVisible}
            setVisible={setSheetVisible}
            address={deliveryAddress}
            total={getCartTotal(cart)}
            tryAndBuy={selectedOption === TRY_AND_BUY}
          />
        </>
      );
    }
    return <EmptyPageComp icon={EmptyCartImage} title="Nothing in your cart." />;
  };

  // Header, banner and bottom bar stand outside `body()`, so they stay in place whichever body is
  // showing.
  return (
    <SafeAreaContainer backgroundColor={primaryWhite} testID="screen-CartPage">
      <CartPageHeader />
      <InfoBanner backgroundColor={availabilityBanner} />
      <View style={styles.main}>{body()}</View>
      <View>
        <TwoBottomBtnComp
          TitleLeft="Go To Wishlist"
          handleLeftChange={() => openTab('WishlistPage')}
          TitleRight="Go To Home"
          handleRightChange={() => openTab('Home')}
          testID="cart-tabs"
        />
        {showsLines ? (
          <View style={styles.payBar}>
            <SingleBtnComponent
              text={pay.label}
              handlePress={pressPay}
              color={primaryWhite}
              bgColor={primaryBlack}
              btnWidth="100%"
              testID="cart-pay"
            />
          </View>
        ) : null}
      </View>
    </SafeAreaContainer>
  );
}

/**
 * The pay bar's absolute edges refer to the wrapper it shares with the two tab buttons, so it
 * fills exactly their area. `elevation` puts it in front on Android, alongside `zIndex`.
 */
const styles = StyleSheet.create({
  // The busy view is window-sized: it stays above the bottom bar.
  main: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  scrolled: { padding: 12, gap: 14, paddingBottom: 24 },
  suggested: { color: primaryBlack, fontSize: 14, fontWeight: '700', marginBottom: 6 },
  // The pay bar covers the tab buttons beneath it while the body shows lines.
  payBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: primaryWhite,
    zIndex: 2,
    elevation: 2,
  },
});
