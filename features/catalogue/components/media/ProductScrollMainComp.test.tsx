/*
 * Drives the gallery through its strip and its viewer, then checks single cells in each mode.
 * There is no native layout here, so `showAt` sends the list the layout, size and scroll events it
 * needs before a far cell mounts; `openAt` builds on that to tap a cell and open the viewer. Fake
 * timers cover both the list's batches and the swipe's settling delay, and a fixed 400-wide window
 * makes page offsets multiples of 400.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { findVideo } from '../../../../ui/video/testing/videoSurfaceDouble';
import { ProductScrollMainComp, type GalleryProduct } from './ProductScrollMainComp';

const W = 400;
const pics = (n: number, tag = 'p') =>
  Array.from({ length: n }, (_, i) => `https://cdn/${tag}${i + 1}.jpg`).join(',');
/**
 * Five pictures and one video make the six cells that `openAt` counts on for its content width.
 */
const product: GalleryProduct = {
  image: pics(5),
  image_high_res: pics(5, 'h'),
  image_low_res: pics(5, 'l'),
  video_link: 'https://cdn/v1.mp4',
};

const lists = () => screen.UNSAFE_getAllByType(FlatList);
/**
 * Getters, not values, so each call reads the current props. The order is render order: the strip
 * comes first, and the pages exist only while the viewer is open.
 */
const [strip, pages] = [0, 1].map((i) => () => lists()[i]);

// Lets the virtualised list draw the cells that a 400-wide viewport shows at `x`.
function showAt(testID: string, x: number, cell: number, count: number) {
  // The list must know its viewport and content width before the scroll, or it cannot work out
  // which cells to mount at `x`.
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 450 } } });
  fireEvent(list, 'contentSizeChange', cell * count, 450);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: cell * count, height: 450 },
      layoutMeasurement: { width: W, height: 450 },
    },
  });
  act(() => jest.advanceTimersByTime(500));
}

/**
 * Indexes of the framed thumbnails; a healthy viewer gives exactly one.
 */
const framed = () =>
  screen
    .UNSAFE_getAllByProps({ mode: 'thumbnail' })
    .filter((c) => c.props.isActiveImg)
    .map((c) => c.props.id);

function renderGallery(data: GalleryProduct = product, closePopup = jest.fn()) {
  const utils = render(
    <ProductScrollMainComp imagesData={data} mrp={2000} sp={1500} closePopup={closePopup} />,
  );
  return { ...utils, closePopup };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Must be in place before rendering, because the gallery reads the window width once, at mount.
  jest.spyOn(Dimensions, 'get').mockReturnValue({
    width: W,
    height: 800,
    scale: 1,
    fontScale: 1,
  });
});

describe('gallery strip', () => {
  it('draws one cell at first, 450 high, cells 320 wide, the video muted and playing', () => {
    renderGallery({ image: '', video_link: 'https://cdn/only.mp4' });
    const props = strip().props;
    expect(props).toMatchObject({ initialNumToRender: 1, maxToRenderPerBatch: 1, windowSize: 1 });
    // Cell 2 starts after two cells of 320, hence 640.
    expect(props.getItemLayout(null, 2)).toEqual({ length: 320, offset: 640, index: 2 });
    expect(findVideo('https://cdn/only.mp4')!.props).toMatchObject({
      controls: false,
      paused: false,
      muted: true,
      playInBackground: false,
    });
  });

  it('resumes a video coming into view and closes the popup; pauses one leaving; pictures do nothing', () => {
    const { closePopup } = renderGallery({
      image: 'https://cdn/a.jpg',
      video_link: 'https://cdn/v.mp4',
    });
    // The video's cell has to be mounted first, since its playback handle is empty until then.
    showAt('gallery-strip', 320, 320, 2);
    const video = findVideo('https://cdn/v.mp4')!;
    const changed = (index: number, isViewable: boolean) =>
      act(() =>
        strip().props.onViewableItemsChanged({
          viewableItems: [],
          changed: [{ index, isViewable, item: '', key: String(index) }],
        }),
      );
    // Cell 0 is a picture, so its handle stays empty and neither the player nor the popup is
    // touched.
    changed(0, true);
    expect([video.resume.mock.calls.length, closePopup.mock.calls.length]).toEqual([0, 0]);
    changed(1, true);
    expect([video.resume.mock.calls.length, closePopup.mock.calls.length]).toEqual([1, 1]);
    // Leaving the view pauses the video but does not close the popup again.
    changed(1, false);
    expect(video.pause).toHaveBeenCalledTimes(1);
  });
});

// Registered at the top level, so it runs after the tests of each describe block here, not just
// those below it.
afterEach(() => jest.useRealTimers());

