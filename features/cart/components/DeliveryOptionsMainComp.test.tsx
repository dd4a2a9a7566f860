/*
 * Checks the delivery option cards and the try-and-buy explainer by rendering the component with
 * the app's real option list. The chooser helper renders it and hands back the mock that records
 * choices, while opacity and explainerOpen read what is on screen. The parent is a mock, so a
 * press is reported but the selected card does not move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { CartPageDeliveryOptions } from '../../../ui/constants/cart';
import { lightRed } from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { DeliveryOptionsMainComp } from './DeliveryOptionsMainComp';

/**
 * Standard (id 2) is selected unless a test says otherwise.
 */
const chooser = (tryAndBuy: boolean, selectedOption = 2) => {
  const onSelectOption = jest.fn();
  render(
    <DeliveryOptionsMainComp
      deliveryOptions={CartPageDeliveryOptions}
      tryAndBuy={tryAndBuy}
      selectedOption={selectedOption}
      onSelectOption={onSelectOption}
    />,
  );
  return onSelectOption;
};
/**
 * Climbs from the text towards the root and returns the first opacity it meets. undefined means
 * that neither the text nor a block around it is faded, as for STANDARD.
 */
const opacity = (text: string) => {
  let node = screen.getByText(text);
  // The fade sits on the text or on the block around it.
  for (;;) {
    const own = StyleSheet.flatten(node.props.style)?.opacity;
    if (own !== undefined || !node.parent) return own;
    node = node.parent;
  }
};
/**
 * Looks for a sentence of the explainer itself, since the "How it Works?" link is on screen
 * whether or not it is open.
 */
const explainerOpen = () => screen.queryByText('Try & Buy : Try it, Love it, Keep it!') !== null;

describe('DeliveryOptionsMainComp', () => {
  it('puts TRY & BUY above STANDARD, with its charge as a teal label', () => {
    chooser(true);
    // The anchored pattern leaves out "delivery-option-1-press" and "delivery-option-1-how", so
    // just the cards count, in render order.
    const cards = screen.getAllByTestId(/^delivery-option-\d$/).map((c) => c.props.testID);
    expect(cards).toEqual(['delivery-option-1', 'delivery-option-2']);
    expect(screen.getByText('Delivery Option')).toBeOnTheScreen();
    const charge = screen.getByText('+₹50');
    expect(StyleSheet.flatten(charge.props.style).color).toBe(tints.tryAndBuyCharge);
    // Standard delivery costs nothing extra: one label only.
    expect(screen.getAllByText('Additional')).toHaveLength(1);
    expect(
      screen.getByText('No return/exchanges allowed after you have made this purchase.'),
    ).toBeOnTheScreen();
  });

  it('marks the chosen card and reports a press on it again', () => {
    const onSelectOption = chooser(true, 1);
    const border = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`delivery-option-${id}`).props.style).borderColor;
    expect(border(1)).toBe(lightRed);
    expect(border(2)).not.toBe(lightRed);
    expect(screen.getByTestId('delivery-option-1-press')).toBeChecked();
    fireEvent.press(screen.getByTestId('delivery-option-1-press'));
    fireEvent.press(screen.getByTestId('delivery-option-2-press'));
    // Card 1 was already selected and its press is still reported: ignoring a repeated choice is
    // left to the parent.
    expect(onSelectOption.mock.calls).toEqual([[1], [2]]);
  });

  it('a disabled TRY & BUY is faded and ignores presses, while How it Works? still opens', () => {
    const onSelectOption = chooser(false);
    fireEvent.press(screen.getByTestId('delivery-option-1-press'));
    expect(onSelectOption).not.toHaveBeenCalled();
    expect(screen.getByTestId('delivery-option-1-press')).toBeDisabled();
    expect(opacity('TRY & BUY')).toBe(0.3);
    expect(opacity('+₹50')).toBe(0.5);
    expect(opacity('Additional')).toBe(0.3);
    expect(opacity('Available in Bengaluru and Try & Buy item Only.')).toBe(0.5);
    expect(opacity('STANDARD')).toBeUndefined();
    expect(screen.queryByTestId('delivery-option-2-how')).toBeNull();

    expect(explainerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('delivery-option-1-how'));
    expect(explainerOpen()).toBe(true);
    // Opening the explainer must not count as choosing the option it explains.
    expect(onSelectOption).not.toHaveBeenCalled();
  });

  // "Got it!" goes through the button, the back action through the Modal's onRequestClose. The
  // latter is called directly, so it needs its own act for the state change to be rendered.
  it.each([
    ['Got it!', () => fireEvent.press(screen.getByTestId('tryandbuy-info-ok'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('the explainer shows four steps and closes with %s', async (_how, close) => {
    chooser(true);
    fireEvent.press(screen.getByText('How it Works?'));
    // The lower-case "works" is the explainer's heading; the link pressed above has a capital W.
    expect(screen.getByText('How it works?')).toBeOnTheScreen();
    for (const heading of [
      'Product Delivery',
      'No Pressure',
      'Return Instantly',
      'Instant Refund',
    ]) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    await close();
    expect(explainerOpen()).toBe(false);
  });
});
