/*
 * Lists the user's orders from the store and keeps them current. One load function serves the
 * first mount, a changed reload parameter, pull to refresh and the retry button, so each of them
 * handles failure the same way. A failed load is kept in local state and taken out of the store; a
 * later success clears it. The list then shows a loader, the failure or the empty page around
 * whatever orders the store holds.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { getOrderListSuccess } from '../../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { EmptyOrderImage } from '../../../ui/icons';
import { primaryBlack, primaryWhite } from '../../../ui/palette';
import { EmptyPageComp } from '../../../ui/widgets/EmptyPageComp';
import { FailureView } from '../../../ui/widgets/FailureView';
import { Loader } from '../../../ui/widgets/Loader';
import type { RootStackParamList } from '../../../ui/routes';
import { clearErrorAction, getOrderList } from '../orderActions';
import type { OrderSummary } from '../types';
import { showOrderToast } from './orderToast';
import { OrdersStatusComp } from './OrdersStatusComp';

/**
 * Shared constants rather than inline arrays: a new [] on each render would look like a changed
 * list and defeat the memoised pictures and cards.
 */
const EMPTY: OrderSummary[] = [];
const EMPTY_PICTURES: string[] = [];

/** The user's orders, newest as the server sends them; leaving the tab empties the list. */
export function AllOrdersPage() {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((s) => s.order.orders) ?? EMPTY;
  const loading = useAppSelector((s) => s.order.loading);
  // Marks a load the user pulled for; the store's loading flag covers loads from any cause.
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // One picture list per order and orders list, so the memoised cards skip redraws.
  const pictures = useMemo(
    () => new Map(orders.map((order) => [order, (order.order_items ?? []).map((l) => l.image)])),
    [orders],
  );

  // Reports failure through the outcome's type, so callers need no error handling of their own for
  // a refused request. The identity stays the same between renders, which keeps the effects below
  // from running again.
  const load = useCallback(
    () =>
      dispatch(getOrderList()).then((outcome) => {
        if (outcome.type === 'danger') {
          setFailure(outcome.message);
          showOrderToast(outcome.message, 'danger');
          // Shown here: left in the slice it would greet the next order page and the payment sheet.
          dispatch(clearErrorAction());
        } else {
          setFailure(null);
        }
      }),
    [dispatch],
  );

  // The cleanup puts an empty list in the store, so a later visit starts from its own load instead
  // of old orders.
  useEffect(() => {
    void load();
    return () => {
      dispatch(getOrderListSuccess({ orders: [] }));
    };
  }, [dispatch, load]);

  // A cancellation above brings the shopper back here: read once more so it shows.
  const reload = useRoute<RouteProp<RootStackParamList, 'MyOrdersPage'>>().params?.reload;
  // Starts at the value present on mount, since the mount effect already loads for it. Mounted
  // with no parameter, then given 1, the page loads once more; another render with 1 does nothing,
  // and 2 loads again.
  const seenReload = useRef(reload);
  useEffect(() => {
    if (reload === seenReload.current) return;
    // Recorded before the load starts, so a second run of the effect with the same value stops at
    // the check above.
    seenReload.current = reload;
    void load();
  }, [load, reload]);

  // Waits for the load, so the flag drops after the outcome has been handled.
  const refresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  // Order matters: while loading nothing is claimed, then a failure wins over the empty page, so a
  // failed request is not presented as having no orders.
  const empty = loading ? null : failure !== null ? (
    <FailureView message={failure} onRetry={() => void load()} testID="orders-failure" />
  ) : (
    <EmptyPageComp
      icon={EmptyOrderImage}
      title="No Order Yet"
      subTitle="Come to the other side, it's beautiful here!"
    />
  );

  // After a failed refresh the orders already in the store stay visible, as the failure view is
  // drawn for an empty list alone. The pull spinner gives way to the header loader while the store
  // is loading, so the two do not show together. Rows are keyed by order_id, whereas the card's
  // order_id prop carries the invoice_id.
  return (
    <FlatList
      testID="orders-list"
      data={failure !== null && orders.length === 0 ? EMPTY : orders}
      keyExtractor={(item) => String(item.order_id)}
      showsVerticalScrollIndicator={false}
      initialNumToRender={5}
      windowSize={3}
      contentContainerStyle={styles.content}
      ListHeaderComponent={loading ? <Loader bgColor={primaryWhite} accent={primaryBlack} /> : null}
      ListEmptyComponent={empty}
      refreshControl={
        <RefreshControl refreshing={refreshing && !loading} onRefresh={() => void refresh()} />
      }
      renderItem={({ item }) => (
        <OrdersStatusComp
          status={item.status}
          items={item.order_items?.length ?? 0}
          totalAmount={item.amount}
          date={item.create_date}
          order_id={item.invoice_id}
          productImages={pictures.get(item) ?? EMPTY_PICTURES}
          deliveryType={item.delivery_type}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 6 },
});