describe('gallery viewer', () => {
  // The strip keeps few cells mounted, so the wanted one is scrolled into view before the tap.
  function openAt(cell: number) {
    showAt('gallery-strip', cell * 320, 320, 6);
    fireEvent.press(screen.getByTestId(`gallery-cell-${cell}`));
  }

  it('a tap on the third cell opens the third item, framed, with the thumbnails at 100', () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderGallery();
    openAt(2);
    expect(framed()).toEqual([2]);
    expect(pages().props.contentOffset).toEqual({ x: 800, y: 0 });
    // Page 2 sits at 2 × 400 = 800. The thumbnails go to (2 - 1) × 100 = 100, which leaves the
    // previous thumbnail in view on the left.
    expect(scrolled.mock.calls.map(([a]) => a)).toEqual([
      { offset: 800, animated: true },
      { offset: 100, animated: true },
    ]);
    scrolled.mockRestore();
  });

  it('a thumbnail tap moves the frame; a swipe frames its page 100 ms after it settles', () => {
    renderGallery();
    openAt(0);
    fireEvent.press(screen.getByTestId('gallery-thumb-2'));
    expect(framed()).toEqual([2]);

    const swipe = (x: number) =>
      fireEvent.scroll(screen.getByTestId('gallery-pages'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: W * 6, height: 550 },
          layoutMeasurement: { width: W, height: 550 },
        },
      });
    // The second event restarts the delay. At 99 ms the tapped frame still stands; one more
    // millisecond fires the timer, and 400 / 400 gives page 1.
    swipe(500);
    swipe(W);
    act(() => jest.advanceTimersByTime(99));
    expect(framed()).toEqual([2]);
    act(() => jest.advanceTimersByTime(1));
    expect(framed()).toEqual([1]);
  });

  it('opens on the last item when the kept index lies beyond a shorter variant', () => {
    const { rerender } = renderGallery();
    openAt(4);
    fireEvent.press(screen.getByTestId('gallery-viewer-close'));
    rerender(
      <ProductScrollMainComp imagesData={{ image: pics(2), image_high_res: pics(5, 'h') }} />,
    );
    // The strip still offers a cell 4, but the index is clamped to the shorter of the viewer and
    // thumbnail lists. With two items that is 1, so the pages open at 1 × 400.
    openAt(4);
    expect(framed()).toEqual([1]);
    expect(pages().props.contentOffset).toEqual({ x: 400, y: 0 });
  });

  it.each([
    ['the close drawing', () => fireEvent.press(screen.getByTestId('gallery-viewer-close'))],
    ['the back action', () => fireEvent(screen.getByTestId('gallery-viewer'), 'requestClose')],
  ])('%s closes the viewer', (_, closeIt) => {
    renderGallery();
    openAt(3);
    closeIt();
    // A hidden Modal renders no children, so missing thumbnails prove that it closed.
    expect(screen.queryByTestId('gallery-thumbs')).toBeNull();
  });
});

describe('gallery cells', () => {
  it.each([
    ['strip', 'no-controls', { controls: false, paused: false, muted: true }],
    ['viewer', 'controls', { controls: true, paused: false, muted: false }],
    ['thumbnail', 'thumbnail', { controls: false, paused: true, muted: true }],
  ])('a %s video plays as %s', (_, mode, expected) => {
    const { ProductImageScrollComp } = jest.requireActual('./ProductImageScrollComp');
    render(<ProductImageScrollComp id={0} image="https://cdn/v.mp4" mode={mode} imgWidth={100} />);
    expect(findVideo('https://cdn/v.mp4')!.props).toMatchObject(expected);
  });

  // The badges follow `isModalVisible`, not the mode, so each row pairs a mode with the value the
  // gallery passes for it.
  it.each([
    ['no-controls', false, true],
    ['controls', true, false],
    ['thumbnail', true, false],
  ])('%s cell: rating pill always, badges only on the strip', (mode, inViewer, badges) => {
    const { ProductImageScrollComp } = jest.requireActual('./ProductImageScrollComp');
    render(
      <ProductImageScrollComp
        id={0}
        image="https://cdn/a.jpg"
        mode={mode}
        imgWidth={100}
        isModalVisible={inViewer}
        rating={4.2}
        numberOfRatings={12}
        is_try_and_buy
        mrp={2000}
        sp={1500}
      />,
    );
    expect(screen.getByText('12')).toBeTruthy();
    expect(!!screen.queryByTestId('discount-badge')).toBe(badges);
    expect(!!screen.queryByTestId(`media-${mode}-0-try-and-buy`)).toBe(badges);
  });
});
