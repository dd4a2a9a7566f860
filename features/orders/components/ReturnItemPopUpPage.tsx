/*
 * Keeps one choice record per unit in local state and walks the user through up to three sheets:
 * the unit list, the refund details and the slot choice. Confirming the list closes it and opens
 * one of the other two; submitting refund details leads on to the slots. Submitting a slot turns
 * the units into at most one return request and one exchange request, dispatched in that order
 * under a hold keyed by invoice id. Closing either later sheet leads back to the list with its
 * choices intact.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { primaryBlack } from '../../../ui/palette';
import { MyOrdersPageRoute } from '../../../ui/routes';
import { tints } from '../../../ui/tints';
import { SheetFrame, SheetPanel } from '../../../ui/widgets/SheetFrame';
import { TwoBottomBtnComp } from '../../../ui/widgets/TwoBottomBtnComp';
import { useOrderHold } from '../hooks/useOrderHold';
import { saveUserReturnOrder } from '../orderActions';
import type { RefundDetails } from '../returnRequest';
import {
  buildReturnRequests,
  buildReturnUnits,
  canConfirm,
  hasReturnUnits,
  selectedCount,
  selectReturnReason,
  selectSize,
  setExchanging,
  toggleSelected,
  type ReturnUnit,
} from '../returnUnits';
import { AddPaymentMethodModal } from './AddPaymentMethodModal';
import { ReturnItemPopUpItem } from './ReturnItemPopUpItem';
import { SlotSelectionModal } from './SlotSelectionModal';

export interface ReturnItemPopUpPageProps {
  visible: boolean;
  /**
   * The parent owns this flag, but the page drives it too: confirming hides the list, and backing
   * out of a later sheet shows it again.
   */
  setVisible: (visible: boolean) => void;
}

/**
 * The return sheet with its refund details and pick-up slot sheets; the order page mounts it
 * for its whole life, so choices and the slots read survive hiding.
 */
