/*
 * Tests the two-button bar: a disabled right button must not affect the left one, and a pending
 * left action must block further taps. Label colours are checked along with the calls, so look and
 * behaviour cannot drift apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TwoBottomBtnComp } from './TwoBottomBtnComp';

describe('TwoBottomBtnComp', () => {
  // Renders the bar with fresh mocks for each test; leaving the flag out exercises the component's
  // own default.
  const setup = (isBtnRightDisabled?: boolean) => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <TwoBottomBtnComp
        TitleLeft="Close"
        handleLeftChange={left}
        TitleRight="Apply"
        handleRightChange={right}
        isBtnRightDisabled={isBtnRightDisabled}
      />,
    );
    return { left, right };
  };

  it('ignores taps on a disabled right button while the left one still works', () => {
    const { left, right } = setup(true);
    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByText('Close'));
    expect(right).not.toHaveBeenCalled();
    expect(left).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Apply')).toHaveStyle({ color: '#626262' });
  });

  it.each([undefined, false])('passes taps to the right button when disabled is %s', (flag) => {
    const { right } = setup(flag);
    fireEvent.press(screen.getByText('Apply'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Apply')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('holds the left button while its call runs, so a double tap sends once', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the handler runs, which
    // lets the test decide when the call ends.
    let finish: () => void = () => {};
    const left = jest.fn(() => new Promise<void>((done) => (finish = done)));
    render(<TwoBottomBtnComp TitleLeft="Yes" handleLeftChange={left} TitleRight="Cancel" />);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    expect(left).toHaveBeenCalledTimes(1);
    // The async act lets the settled promise and the state update after it finish, so the button
    // is enabled again before the next press.
    await act(async () => finish());
    fireEvent.press(screen.getByText('Yes'));
    expect(left).toHaveBeenCalledTimes(2);
  });
});
