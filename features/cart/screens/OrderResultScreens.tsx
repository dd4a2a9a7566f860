/*
 * Shows the outcome of a checkout as one of three screens that share a single layout with a
 * picture, a title, a text and two buttons. The pending and failed screens only fill in that
 * layout. The placed screen also reads the order on mount, reports the purchase to analytics and
 * then empties the campaign values in the store, in that order, so the order read still carries
 * them. It also lets the buyer rate the order, and a saved rating leads on to the order list once
 * its toast closes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../../api/isRecord';
import { logPurchaseEvent, sendPurchaseEvent } from '../../../services/analytics';
import type { AnalyticsItem } from '../../../services/analytics/types';
import { useAppDispatch } from '../../../store/hooks';
import { utmActions } from '../../../store/utmSlice';
import { Ratings } from '../../../ui/constants/catalogue';
import { ErrorIcon, SuccessIcon, WarningIcon, type Drawing } from '../../../ui/icons';
import {
  primaryBlack,
  primaryGreyTxtColor,
  primaryWhite,
  secondaryWhiteBgColor,
} from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { showToast, toastPresets } from '../../../ui/toast';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { TwoBottomBtnComp } from '../../../ui/widgets/TwoBottomBtnComp';
import { goHome } from '../../../ui/backTo';
import { RatingsComp } from '../../catalogue/components/RatingsComp';
import { clearErrorAction, readOrderInfo, saveOrderRating } from '../../orders/orderActions';
import type { OrderItem } from '../../orders/types';

/** A purchased line as the analytics purchase event takes it. */
export function purchaseItem(item: OrderItem): AnalyticsItem {
  // Price and quantity may arrive as text, so '1299.00' becomes 1299. A missing sub-category
  // becomes an empty string.
  return {
    item_id: item.sku,
    item_name: item.name,
    item_brand: item.brand,
    item_category: item.category,
    item_category2: item.sub_category || '',
    price: Number(item.sp),
    quantity: Number(item.quantity),
  };
}

interface ResultLayoutProps {
  /**
   * Used only to build the test id, for example `screen-OrderFailedComp`.
   */
  route: string;
  /**
   * Capitalised because JSX treats a lower-case tag as a built-in element instead of a component
   * variable.
   */
  Picture: Drawing;
  title: string;
  text: string;
  /**
   * Placed between the text and the buttons; the rating panel of the placed screen goes here.
   */
  children?: ReactNode;
}

function ResultLayout({ route, Picture, title, text, children }: ResultLayoutProps) {
  // Typed loosely so that one layout can serve three routes with different params.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SafeAreaContainer backgroundColor={primaryWhite} testID={`screen-${route}`}>
      <View style={styles.body}>
        <Picture width={120} height={120} />
        <View style={styles.column}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
        </View>
        {children}
      </View>
      <TwoBottomBtnComp
        TitleLeft="Go to Home"
        handleLeftChange={() => goHome(navigation)}
        TitleRight="My Orders"
        handleRightChange={() => navigation.navigate('MyOrdersPage')}
        testID="result-buttons"
      />
    </SafeAreaContainer>
  );
}

/** Reports the purchase once, then drops the campaign values, answered or not. */
function usePurchaseReport(orderId: string | number) {
  const dispatch = useAppDispatch();
  // Runs on mount and again only if the order id changes, so re-renders such as those caused by
  // rating do not report the purchase twice.
  useEffect(() => {
    void readOrderInfo(orderId).then((order) => {
      // The `finally` lets the campaign be dropped even if building or sending an event throws.
      try {
        // A failed read arrives here as no order, so it sends no event but still reaches the
        // `finally`.
        if (order) {
          // Only the entries that are records count; anything else is an empty list.
          const listed: unknown = order.order_items;
          // A list such as [null, item] keeps only the item, so the field reads in the mapping
          // below cannot hit a null entry.
          const items = Array.isArray(listed)
            ? listed.filter((i): i is OrderItem => isRecord(i))
            : [];
          // The amount may be text or a number: '2598.00' and 2598 give the same event value.
          const amount = Number(order.amount);
          logPurchaseEvent(
            amount,
            'INR',
            items.map((i) => i.sku),
          );
          // The order id is passed on as received, without conversion to a number or a string.
          sendPurchaseEvent(amount, 'INR', orderId, items.map(purchaseItem));
        }
      } finally {
        // Later requests carry no campaign values, whatever the answer held.
        dispatch(utmActions.setUTMData({ utmData: {} }));
      }
    });
  }, [orderId, dispatch]);
}

type PlacedProps = NativeStackScreenProps<RootStackParamList, 'OrderPlacedComp'>;

export function OrderPlacedComp({ route, navigation }: PlacedProps) {
  const dispatch = useAppDispatch();
  const { orderId } = route.params;
  const [userRating, setUserRating] = useState(0);
  usePurchaseReport(orderId);

  const rate = (n: number) => {
    // Fills the stars at once, without waiting for the backend. Pressing another star later sends
    // a new rating.
    setUserRating(n);
    // Success and failure take separate paths: the callback runs when the rating is saved, while
    // the resolved outcome is used only to detect a failure.
    void dispatch(
      saveOrderRating(orderId, n, () => {
        showToast('Thanks for giving rating ', 'success', {
          ...toastPresets.brief,
          // Navigation waits for the toast to close, so the thanks is seen on this screen first.
          // It comes after the spread so that the preset cannot override it.
          onClose: () => navigation.navigate('MyOrdersPage'),
        });
      }),
    ).then((outcome) => {
      if (outcome.type !== 'danger') return;
      showToast(outcome.message, 'danger');
      // The message has been shown by now, so the stored error is removed and does not linger in
      // the order state.
      dispatch(clearErrorAction());
    });
  };

  return (
    <ResultLayout
      route={route.name}
      Picture={SuccessIcon}
      title="Order Placed!"
      text="Your order is successfully placed and is being preparing for delivery"
    >
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>Rate your ordering experience</Text>
        <RatingsComp ratings={Ratings} userRating={userRating} onRatingPress={rate} />
      </View>
    </ResultLayout>
  );
}

type PendingProps = NativeStackScreenProps<RootStackParamList, 'OrderPendingComp'>;

/**
 * Sends no request and reports no purchase; the campaign values also stay in the store.
 */
export function OrderPendingComp({ route }: PendingProps) {
  return (
    <ResultLayout
      route={route.name}
      Picture={WarningIcon}
      title="Order Pending!"
      text="Your order is pending, If paid online you will get paid amount in 2-3 days."
    />
  );
}

type FailedProps = NativeStackScreenProps<RootStackParamList, 'OrderFailedComp'>;

export function OrderFailedComp({ route }: FailedProps) {
  return (
    <ResultLayout
      route={route.name}
      Picture={ErrorIcon}
      title="Order Failed!"
      text="Your order is failed, If paid online you will get paid amount in 2-3 days."
    />
  );
}

/**
 * The body centres its children, so the panel needs its own `stretch` to span the available width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  column: { width: 250, alignItems: 'center', gap: 6 },
  title: { color: primaryBlack, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: { color: primaryGreyTxtColor, fontSize: 13, textAlign: 'center' },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: secondaryWhiteBgColor,
  },
  panelTitle: { color: primaryBlack, fontSize: 14, fontWeight: '600' },
});
