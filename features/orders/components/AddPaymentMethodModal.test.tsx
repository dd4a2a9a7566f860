/*
 * Drives the refund sheet through its inputs, method switch and buttons, and checks what reaches
 * onSubmit. A small host component owns the visibility, as a page would, so a test can hide and
 * show the sheet without unmounting it. The cases cover the UPI form, the bank form, and moving
 * between the two with texts already typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '../../../testing/renderWithStore';
import { AddPaymentMethodModal } from './AddPaymentMethodModal';

const confirm = () => screen.getByTestId('refund-confirm');
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Mounts the sheet open and returns its two mocks with a function that sets its visibility from
 * outside.
 */
function sheet() {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  // A placeholder until Host renders and puts its own state setter here.
  let show: (visible: boolean) => void = () => {};
  function Host() {
    const [visible, setVisible] = useState(true);
    show = setVisible;
    return <AddPaymentMethodModal isVisible={visible} onClose={onClose} onSubmit={onSubmit} />;
  }
  renderWithStore(<Host />);
  // The setter is called outside any event, so act flushes the update before the next assertion.
  return { onSubmit, onClose, show: (v: boolean) => act(() => show(v)) };
}

describe('refund details sheet', () => {
  it('UPI: Confirm waits for a valid VPA and hands on the VPA alone', () => {
    const { onSubmit } = sheet();
    expect(screen.getByText('UPI')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    // Not a valid VPA, as it has no handle after an @; the message still needs the blur that
    // follows.
    type('refund-vpa', 'name');
    fireEvent(screen.getByTestId('refund-vpa'), 'blur');
    expect(screen.getByTestId('refund-vpa-error')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    // The field has already been left, so the message goes because the text is now valid. The
    // outer spaces are dropped from what is submitted.
    type('refund-vpa', ' name.1@okbank ');
    expect(screen.queryByTestId('refund-vpa-error')).toBeNull();
    fireEvent.press(confirm());
    expect(onSubmit).toHaveBeenCalledWith({ upiId: 'name.1@okbank' });
  });

  it('Bank: two of three fields stay off; the account shows as typed, on the number pad', () => {
    const { onSubmit } = sheet();
    // False is the switch's Bank position.
    fireEvent(screen.getByTestId('refund-method'), 'valueChange', false);
    expect(screen.getByText('Bank')).toBeOnTheScreen();
    expect(screen.queryByTestId('refund-vpa')).toBeNull();
    const account = screen.getByTestId('refund-account');
    expect(account.props.secureTextEntry).toBeFalsy();
    expect(account.props.keyboardType).toBe('number-pad');
    type('refund-name', 'Asha Rao');
    type('refund-account', '123456789012');
    expect(confirm()).toBeDisabled();
    // Typed in lower case on purpose: the submitted code is expected in capitals.
    type('refund-ifsc', 'sbin0001234');
    fireEvent.press(confirm());
    expect(onSubmit).toHaveBeenCalledWith({
      beneName: 'Asha Rao',
      accNo: '123456789012',
      ifsc: 'SBIN0001234',
    });
  });

  it('switching back to UPI hands on the VPA alone; texts survive hiding', () => {
    const { onSubmit, onClose, show } = sheet();
    type('refund-vpa', 'asha@upi');
    fireEvent(screen.getByTestId('refund-method'), 'valueChange', false);
    // Leaves a half-filled bank form behind, which must neither block the UPI confirmation nor
    // leak into its details.
    type('refund-name', 'Asha');
    fireEvent(screen.getByTestId('refund-method'), 'valueChange', true);
    // onClose is a mock here, so this press reports the wish to close but hides nothing;
    // show(false) does that.
    fireEvent.press(screen.getByTestId('refund-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    show(false);
    // Host stayed mounted while the sheet was hidden, so its texts are expected back.
    show(true);
    expect(screen.getByTestId('refund-vpa').props.value).toBe('asha@upi');
    fireEvent.press(confirm());
    expect(onSubmit).toHaveBeenCalledWith({ upiId: 'asha@upi' });
  });
});
