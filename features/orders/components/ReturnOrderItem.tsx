/*
 * Draws one return as a header with two press targets: the left side folds the returned lines in
 * and out, the right side opens the tracking sheet. Colours and status text both come from
 * getReturnStatusStyle. Brand and barcode are not taken from the returned line but looked up by
 * sku among the order items in the store. The sheet stays mounted beside the row and receives the
 * log, amount, date and newest delivery.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { getReturnStatusStyle } from '../../../ui/constants/orders';
import { MinusIcon, PlusIcon, RightDarkArr } from '../../../ui/icons';
import { secondaryWhiteBgColor } from '../../../ui/palette';
import type { OrderLogEntry, ReturnOrder } from '../types';
import { OrderReturnedPopUpPage } from './OrderReturnedPopUpPage';
import { PurchasedItemComp } from './PurchasedItemComp';
import { newestDelivery } from './returnTracking';

/**
 * One shared array, so a return without a log hands the sheet the same reference on every render;
 * an inline empty array would be a new prop each time.
 */
const NO_STEPS: readonly OrderLogEntry[] = [];

export interface ReturnOrderItemProps {
  item: ReturnOrder;
}

/** One return: a row coloured by its status that unfolds into its lines and opens its sheet. */
export function ReturnOrderItem({ item }: ReturnOrderItemProps) {
  const navigation = useNavigation();
  const orderItems = useAppSelector((s) => s.order.order_details_items);
  // Two separate flags: opening the sheet leaves the lines folded or unfolded as they were.
  const [expanded, setExpanded] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const look = getReturnStatusStyle(item.status);
  // Recomputed only when the delivery data changes by reference, so folding the row or opening the
  // sheet reuses the earlier result.
  const logistic = useMemo(
    () => newestDelivery(item.return_order_delivery),
    [item.return_order_delivery],
  );
  const id = item.return_order_id;

  return (
    <View style={styles.block} testID={`return-${id}`}>
      <View
        style={[
          styles.header,
          { backgroundColor: look.bg, borderColor: look.border },
          expanded && styles.headerOpen,
        ]}
        testID={`return-${id}-header`}
      >
        <Pressable
          style={styles.side}
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={`Return ${id}`}
          accessibilityState={{ expanded }}
          testID={`return-${id}-toggle`}
        >
          {expanded ? (
            <MinusIcon width={14} height={14} fill={look.border} />
          ) : (
            <PlusIcon width={14} height={14} fill={look.border} />
          )}
          <Text style={[styles.text, { color: look.border }]}># {id}</Text>
        </Pressable>
        <Pressable
          style={styles.side}
          onPress={() => setSheetVisible(true)}
          accessibilityRole="button"
          accessibilityLabel={`${look.text}, track return ${id}`}
          testID={`return-${id}-status`}
        >
          <Text style={[styles.text, { color: look.border }]}>{look.text}</Text>
          <RightDarkArr width={10} height={10} fill={look.border} />
        </Pressable>
      </View>
      {expanded ? (
        <View style={styles.body}>
          {(item.return_order_items ?? []).map((line, index) => {
            // The first order item with the same sku wins. If two order items share a sku, both
            // brand and barcode come from the earlier one; with no match, or before the order
            // items are there, both are undefined.
            const ordered = (orderItems ?? []).find((entry) => entry.sku === line.sku);
            // Decides whether the line can be pressed through to its product: without a barcode
            // onPress is undefined, since the product page is opened by barcode.
            const barcode = ordered?.barcode;
            return (
              <PurchasedItemComp
                key={`${line.name}_${index}`}
                {...line}
                brand={ordered?.brand}
                isReturnOrder
                onPress={
                  barcode
                    ? () => navigation.navigate('ProductDescriptionPage', { barcode })
                    : undefined
                }
              />
            );
          })}
        </View>
      ) : null}
      <OrderReturnedPopUpPage
        id={id}
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        orderTrackStatusData={item.log ?? NO_STEPS}
        amount={item.amount}
        date={item.create_date}
        logistic={logistic}
      />
    </View>
  );
}

/**
 * The open header loses its lower corner radius and the body takes the same radius of 5 at its own
 * foot, so the two read as one box.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 5 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 12, fontWeight: '600' },
  body: {
    backgroundColor: secondaryWhiteBgColor,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    padding: 10,
  },
});
