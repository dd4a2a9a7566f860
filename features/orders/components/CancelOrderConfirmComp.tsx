import { StackActions, useNavigation } from '@react-navigation/native';

import { useAppDispatch } from '../../../store/hooks';
import { CancelOrderPopUpIcon } from '../../../ui/icons';
import { showToast } from '../../../ui/toast';
import { CancelOrderPopUpPage } from '../../../ui/widgets/CancelOrderPopUpPage';
import { useOrderHold } from '../hooks/useOrderHold';
import { cancelOrderByID } from '../orderActions';

// Each cancellation tells the list below to read once more, so it does not show it PENDING.
let cancels = 0;

export interface CancelOrderConfirmCompProps {
  visible: boolean;
  onClose: () => void;
  /** The order page's route id, the one the cancellation is sent for. */
  orderId: number | string;
}

/**
 * Asks before cancelling the whole order. "Yes" is held until the answer is in, so one
 * cancellation is out per order; "Cancel" and "CLOSE" stay live meanwhile. A refusal is shown
 * and the sheet stays for another try.
 */
export function CancelOrderConfirmComp({ visible, onClose, orderId }: CancelOrderConfirmCompProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Held for as long as the request is out, whatever the sheet or the page does.
  const { busy, hold } = useOrderHold(`cancel:${orderId}`);

  const confirm = () =>
    hold(async () => {
      const outcome = await dispatch(
        cancelOrderByID(orderId, 'Cancel Order', () => {
          // Back to the list when it is below, else the list takes the order page's place.
          cancels += 1;
          navigation.dispatch(StackActions.popTo('MyOrdersPage', { reload: cancels }));
          onClose();
        }),
      );
      if (outcome.type === 'danger') showToast(outcome.message, 'danger');
    });

  return (
    <CancelOrderPopUpPage
      visible={visible}
      onClose={onClose}
      imageIcon={CancelOrderPopUpIcon}
      title="Are you sure you want to cancel order?"
      subtitle="Payment will be reversed to source within 2-3 days"
      leftBtnText="Yes"
      handleLeftChange={confirm}
      isLeftBusy={busy}
      rightBtnText="Cancel"
      handleRightChange={onClose}
      isCloseVisible
      testID="cancel"
    />
  );
}
