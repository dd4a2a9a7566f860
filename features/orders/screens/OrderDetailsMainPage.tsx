/*
 * Shows one order and offers paying, returning, cancelling and help from a single screen. The
 * order lives in the store: `read` dispatches the fetch, the answer lands in the `order` slice,
 * and the render picks its sections from that slice. The slice is emptied before the first read
 * and again on leaving, so one order's data does not carry over to the next. Effects turn the
 * slice's error or message into a toast and read again once after a payment link was opened. Two
 * exported predicates decide from the order alone whether a return or a payment is offered.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { openSafeUrl } from '../../../services/openSafeUrl';
import { getOrderInfoClear } from '../../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getOrderTrackLabel } from '../../../ui/constants/orders';
import { lightGreyBorderBgColor, primaryBlack, primaryWhite } from '../../../ui/palette';
import { HomeRoute, type RootStackParamList } from '../../../ui/routes';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { FailureView } from '../../../ui/widgets/FailureView';
import { Loader } from '../../../ui/widgets/Loader';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { SingleBtnComponent } from '../../../ui/widgets/SingleBtnComponent';
import { TwoBottomBtnComp } from '../../../ui/widgets/TwoBottomBtnComp';
import { TopReferBannerComp } from '../../account/components/TopReferBannerComp';
import { BillDetails } from '../../cart/components/BillDetails';
import { AlertNotification } from '../../home/components/AlertNotification';
import { loadAlertNotification } from '../../home/sectionActions';
import { CancelOrderComp } from '../components/CancelOrderComp';
import { CancelOrderConfirmComp } from '../components/CancelOrderConfirmComp';
import { DeliveryFromAddressComp } from '../components/DeliveryFromAddressComp';
import { DeliveryToAddressComp, FINISHED_STATUSES } from '../components/DeliveryToAddressComp';
import { HeaderOrderDetailsComp } from '../components/HeaderOrderDetailsComp';
import { NeedHelpPopUpPage } from '../components/NeedHelpPopUpPage';
import { OrderPlacedPopUpPage } from '../components/OrderPlacedPopUpPage';
import { OrderStatusView } from '../components/OrderStatusView';
import { showOrderToast } from '../components/orderToast';
import { PurchasedItems, wasDelivered } from '../components/PurchasedItems';
import { RedfundDetailsPopUpPage } from '../components/RedfundDetailsPopUpPage';
import { RefundOrderComp } from '../components/RefundOrderComp';
import { ReturnedItems } from '../components/ReturnedItems';
import { ReturnItemPopUpPage } from '../components/ReturnItemPopUpPage';
import { ReturnOrderComp } from '../components/ReturnOrderComp';
import { TopOrderPlcedStatusBarComp } from '../components/TopOrderPlcedStatusBarComp';
import { useOrderTracking } from '../hooks/useOrderTracking';
import { clearErrorAction, clearMessageAction, getOrderDetailByID } from '../orderActions';
import type { OrderState } from '../orderSlice';

/**
 * Matched exactly as written, case included, by both `canReturn` and `canPay`.
 */
const PAID = ['PAID', 'POD_PAID'];
/**
 * Compared with the upper-cased status, so "cancelled" hides the alert too. DELIVERED is not
 * listed and still shows it.
 */
const NO_ALERT = ['COMPLETED', 'CANCELLED', 'DECLINED'];
const PAY_FAILED = 'Something went wrong! Please contact customer support.';

type ReturnFields = Pick<
  OrderState,
  'is_returnable' | 'is_exchangeable' | 'return_order_details' | 'payment' | 'log'
>;

/** Delivered, paid, and something left the backend still takes back. */
export function canReturn(order: ReturnFields): boolean {
  // All four conditions must hold. The flags must be exactly `true`, while quantities go through
  // `Number`, so "2" counts as 2 and a missing one becomes NaN, which fails `> 0`. One returnable
  // line is enough: quantities 0 and 2 pass, 0 and 0 do not. A missing list or payment gives false
  // instead of throwing.
  return (
    (order.is_returnable === true || order.is_exchangeable === true) &&
    (order.return_order_details ?? []).some((line) => Number(line.returnable_quantity) > 0) &&
    PAID.includes(String(order.payment?.status ?? '')) &&
    wasDelivered(order.log)
  );
}

