/*
 * Runs the browser's video view against a fake element, since the test renderer creates no DOM
 * nodes. It covers the fallback to muted playback when sound is refused, and the paused prop.
 */
import { render, waitFor } from '@testing-library/react-native';

import { VideoSurface } from './VideoSurface.web';

/**
 * Refuses play only while unmuted, like a browser's autoplay rule, so the retry after muting
 * succeeds.
 */
function fakeVideo(refuse: boolean) {
  const el = {
    muted: false,
    paused: true,
    error: null,
    play: jest.fn(() => {
      if (refuse && !el.muted) {
        return Promise.reject(
          Object.assign(new Error('no sound yet'), { name: 'NotAllowedError' }),
        );
      }
      el.paused = false;
      return Promise.resolve();
    }),
    pause: jest.fn(() => {
      el.paused = true;
    }),
  };
  return el;
}

describe('VideoSurface in the browser', () => {
  it.each([
    [true, true, 1],
    [false, false, 0],
  ])(
    'refused sound %s: starts muted %s and reports it %i times',
    async (refuse, muted, reports) => {
      const el = fakeVideo(refuse);
      const onAutoMuted = jest.fn();
      render(<VideoSurface uri="https://x/a.mp4" onAutoMuted={onAutoMuted} />, {
        // Supplies the fake as the ref of the video tag; other host nodes get null.
        createNodeMock: (node) => (node.type === 'video' ? el : null),
      });
      // The refusal arrives as a rejected promise, so the muted retry happens only after render
      // has returned.
      await waitFor(() => expect(el.paused).toBe(false));
      expect(el.muted).toBe(muted);
      expect(onAutoMuted).toHaveBeenCalledTimes(reports);
    },
  );

  it('stays paused while paused', async () => {
    const el = fakeVideo(false);
    render(<VideoSurface uri="https://x/a.mp4" paused />, {
      createNodeMock: (node) => (node.type === 'video' ? el : null),
    });
    await waitFor(() => expect(el.pause).toHaveBeenCalled());
    expect(el.play).not.toHaveBeenCalled();
  });
});
