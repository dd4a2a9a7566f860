/*
 * Presses real buttons against promises the test settles by hand, to pin when a submitting control
 * is held and when it is freed. The first group runs two button widgets with a plain handler; the
 * second wires `useSubmitOnce` to a button with a `holdKey`, whose hold is shared across mounted
 * controls and survives unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useSubmitOnce } from './useSubmitOnce';
import { SingleBtnComponent } from './widgets/SingleBtnComponent';
import { TwoBottomBtnComp } from './widgets/TwoBottomBtnComp';

/**
 * The `!` assertions hold because a Promise runs its executor synchronously, so both functions are
 * set before the return.
 */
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
    // One promise per expected call: the first is rejected, the second resolved.
    const calls = [deferred(), deferred()];
    let n = 0;
    const onPress = jest.fn(() => calls[n++].promise);
    render(ui(onPress));

    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // In the two-button bar the last button is the right-hand "Save"; in the single one it is the
    // only button.
    expect(screen.getAllByRole('button').at(-1)).toBeDisabled();

    // A failed call frees the control as well.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getAllByRole('button').at(-1)).toBeEnabled();
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
  });
});

describe('a named hold', () => {
  function Save({ onPress, holdKey }: { onPress: () => Promise<void>; holdKey?: string }) {
    const [submit, busy] = useSubmitOnce(onPress, { holdKey });
    return <SingleBtnComponent text="Save" handlePress={submit} isBtnBusy={busy} testID="go" />;
  }

  it('outlives the control that pressed: one opened again is held until the call settles', async () => {
    const call = deferred();
    const onPress = jest.fn(() => call.promise);
    const first = render(<Save onPress={onPress} holdKey="profile-save" />);
    fireEvent.press(screen.getByText('Save'));
    // The request is still pending here, so its name stays in the module-level set although the
    // component's own refs and state are gone.
    first.unmount();

    render(<Save onPress={onPress} holdKey="profile-save" />);
    expect(screen.getByTestId('go')).toBeDisabled();
    fireEvent.press(screen.getByText('Save'));
    // The second mount starts with a fresh `running` ref, so only the held name can stop this
    // press.
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => call.resolve());
    expect(screen.getByTestId('go')).toBeEnabled();
  });

  it('holds only its own name', () => {
    // Never settles, so the first name is still held when the second button is pressed.
    const onPress = jest.fn(() => new Promise<void>(() => {}));
    render(
      <>
        <Save onPress={onPress} holdKey="follow:a" />
        <Save onPress={onPress} holdKey="follow:b" />
      </>,
    );
    screen.getAllByText('Save').forEach((b) => fireEvent.press(b));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
