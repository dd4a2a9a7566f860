/*
 * Checks the busy view's default colours, the colours a caller can set and its two placements, all
 * read from the rendered output.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Loader } from './Loader';

describe('Loader', () => {
  it('is a light veil with a white spinner by default', () => {
    render(<Loader />);
    expect(screen.getByTestId('loader')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.1)',
      zIndex: 10000,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
  });

  it('takes its ground and accent and ignores other properties', () => {
    // The type's index signature accepts `height` and `top`, but neither may reach the veil's
    // style.
    render(<Loader bgColor="#FFFFFF" accent="#0A090A" height={20} top={5} />);
    const veil = screen.getByTestId('loader');
    expect(veil).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(veil).not.toHaveStyle({ height: 20 });
    expect(veil).not.toHaveStyle({ top: 5 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#0A090A');
  });

  // In the flow the veil sets no `position`, hence undefined; over its parent it gets `absolute`
  // from the absolute fill.
  it.each([
    ['in the flow', false, undefined],
    ['over its parent', true, 'absolute'],
  ] as const)('lies %s', (_c, over, position) => {
    render(<Loader over={over} />);
    expect(screen.getByTestId('loader')).toHaveStyle({ position });
  });
});
