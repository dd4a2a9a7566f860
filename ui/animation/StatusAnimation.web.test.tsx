/*
 * Checks the browser version of the animation against a mocked player package: which engine
 * address it registers, which props the player receives and how large the square is. The mock
 * draws nothing, so the size is read from the surrounding view.
 */
import { render, screen } from '@testing-library/react-native';

import { StatusAnimation } from './StatusAnimation.web';

jest.mock('@lottiefiles/dotlottie-react', () => ({
  DotLottieReact: jest.fn(() => null),
  setWasmUrl: jest.fn(),
}));

const player = jest.requireMock('@lottiefiles/dotlottie-react') as {
  DotLottieReact: jest.Mock;
  setWasmUrl: jest.Mock;
};

describe('StatusAnimation in the browser', () => {
  it('loads the player engine from its own origin and loops the animation in its square', () => {
    // The address is registered while the module loads, so the call is already recorded before
    // anything renders.
    expect(player.setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
    const source = { v: '5.7.4', layers: [] };
    render(<StatusAnimation source={source as never} size={140} testID="status-animation" />);
    expect(screen.getByTestId('status-animation').props.style).toMatchObject({
      width: 140,
      height: 140,
    });
    expect(player.DotLottieReact.mock.calls[0][0]).toMatchObject({
      data: source,
      autoplay: true,
      loop: true,
    });
  });
});
