import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SingleBtnComponent } from './widgets/SingleBtnComponent';
import { TwoBottomBtnComp } from './widgets/TwoBottomBtnComp';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a submitting control', () => {
  it.each([
    [
      'SingleBtnComponent',
      (onPress: () => Promise<void>) => (
        <SingleBtnComponent text="Save" handlePress={onPress} testID="go" />
      ),
    ],
    [
      'TwoBottomBtnComp',
      (onPress: () => Promise<void>) => (
        <TwoBottomBtnComp
          TitleLeft="Back"
          TitleRight="Save"
          handleRightChange={onPress}
          testID="bar"
        />
      ),
    ],
  ])('%s sends once while its call runs, and again once it settles', async (_name, ui) => {
    const calls = [deferred(), deferred()];
    let n = 0;
    const onPress = jest.fn(() => calls[n++].promise);
    render(ui(onPress));

    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button').at(-1)).toBeDisabled();

    // A failed call frees the control as well.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getAllByRole('button').at(-1)).toBeEnabled();
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
  });
});
