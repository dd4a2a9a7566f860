import { StackActions, useNavigation } from '@react-navigation/native';

import { useAppDispatch } from '../../../store/hooks';
import { CancelOrderPopUpIcon } from '../../../ui/icons';
import { showToast } from '../../../ui/toast';
import { CancelOrderPopUpPage } from '../../../ui/widgets/CancelOrderPopUpPage';
import { cancelOrderByID } from '../orderActions';

export interface CancelOrderConfirmCompProps {
  visible: boolean;
  onClose: () => void;
  /** The order page's route id, the one the cancellation is sent for. */
  orderId: number | string;
}

/**
 * Asks before cancelling the whole order. "Yes" is held until the answer is in, so one press
 * sends one cancellation; a refusal is shown and the sheet stays for another try.
 */
export function CancelOrderConfirmComp({ visible, onClose, orderId }: CancelOrderConfirmCompProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const confirm = async () => {
    const outcome = await dispatch(
      cancelOrderByID(orderId, 'Cancel Order', () => {
        // Back to the list when it is below, else the list takes the order page's place.
        navigation.dispatch(StackActions.popTo('MyOrdersPage'));
        onClose();
      }),
    );
    if (outcome.type === 'danger') showToast(outcome.message, 'danger');
  };

  return (
    <CancelOrderPopUpPage
      visible={visible}
      onClose={onClose}
      imageIcon={CancelOrderPopUpIcon}
      title="Are you sure you want to cancel order?"
      subtitle="Payment will be reversed to source within 2-3 days"
      leftBtnText="Yes"
      handleLeftChange={confirm}
      rightBtnText="Cancel"
      handleRightChange={onClose}
      isCloseVisible
      testID="cancel"
    />
  );
}

export default CancelOrderConfirmComp;
