import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRef } from 'react';

import { mockBackend } from '../../../../api/testing/mockBackend';
import { findVideo } from '../../../../ui/video/testing/videoSurfaceDouble';
import type { VideoHandle } from '../../../../ui/video/types';
import { VideoPlayer } from './VideoPlayer';

let backend: ReturnType<typeof mockBackend>;
// The id has to be stored before a card mounts, because the view effect reads the session
// asynchronously and puts it in the posted body as `session_id`.
beforeEach(async () => {
  await AsyncStorage.setItem('session_id', 'sess-1');
  backend = mockBackend();
});
afterEach(() => backend.restore());

/**
 * Recomputed on every call, so `waitFor` can poll it while the effect's async work is still
 * running.
 */
const views = () => backend.sent.filter((r) => r.path === '/post/views').map((r) => r.body);
// The drawings are decoration, hidden from screen readers.
const shown = (id: string) => !!screen.queryByTestId(id, { includeHiddenElements: true });
/**
 * A zero timeout fires only after the promise callbacks already queued, which gives a wrongly sent
 * view time to show up before the test asserts that there is none.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('VideoPlayer views', () => {
  it('sends one view per distinct post id, none for an empty one or a re-render', async () => {
    backend.on('POST', '/post/views', { status: 200, body: { message: 'ok' } });
    const { rerender } = render(<VideoPlayer type="video" videoUrl="https://cdn/v.mp4" />);
    await flush();
    expect(views()).toEqual([]);

    rerender(<VideoPlayer type="video" videoUrl="https://cdn/v.mp4" postId="p1" />);
    await waitFor(() => expect(views()).toEqual([{ post_id: 'p1', session_id: 'sess-1' }]));
    // Same post id with another prop changed: the effect depends on `postId` alone, so it does not
    // run again.
    rerender(<VideoPlayer type="video" videoUrl="https://cdn/v.mp4" postId="p1" fullScreen />);
    rerender(<VideoPlayer type="video" videoUrl="https://cdn/v.mp4" postId="p2" />);
    // Exactly two also covers the re-render above: a repeated p1 would make three bodies, or put
    // p1 at index 1 where p2 is expected.
    await waitFor(() => expect(views()).toHaveLength(2));
    expect(views()[1]).toEqual({ post_id: 'p2', session_id: 'sess-1' });
  });

  it('sends the view again from a newly mounted card, and ignores a failed answer', async () => {
    // The refusal must stay inside the effect's own try/catch; nothing awaits that promise, so an
    // error escaping it would be an unhandled rejection.
    backend.on('POST', '/post/views', { status: 400, body: { message: 'no' } });
    const first = render(<VideoPlayer type="image" postId="p1" />);
    await waitFor(() => expect(views()).toHaveLength(1));
    // The set of viewed ids lives in a ref of the mounted card. Unmounting drops it, so the same
    // p1 is posted a second time, whereas a re-render would have kept it.
    first.unmount();
    render(<VideoPlayer type="image" postId="p1" />);
    await waitFor(() => expect(views()).toHaveLength(2));
    expect(screen.getByTestId('video-player')).toBeTruthy();
  });
});

describe('VideoPlayer card', () => {
  // Runs after the file-level `beforeEach`, so the route is added to the backend just created for
  // this test.
  beforeEach(() => backend.on('POST', '/post/views', { status: 200, body: {} }));

  it('plays the video with its poster, with sound first, and the sound button mutes it', () => {
    render(
      <VideoPlayer type="video" videoUrl="https://cdn/v.mp4" thumbnail_url="https://cdn/t.jpg" />,
    );
    expect(findVideo('https://cdn/v.mp4')!.props).toMatchObject({
      poster: 'https://cdn/t.jpg',
      fill: 'cover',
      loop: true,
      muted: false,
    });
    fireEvent.press(screen.getByTestId('video-player-sound'));
    expect(findVideo('https://cdn/v.mp4')!.props.muted).toBe(true);
  });

  it('shows a muted button when the browser starts the video muted', () => {
    render(<VideoPlayer type="video" videoUrl="https://cdn/v.mp4" />);
    // Calls the surface's callback by hand, as if playback had been forced to start silent. It
    // sets state outside a `fireEvent`, hence the `act`, which applies the update before the next
    // line reads the props.
    act(() => findVideo('https://cdn/v.mp4')!.props.onAutoMuted!());
    expect(findVideo('https://cdn/v.mp4')!.props.muted).toBe(true);
    expect(shown('video-player-muted')).toBe(true);
  });

  it('"image" shows the still picture with all three buttons; sound flips its drawing', () => {
    const onClose = jest.fn();
    const onZoom = jest.fn();
    render(
      <VideoPlayer
        type="image"
        thumbnail_url="https://cdn/t.jpg"
        onClose={onClose}
        onZoom={onZoom}
      />,
    );
    expect(screen.getByTestId('video-player-image')).toBeTruthy();
    expect(screen.queryByTestId('video-player-video')).toBeNull();
    expect(shown('video-player-unmuted')).toBe(true);
    fireEvent.press(screen.getByTestId('video-player-sound'));
    // Both drawings are checked because one replaces the other: a press flips `muted` from false
    // to true, which removes the unmuted icon and mounts the muted one.
    expect([shown('video-player-muted'), shown('video-player-unmuted')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('video-player-close'));
    fireEvent.press(screen.getByTestId('video-player-zoom'));
    expect([onClose.mock.calls.length, onZoom.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [false, 'video-player-zoom-in'],
    [true, 'video-player-zoom-out'],
  ])('fullScreen %s draws %s; missing actions do nothing', (fullScreen, drawing) => {
    // Neither `onClose` nor `onZoom` is given, so the presses below pass simply by not throwing;
    // the card calls both handlers optionally.
    render(<VideoPlayer type="image" fullScreen={fullScreen} />);
    expect(shown(drawing)).toBe(true);
    fireEvent.press(screen.getByTestId('video-player-zoom'));
    fireEvent.press(screen.getByTestId('video-player-close'));
  });
});

describe('VideoPlayer playback control', () => {
  beforeEach(() => backend.on('POST', '/post/views', { status: 200, body: {} }));

  it('plays unless held, and hands its video’s pause and resume out', () => {
    const ref = createRef<VideoHandle>();
    const { rerender } = render(
      <VideoPlayer type="video" videoUrl="https://cdn/v.mp4" ref={ref} />,
    );
    expect(findVideo('https://cdn/v.mp4')!.props.paused).toBe(false);
    // The ref is handed straight to the video surface, so this reaches the surface's own `pause`
    // and leaves the `paused` prop as it was.
    act(() => ref.current!.pause());
    expect(findVideo('https://cdn/v.mp4')!.pause).toHaveBeenCalledTimes(1);
    // The second way to hold the video: a prop from the parent, passed through unchanged, with no
    // call on the handle.
    rerender(<VideoPlayer type="video" videoUrl="https://cdn/v.mp4" paused />);
    expect(findVideo('https://cdn/v.mp4')!.props.paused).toBe(true);
  });
});
