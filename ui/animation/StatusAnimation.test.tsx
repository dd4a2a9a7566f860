/*
 * Renders the phone's animation component against a replaced player and checks the props that
 * reach it. Each render of the replacement appends its props to the shared list, so the last entry
 * is the player's latest state and the list's length counts renders. The list is emptied before
 * each test to keep those counts separate.
 */
import { act, render, screen } from '@testing-library/react-native';
import type LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';

import type { StatusAnimationComponent } from './types';

type LottieProps = ComponentProps<typeof LottieView>;
const players: LottieProps[] = [];
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: LottieProps) => {
      players.push(props);
      return <View testID={props.testID} />;
    },
  };
});

const { StatusAnimation } = jest.requireActual<{ StatusAnimation: StatusAnimationComponent }>(
  './StatusAnimation.native',
);
const source = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 140, h: 140, layers: [] } as never;

beforeEach(() => {
  players.length = 0;
});

describe('StatusAnimation on the phone', () => {
  it('plays the animation by itself, looping, in its square', () => {
    render(<StatusAnimation source={source} size={140} testID="anim" />);
    expect(players.at(-1)).toMatchObject({
      source,
      autoPlay: true,
      loop: true,
      style: { width: 140, height: 140 },
    });
  });

  it('a failed load leaves the square empty', () => {
    render(<StatusAnimation source={source} size={140} testID="anim" />);
    const before = players.length;
    act(() => players.at(-1)!.onAnimationFailure?.('bad file'));
    // Had the component drawn the player again after the failure, the replacement would have
    // pushed another entry and the length would have grown.
    expect(players).toHaveLength(before);
    expect(screen.getByTestId('anim')).toHaveStyle({ width: 140, height: 140 });
  });
});