export function ReturnItemPopUpPage({ visible, setVisible }: ReturnItemPopUpPageProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const items = useAppSelector((s) => s.order.return_order_details);
  const invoiceId = useAppSelector((s) => s.order.invoice_id);
  const paymentStatus = useAppSelector((s) => s.order.payment?.status);

  const [units, setUnits] = useState<ReturnUnit[]>(() => buildReturnUnits(items));
  const [refundShown, setRefundShown] = useState(false);
  const [slotShown, setSlotShown] = useState(false);
  // Kept after a return is made, with the form's texts: the next return goes to the same account.
  const [refund, setRefund] = useState<RefundDetails | null>(null);

  // Each order read replaces the lines and drops the choices; a poll leaves them alone.
  const [builtFrom, setBuiltFrom] = useState(items);
  // Compared by reference, so a new array drops the choices even when its contents are equal.
  // Setting state during render makes React render again before the children do, so no row is
  // drawn from the old units. Recording the new items here is what ends the loop.
  if (builtFrom !== items) {
    setBuiltFrom(items);
    setUnits(buildReturnUnits(items));
  }

  // The handlers use updater functions, so two changes made before a render both count. The index
  // is a unit's position in this list, the same one given to its row.
  const onToggle = (index: number) => setUnits((list) => toggleSelected(list, index));
  const onReason = (index: number, reason: string) =>
    setUnits((list) => selectReturnReason(list, index, reason));
  const onMode = (index: number, exchange: boolean) =>
    setUnits((list) => setExchanging(list, index, exchange));
  const onSize = (index: number, barcode: string | number) =>
    setUnits((list) => selectSize(list, index, barcode));

  const count = selectedCount(units);
  // A missing or zero invoice id becomes undefined, and the slot sheet then reads no slots.
  const orderId = invoiceId ? String(invoiceId) : undefined;

  // Refund details are asked for only when hasReturnUnits holds and the payment status is
  // POD_PAID. With that status but no return units, the slot sheet opens straight away.
  const confirmUnits = () => {
    setVisible(false);
    if (hasReturnUnits(units) && paymentStatus === 'POD_PAID') setRefundShown(true);
    else setSlotShown(true);
  };

  // Serves both later sheets, so backing out of the slots skips the refund form and lands on the
  // units. Refund details already submitted stay in state.
  const backToUnits = () => {
    setRefundShown(false);
    setSlotShown(false);
    setVisible(true);
  };

  const confirmRefund = (details: RefundDetails) => {
    setRefund(details);
    setRefundShown(false);
    setSlotShown(true);
  };

  // One request pair per order while it is out, even after the page is left and opened again.
  const { busy: sending, hold } = useOrderHold(`return:${invoiceId ?? ''}`);

  // The return is answered before the exchange leaves; a failure sends nothing more.
  const sendRequests = async (dateKey: string, slotId: number) => {
    // Without an invoice id nothing is sent and the slot sheet stays open.
    if (!invoiceId) return;
    // Built before anything is sent: the re-read after the return rebuilds the list.
    const { returnRequest, exchangeRequest } = buildReturnRequests(units, dateKey, slotId);
    if (returnRequest) {
      // Only the return request carries refund details; the spread makes a new object and leaves
      // the built request as it was.
      const args = refund ? { ...returnRequest, refundDetails: refund } : returnRequest;
      const outcome = await dispatch(saveUserReturnOrder(invoiceId, args));
      // The outcome is read from the resolved action's type, not from a thrown error. A failed
      // return also holds back the exchange built beside it.
      if (outcome.type !== 'success') {
        setSlotShown(false);
        return;
      }
    }
    if (exchangeRequest) {
      const outcome = await dispatch(saveUserReturnOrder(invoiceId, exchangeRequest));
      setSlotShown(false);
      // Leaves for the orders list only after a successful exchange. A return on its own, or a
      // failed exchange, just closes the slot sheet and stays on the page.
      if (outcome.type === 'success') navigation.dispatch(StackActions.popTo(MyOrdersPageRoute));
      return;
    }
    setSlotShown(false);
  };
  const send = (dateKey: string, slotId: number) => hold(() => sendRequests(dateKey, slotId));

  return (
    <>
      <SheetFrame
        visible={visible}
        onClose={() => setVisible(false)}
        label="Select item to return/exchange"
        tint={tints.dim70}
        animation="slide"
      >
        <SheetPanel corners={16} style={styles.panel}>
          <Text style={styles.heading}>Select item to return/exchange</Text>
          <ScrollView testID="return-units">
            {visible
              ? units.map((unit, index) => (
                  <ReturnItemPopUpItem
                    key={index}
                    item={unit}
                    index={index}
                    toggleSelected={onToggle}
                    selectReturnReason={onReason}
                    setExchanging={onMode}
                    selectSize={onSize}
                  />
                ))
              : null}
          </ScrollView>
        </SheetPanel>
        <TwoBottomBtnComp
          TitleLeft="Go Back"
          handleLeftChange={() => setVisible(false)}
          TitleRight={`(${count})Confirm`}
          handleRightChange={confirmUnits}
          isBtnRightDisabled={!canConfirm(units)}
          testID="return-sheet"
        />
      </SheetFrame>
      <AddPaymentMethodModal
        isVisible={refundShown}
        onClose={backToUnits}
        onSubmit={confirmRefund}
      />
      <SlotSelectionModal
        orderId={orderId}
        isVisible={slotShown}
        onClose={backToUnits}
        onSubmit={send}
        busy={sending}
      />
    </>
  );
}

/**
 * The window is measured once, when the module loads: a height of 800 gives a panel of 480, and
 * later size changes leave it there.
 */
const styles = StyleSheet.create({
  panel: { height: Dimensions.get('window').height * 0.6, padding: 16 },
  heading: { fontSize: 16, fontWeight: '700', color: primaryBlack, marginBottom: 8 },
});
