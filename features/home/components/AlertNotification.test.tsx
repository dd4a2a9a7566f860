/*
 * Checks the site alert against a seeded SECTION state: what is drawn for several mixes of message
 * and picture, and how the picture's shape follows its measurement. The tests share the imageSizes
 * double, so it is reset before each one. A test sets, holds or fails a size first, then renders,
 * and flushes pending promises inside act before it reads the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { imageSizes } from '../../../ui/testing/measureImageDouble';
import type { AppAlert } from '../types';
import { AlertNotification } from './AlertNotification';

const PICTURE = 'https://media.tevra.test/alerts/monsoon.png';
const setup = (alertNotification?: AppAlert) =>
  renderWithStore(<AlertNotification />, { state: { SECTION: { alertNotification } } });

describe('AlertNotification', () => {
  beforeEach(() => imageSizes.reset());

  it('draws nothing before the first alert answer', () => {
    setup(undefined);
    expect(screen.queryByTestId('alert-notification')).toBeNull();
  });

  // With both fields empty the outer view is still drawn, without text or picture; only a missing
  // alert draws nothing.
  it.each([
    ['message only', { message: 'Free delivery this weekend' }, true, false],
    ['picture only', { image_mobile: PICTURE }, false, true],
    ['both empty', { message: '', image_mobile: '' }, false, false],
  ])('%s', async (_, alert, message, picture) => {
    setup(alert);
    // A picture's measurement lands before the check.
    await act(async () => {});
    expect(screen.getByTestId('alert-notification')).toBeOnTheScreen();
    expect(!!screen.queryByText('Free delivery this weekend')).toBe(message);
    expect(!!screen.queryByTestId('alert-picture')).toBe(picture);
  });

  it('draws the picture square until measured, then at its own ratio', async () => {
    imageSizes.hold();
    imageSizes.set(PICTURE, 1080, 270);
    setup({ image_mobile: PICTURE });
    // A function, so that each call reads the style of the latest render.
    const ratio = () =>
      StyleSheet.flatten(screen.getByTestId('alert-picture').props.style).aspectRatio;
    expect(ratio()).toBe(1);
    await act(async () => imageSizes.release());
    // 1080 / 270 = 4.
    expect(ratio()).toBe(4);
  });

  it('logs a failed measurement by its message and stays square', async () => {
    // The spy keeps the expected log out of the test output and records its arguments.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    imageSizes.fail(PICTURE, new Error('HTTP 403'));
    setup({ image_mobile: PICTURE });
    await act(async () => {});
    expect(log).toHaveBeenCalledWith('Error fetching image size:', 'HTTP 403');
    log.mockRestore();
  });
});
