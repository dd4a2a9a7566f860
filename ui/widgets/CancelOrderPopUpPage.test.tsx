/*
 * Checks what the confirmation sheet shows and which callback each control runs. A shared setup
 * renders it visible with mock handlers, and a test overrides only the props it cares about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CancelOrderPopUpPage, type CancelOrderPopUpPageProps } from './CancelOrderPopUpPage';

/**
 * Draws nothing, so it adds no text to the count of labels.
 */
const Icon = () => null;

/**
 * The overrides are spread last and win over the defaults. The returned mocks are the ones passed
 * in unless a test replaces a handler.
 */
function setup(props: Partial<CancelOrderPopUpPageProps> = {}) {
  const handlers = { onClose: jest.fn(), left: jest.fn(), right: jest.fn() };
  render(
    <CancelOrderPopUpPage
      visible
      onClose={handlers.onClose}
      imageIcon={Icon}
      title="Are you sure you want to delete your Account?"
      leftBtnText="Yes"
      handleLeftChange={handlers.left}
      rightBtnText="Cancel"
      handleRightChange={handlers.right}
      {...props}
    />,
  );
  return handlers;
}

describe('CancelOrderPopUpPage', () => {
  // An empty subtitle must not leave a blank Text element behind, so it is treated like a missing
  // one.
  it.each([[''], [undefined]])(
    'shows the question and no second line for subtitle %p',
    (subtitle) => {
      setup({ subtitle });
      expect(screen.getByText('Are you sure you want to delete your Account?')).toBeOnTheScreen();
      // Only the title and the two button labels are texts.
      expect(screen.getAllByText(/.+/)).toHaveLength(3);
    },
  );

  it('shows a non-empty subtitle', () => {
    setup({ subtitle: 'Payment will be reversed to source within 2-3 days' });
    expect(
      screen.getByText('Payment will be reversed to source within 2-3 days'),
    ).toBeOnTheScreen();
  });

  it('stays open after a button tap: the buttons only run the caller handlers', () => {
    // Close is made available here, so the check that onClose stays unused covers a sheet that can
    // be closed.
    const { onClose, left, right } = setup({ isCloseVisible: true });
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes through CLOSE and the system back', () => {
    const { onClose } = setup({ isCloseVisible: true });
    fireEvent.press(screen.getByText('CLOSE'));
    // Calls the prop that React Native runs for Android's back button. With the CLOSE tap before
    // it, that makes two calls.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('has no close control unless asked, and shows nothing while hidden', () => {
    setup();
    expect(screen.queryByText('CLOSE')).toBeNull();
    // Removes the first sheet, so the second query sees only the hidden one.
    screen.unmount();
    setup({ visible: false });
    expect(screen.queryByText('Yes')).toBeNull();
  });
});
