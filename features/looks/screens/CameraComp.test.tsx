/*
 * Checks the camera screen against a mocked camera service, where a test can queue what the
 * permission reading and the permission request will answer. The cases follow the states of the
 * screen: permission not yet known, refused, and granted with a live preview. They share one
 * opening helper, which also lets the first reading settle before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { camera } from '../../../services/camera';
import { CameraComp } from './CameraComp';

const held = jest.mocked(camera.hasPermission);
const ask = jest.mocked(camera.requestPermission);

// mockClear forgets the recorded calls but keeps the mocks' standing answers, so call counts start
// at zero while the preview tests still find the permission granted.
beforeEach(() => {
  held.mockClear();
  ask.mockClear();
});

const open = async () => {
  render(<CameraComp />);
  // The empty async act lets an already resolved reading reach the screen's state.
  await act(async () => {});
};
const preview = () => screen.queryByTestId('camera-preview');

describe('the camera permission', () => {
  it('shows nothing while it is not yet known', async () => {
    // A promise that never settles holds the screen in its unknown state.
    held.mockReturnValueOnce(new Promise(() => {}));
    await open();
    expect(screen.getByTestId('screen-CameraComp').children).toHaveLength(0);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['allowed', true],
    ['refused again', false],
  ])('without it, the text and an ask: %s', async (_, answer) => {
    held.mockResolvedValueOnce(false);
    ask.mockResolvedValueOnce(answer);
    await open();
    expect(screen.getByText('We need your permission to show the camera')).toBeOnTheScreen();
    expect(preview()).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'grant permission' })),
    );
    expect(ask).toHaveBeenCalledTimes(1);
    // The preview and the grant button exclude each other: true brings the preview and removes the
    // button, false leaves the button for another try.
    expect(preview() !== null).toBe(answer);
    expect(screen.queryByTestId('camera-grant') === null).toBe(answer);
  });
});

describe('the preview', () => {
  it('starts on the back camera at 16:9, flash on, 720p; Flip Camera switches sides', async () => {
    await open();
    expect(preview()).toHaveProp('facing', 'back');
    expect(preview()).toHaveProp('ratio', '16:9');
    expect(preview()).toHaveProp('flash', 'on');
    expect(preview()).toHaveProp('videoQuality', '720p');
    const flip = screen.getByRole('button', { name: 'Flip Camera' });
    fireEvent.press(flip);
    expect(preview()).toHaveProp('facing', 'front');
    fireEvent.press(flip);
    expect(preview()).toHaveProp('facing', 'back');
    expect(ask).not.toHaveBeenCalled();
  });
});
