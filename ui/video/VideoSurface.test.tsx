/*
 * Drives the phone's video view against a fake expo-video player and a captured app-state
 * listener. A test renders the component, triggers a prop change, handle call, app-state change or
 * player event, then counts play and pause calls or looks for the poster. The player is one object
 * shared by the tests, so its call counts and listeners are reset before each of them. The last
 * table checks the error text separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { VideoSurface } from './VideoSurface';
import { videoErrorText, type VideoHandle } from './types';

// Makes this file run the real component even if the Jest setup registers a mock for it.
jest.unmock('./VideoSurface');

type Listener = (payload: { status: string; error?: { message: string } }) => void;
/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory use
 * outside variables only when they are named this way.
 */
const mockPlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  muted: false,
  loop: false,
  audioMixingMode: 'auto',
  staysActiveInBackground: false,
  bufferOptions: {},
  listeners: [] as Listener[],
  // Ignores the event name, so a test that calls the listeners reaches whatever was subscribed.
  addListener(_: string, fn: Listener) {
    this.listeners.push(fn);
    return { remove: () => {} };
  },
};

jest.mock('expo-video', () => {
  // Loaded inside the factory because the lifted call cannot rely on the file's imports.
  const { View } = jest.requireActual('react-native');
  return {
    // Setup runs on every render here, so the player's fields follow the latest props even without
    // the component's effects.
    useVideoPlayer: (_: unknown, setup: (p: typeof mockPlayer) => void) => {
      setup(mockPlayer);
      return mockPlayer;
    },
    VideoView: (props: object) => <View testID="native-video" {...props} />,
  };
});

/**
 * Holds the most recently registered app-state listener, which lets a test send the app to the
 * background and back.
 */
let appStateChange: (s: AppStateStatus) => void = () => {};
beforeEach(() => {
  jest.clearAllMocks();
  mockPlayer.listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, fn) => {
    appStateChange = fn;
    return { remove: () => {} };
  });
});

describe('VideoSurface on the phone', () => {
  it('sets the player up to mix with other audio, with the buffer it can carry', () => {
    render(<VideoSurface uri="https://x/a.mp4" muted loop />);
    expect(mockPlayer).toMatchObject({
      muted: true,
      loop: true,
      audioMixingMode: 'mixWithOthers',
      staysActiveInBackground: false,
      bufferOptions: { minBufferForPlayback: 2.5, preferredForwardBufferDuration: 10 },
    });
    expect(mockPlayer.play).toHaveBeenCalled();
  });

  it.each([
    [false, false],
    [true, true],
  ])('controls %s reach the native view', (controls, shown) => {
    render(<VideoSurface uri="https://x/a.mp4" controls={controls} />);
    expect(screen.getByTestId('native-video').props.nativeControls).toBe(shown);
  });

  // The first render must not play at all; dropping paused gives play call 1, and resume after the
  // handle's pause gives call 2.
  it('stays paused while paused, and follows its handle', () => {
    const ref = createRef<VideoHandle>();
    const { rerender } = render(<VideoSurface uri="https://x/a.mp4" paused ref={ref} />);
    expect(mockPlayer.play).not.toHaveBeenCalled();
    rerender(<VideoSurface uri="https://x/a.mp4" ref={ref} />);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    mockPlayer.pause.mockClear();
    act(() => ref.current!.pause());
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    act(() => ref.current!.resume());
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  });

  // Without background play, leaving pauses once and returning plays once. With it, both changes
  // call play again, hence 0 pauses and 2 plays.
  it.each([
    [false, 1],
    [true, 0],
  ])('with playInBackground %s the video pauses %i times in the background', (bg, pauses) => {
    render(<VideoSurface uri="https://x/a.mp4" playInBackground={bg} />);
    mockPlayer.play.mockClear();
    act(() => appStateChange('background'));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(pauses);
    act(() => appStateChange('active'));
    expect(mockPlayer.play).toHaveBeenCalledTimes(pauses ? 1 : 2);
  });

  it('reports a playback error and draws the poster until the first frame', () => {
    const onError = jest.fn();
    render(<VideoSurface uri="https://x/a.mp4" poster="https://x/p.jpg" onError={onError} />);
    act(() =>
      mockPlayer.listeners.forEach((l) => l({ status: 'error', error: { message: 'bad' } })),
    );
    expect(onError).toHaveBeenCalledWith({ message: 'bad' });
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    // Invokes the view's onFirstFrameRender prop, which is what removes the poster.
    fireEvent(screen.getByTestId('native-video'), 'firstFrameRender');
    expect(screen.queryByTestId('video-poster')).toBeNull();
  });
});

// The message wins over the code; with neither, the line ends in the blank after "error".
it.each([
  [{ message: 'Decoder failed' }, 'Video playback error Decoder failed'],
  [{ code: 4 }, 'Video playback error 4'],
  [{}, 'Video playback error '],
])('videoErrorText(%j) logs only the message or code', (error, text) => {
  expect(videoErrorText(error)).toBe(text);
});
