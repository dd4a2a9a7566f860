/*
 * Checks how the web showAlert maps button lists onto the browser's two dialogs. Two buttons go
 * through confirm, whose yes or no picks the handler to run; one button or none goes through
 * alert. Both dialogs are mocks placed on window before each test.
 */
import type { AlertButton } from 'react-native';

import { systemAlert } from './alert.web';

/**
 * Taken off its object, so showAlert has to work without `this`.
 */
const { showAlert } = systemAlert;

describe('showAlert on the web', () => {
  const confirm = jest.fn<boolean, [string?]>();
  const alert = jest.fn<void, [string?]>();

  beforeEach(() => {
    confirm.mockReset();
    alert.mockReset();
    Object.assign(window, { confirm, alert });
  });

  const pair = (first: AlertButton['style'], second: AlertButton['style']) => {
    const a = { text: 'A', style: first, onPress: jest.fn() };
    const b = { text: 'B', style: second, onPress: jest.fn() };
    return { a, b, buttons: [a, b] };
  };

  // A refusal presses the cancel-styled button wherever it stands; with no styles, the first
  // button takes that part, so false presses A and true presses B.
  it.each([
    // [first style, second style, confirm answer, pressed]
    [undefined, undefined, true, 'b'],
    [undefined, undefined, false, 'a'],
    ['cancel', 'default', true, 'b'],
    ['default', 'cancel', true, 'a'],
    ['default', 'cancel', false, 'b'],
    ['destructive', 'cancel', true, 'a'],
  ] as const)('styles %p/%p with confirm %p press %s', (s1, s2, answer, pressed) => {
    const { a, b, buttons } = pair(s1, s2);
    confirm.mockReturnValue(answer);
    showAlert('Logout', 'Are you sure?', buttons);
    expect(confirm).toHaveBeenCalledWith('Logout\n\nAre you sure?');
    expect(a.onPress).toHaveBeenCalledTimes(pressed === 'a' ? 1 : 0);
    expect(b.onPress).toHaveBeenCalledTimes(pressed === 'b' ? 1 : 0);
  });

  it('uses a plain alert for one button and runs it afterwards', () => {
    const ok = { text: 'OK', onPress: jest.fn() };
    showAlert('Saved', undefined, [ok]);
    // Without a message, the title stands alone, with no blank line after it.
    expect(alert).toHaveBeenCalledWith('Saved');
    expect(ok.onPress).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('uses a plain alert without buttons', () => {
    showAlert('Title', 'Body');
    expect(alert).toHaveBeenCalledWith('Title\n\nBody');
  });
});