type PayFields = Pick<OrderState, 'payment' | 'status' | 'payment_link'>;

/** An unpaid, live order with a link to pay it. */
export function canPay(order: PayFields): boolean {
  // Any single blocker rules payment out. A missing payment record reads as '' and so counts as
  // unpaid: status PENDING with a link gives true, while the same order with POD_PAID, or with an
  // empty link, gives false.
  return !(
    PAID.includes(String(order.payment?.status ?? '')) ||
    order.status === 'CANCELLED' ||
    order.status === 'DECLINED' ||
    !order.payment_link
  );
}

export type OrderDetailsMainPageProps = NativeStackScreenProps<
  RootStackParamList,
  'OrderDetailsMainPage'
>;

/** One order: its state, delivery, items, bill and the after-sales ways in. */
export function OrderDetailsMainPage({ route }: OrderDetailsMainPageProps) {
  const { orderId } = route.params;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const order = useAppSelector((s) => s.order);
  const { loading, message, error, status } = order;
  const isExchange = order.delivery_type === 'EXCHANGE';

  const [refundsShown, setRefundsShown] = useState(false);
  const [returnShown, setReturnShown] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  const [timelineShown, setTimelineShown] = useState(false);
  const [helpShown, setHelpShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The failed read's own message: the toast empties the slice's copy.
  const [readFailure, setReadFailure] = useState<string | null>(null);
  // Set while the payment link is open: coming back reads the order once, as it may be paid.
  const paying = useRef(false);

  const minutes = useOrderTracking(orderId);

  // Resolves after the outcome is stored, so callers can await it. A failure with an empty message
  // still sets '' rather than null, and the render tests for null to tell the two apart. Its
  // identity changes with `orderId`, which reruns the effects that depend on it.
  const read = useCallback(
    () =>
      dispatch(getOrderDetailByID(orderId)).then((outcome) => {
        setReadFailure(outcome.type === 'danger' ? outcome.message : null);
      }),
    [dispatch, orderId],
  );

  // The clear must come before the read, otherwise the previous order would stay visible while the
  // new one loads. A new `orderId` runs the cleanup and then this again, and the `paying` mark is
  // dropped so it cannot carry over to another order.
  useEffect(() => {
    dispatch(getOrderInfoClear());
    paying.current = false;
    void read();
    return () => {
      dispatch(getOrderInfoClear());
    };
  }, [dispatch, read]);

  // The mark is a ref, so setting it neither renders nor resubscribes, and the listener sees its
  // current value. It is lowered before the read, so later returns to the app do not read again.
  // Resubscribing when `read` changes keeps the listener on the current order.
  useEffect(() => {
    const back = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || !paying.current) return;
      paying.current = false;
      void read();
    });
    return () => back.remove();
  }, [read]);

  // Waits until loading ends, then shows the error in preference to the message. Clearing after
  // the toast keeps the same text from being shown again by a later run, and lets an identical
  // text trigger the effect next time.
  useEffect(() => {
    if (loading) return;
    if (error) {
      showOrderToast(error, 'danger');
      dispatch(clearErrorAction());
    } else if (message) {
      showOrderToast(message, 'success');
      dispatch(clearMessageAction());
    }
  }, [dispatch, loading, message, error]);

  // Runs on mount and again whenever the order's status changes, so the alert is reloaded after a
  // read that moves the order on.
  useEffect(() => {
    void dispatch(loadAlertNotification());
  }, [dispatch, status]);

  // Has its own flag, apart from the slice's `loading`, so the pull spinner appears only for a
  // pull and not for the first read or a retry.
  const refresh = async () => {
    setRefreshing(true);
    await read();
    setRefreshing(false);
  };

  // With no screen to go back to, as when this one is the first in the stack, it goes to home
  // instead.
  const toMyOrders = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(HomeRoute);
  };

  // The bar holds Pay Now until this settles.
  const payNow = async () => {
    // The mark is set only when the link was opened. After a refused link the user gets the toast,
    // and returning to the app later causes no extra read.
    const opened = await openSafeUrl(order.payment_link);
    if (opened) paying.current = true;
    else showOrderToast(PAY_FAILED, 'danger');
  };

  const upper = String(status ?? '').toUpperCase();
  const log = order.log ?? [];

  // The full failure view needs a finished, failed read and no order to show. If a pull to refresh
  // fails while the slice still has its `invoice_id`, the page stays and only the toast tells of
  // it. During a retry `loading` is true, so the normal page with its loader takes over.
  if (readFailure !== null && !loading && !order.invoice_id) {
    return (
      <SafeAreaContainer backgroundColor={primaryWhite} testID="screen-OrderDetailsMainPage">
        <View style={styles.failureHeader}>
          <ArrowIconComp type="light" handleChange={() => navigation.goBack()} />
        </View>
        <FailureView
          message={readFailure || undefined}
          onRetry={() => void read()}
          testID="order-failure"
        />
      </SafeAreaContainer>
    );
  }

  // The pop-ups sit outside the scroll view and stay mounted, each driven by its own flag.
  // Cancelling is offered only for PENDING and ACCEPTED, compared without upper-casing. A status
  // without a track label is shown raw.
  return (
    <SafeAreaContainer backgroundColor={primaryWhite} testID="screen-OrderDetailsMainPage">
      <HeaderOrderDetailsComp setNeedHelpPopUpVisible={setHelpShown} />
      {/* The veil covers all below the header: the back arrow stays live while a read hangs. */}
      <View style={styles.page}>
        <TopReferBannerComp />
        <ScrollView
          testID="order-scroll"
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          }
        >
          {NO_ALERT.includes(upper) ? null : <AlertNotification />}
          {log.length > 0 ? (
            <TopOrderPlcedStatusBarComp
              status={getOrderTrackLabel(status) ?? String(status ?? '')}
              isExchange={isExchange}
              setOrderPlacedPopUpVisible={setTimelineShown}
            />
          ) : null}
          <View style={styles.card}>
            <DeliveryToAddressComp minutes={minutes} />
            {FINISHED_STATUSES.includes(String(status ?? '')) ? null : (
              <OrderStatusView status={status} logistic={order.logistic} isExchange={isExchange} />
            )}
          </View>
          <PurchasedItems />
          <BillDetails selector={order} />
          {(order.order_refund ?? []).length > 0 ? (
            <RefundOrderComp onPress={() => setRefundsShown(true)} />
          ) : null}
          {canReturn(order) ? <ReturnOrderComp onPress={() => setReturnShown(true)} /> : null}
          {status === 'PENDING' || status === 'ACCEPTED' ? (
            <CancelOrderComp onPress={() => setCancelShown(true)} />
          ) : null}
          {(order.return_order ?? []).length > 0 ? <ReturnedItems /> : null}
          <DeliveryFromAddressComp />
        </ScrollView>
        {canPay(order) ? (
          <TwoBottomBtnComp
            TitleLeft="My Orders"
            handleLeftChange={toMyOrders}
            TitleRight="Pay Now"
            handleRightChange={payNow}
            testID="order-pay"
          />
        ) : (
          <SingleBtnComponent
            text="Go To My Orders"
            color={primaryWhite}
            bgColor={primaryBlack}
            btnWidth="100%"
            handlePress={toMyOrders}
            testID="order-my-orders"
          />
        )}
        {loading ? <Loader over /> : null}
      </View>
      <RedfundDetailsPopUpPage visible={refundsShown} onClose={() => setRefundsShown(false)} />
      <ReturnItemPopUpPage visible={returnShown} setVisible={setReturnShown} />
      <NeedHelpPopUpPage visible={helpShown} onClose={() => setHelpShown(false)} />
      <OrderPlacedPopUpPage
        orderTrackStatusData={log}
        visible={timelineShown}
        onClose={() => setTimelineShown(false)}
      />
      <CancelOrderConfirmComp
        visible={cancelShown}
        onClose={() => setCancelShown(false)}
        orderId={orderId}
      />
    </SafeAreaContainer>
  );
}

/**
 * `overflow: 'hidden'` clips the card's children to its rounded corners, and `flex: 1` gives the
 * page the height left under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 24 },
  card: {
    margin: 12,
    borderWidth: 1,
    borderColor: lightGreyBorderBgColor,
    borderRadius: 10,
    overflow: 'hidden',
  },
  failureHeader: { paddingHorizontal: 10, paddingVertical: 8 },
});
