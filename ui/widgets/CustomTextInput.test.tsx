/*
 * Exercises the text field both through a small stateful parent, for tests where typed text must
 * come back as the value, and directly, where just the props matter. Covers the counter, the
 * length limit, the focus fill, the error line and the submit key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { lightGreyBorderBgColor, primaryBlack, primaryWhite } from '../palette';
import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';

/** A caller that keeps the text, as the form does. */
function Field(props: CustomTextInputProps & { start?: string }) {
  // `start` seeds the state once; after that the text changes solely through `onChangeText`, so
  // the value read back is what the field let through.
  const [text, setText] = useState(props.start ?? '');
  return <CustomTextInput {...props} testID="field" value={text} onChangeText={setText} />;
}

describe('CustomTextInput', () => {
  // No limit means no counter at all, while an empty text with a limit still shows 0/200.
  it.each([
    [undefined, '', null],
    [200, '', '0/200'],
    [10, '0123456789', '10/10'],
  ])('maxLength %p with %p shows counter %p', (maxLength, start, counter) => {
    render(<Field maxLength={maxLength} start={start} />);
    if (counter === null) expect(screen.queryByTestId('field-counter')).toBeNull();
    else expect(screen.getByTestId('field-counter')).toHaveTextContent(counter);
  });

  it('refuses an eleventh character at a limit of 10, and takes any length without one', () => {
    const { unmount } = render(<Field maxLength={10} start="0123456789" />);
    // The event calls the handler directly with eleven characters, so the cut to ten has to come
    // from the component's own code.
    fireEvent.changeText(screen.getByTestId('field'), '0123456789X');
    expect(screen.getByTestId('field').props.value).toBe('0123456789');
    expect(screen.getByTestId('field-counter')).toHaveTextContent('10/10');
    // Unmounting first leaves a single element with the id "field" for the queries below.
    unmount();

    render(<Field />);
    fireEvent.changeText(screen.getByTestId('field'), 'x'.repeat(500));
    expect(screen.getByTestId('field').props.value).toHaveLength(500);
  });

  // Without `bgColor` the fill changes on focus and returns on blur; with one, the idle and
  // focused colours are the same.
  it.each([
    ['no bgColor', {}, primaryWhite, lightGreyBorderBgColor, primaryBlack],
    [
      'a black bgColor with white text',
      { bgColor: primaryBlack, inputTxtColor: primaryWhite },
      primaryBlack,
      primaryBlack,
      primaryWhite,
    ],
  ])('focus fill with %s', (_name, props, idle, focused, text) => {
    render(<Field {...props} />);
    const field = screen.getByTestId('field');
    expect(field).toHaveStyle({ backgroundColor: idle, color: text });
    fireEvent(field, 'focus');
    expect(screen.getByTestId('field')).toHaveStyle({ backgroundColor: focused, color: text });
    fireEvent(field, 'blur');
    expect(screen.getByTestId('field')).toHaveStyle({ backgroundColor: idle });
  });

  // The first render passes a height without `multiline`, which must be ignored, and an empty
  // error message, which must draw no error line. The rerender turns both on.
  it('keeps one line height when not multiline, and draws an error only when given', () => {
    const { rerender } = render(
      <CustomTextInput testID="field" textAreaHeight={120} errorMessage="" />,
    );
    expect(screen.getByTestId('field')).not.toHaveStyle({ height: 120 });
    expect(screen.queryByTestId('field-error')).toBeNull();
    rerender(
      <CustomTextInput
        testID="field"
        multiline
        textAreaHeight={120}
        errorMessage="Name is required"
      />,
    );
    expect(screen.getByTestId('field')).toHaveStyle({ height: 120 });
    expect(screen.getByText('Name is required')).toBeOnTheScreen();
  });

  it('runs handleSave on the submit key', () => {
    const handleSave = jest.fn();
    render(<CustomTextInput testID="field" handleSave={handleSave} />);
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(handleSave).toHaveBeenCalledTimes(1);
  });
});
