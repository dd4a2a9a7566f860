/*
 * Mounts the last step of the new-look flow on a mocked backend and checks what the upload sends,
 * what the screen says while it runs, and which route is left in front. A test seeds the store and
 * mounts through `open`, presses the button that `submit` finds, then reads `backend.sent`, the
 * store and the route names. Tests that need an upload still in flight put their own axios adapter
 * above the mocked one and hold the request on a promise. Location and video frames come from
 * mocks, which a test changes for one call, before the code that uses them runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosProgressEvent } from 'axios';

import { apiClient } from '../../../api/apiClient';
import { mockBackend, type SentRequest } from '../../../api/testing/mockBackend';
import { location } from '../../../services/location';
import { videoThumbnail } from '../../../services/videoThumbnail';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import { aProduct } from '../../catalogue/testing/catalogueFixtures';
import { LOCATION_NEEDED, NO_POSITION, POSITION_WAIT_MS } from '../reelsActions';
import { NO_COVER, NewLookPost, PREPARING_COVER } from './NewLookPost';

/**
 * Made anew before each test, so the counts taken from `backend.sent` hold that test's requests
 * alone. Helpers such as `uploads` read the variable when called, not when defined.
 */
let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  backend = mockBackend();
});
afterEach(() => backend.restore());

/**
 * An image needs no cover made for it, so with this look the screen opens with "New Look" ready to
 * press. The video tests below use a state without a thumbnail instead.
 */
const picture = {
  slectedImageLookUrl: 'file:///picks/a.jpg',
  selectedImageType: 'image',
  selectedThumbNailUrl: 'file:///picks/a.jpg',
  selectedThumbNailName: 'a.jpg',
  selectedThumbNailType: 'image/jpeg',
  selectedCaption: 'linen day',
};
/**
 * Details for three barcodes. A tag outside them, such as 'zz', has no product to look up, and its
 * card has to make do with the barcode.
 */
const products = ['a', 'b', 'c'].map((barcode) => aProduct({ barcode, name: `Kurta ${barcode}` }));

/**
 * Turns the multipart body into an object keyed by field name, for matching with `toMatchObject`.
 * A part without a `string`, such as a file, comes out as undefined, and of two parts with the
 * same name the later one wins.
 */
const fieldsOf = (req: SentRequest) =>
  Object.fromEntries(
    (req.body as { getParts(): { fieldName: string; string?: string }[] })
      .getParts()
      .map((p) => [p.fieldName, p.string]),
  );

/**
 * Mounts the screen over a seeded store. `tagged` is the list of barcodes in tagging order, and
 * `below` puts the creator page and the first step under this screen, which a test needs when it
 * checks where a finished upload leads.
 */
async function open(reels: object = picture, tagged: string[] = [], below = false) {
  const view = renderScreen('NewLookPost', NewLookPost, {
    state: { reels, product: { createrSelectedProduct: tagged, results: products } },
  });
  // Lets the promises started on mount settle, the cover load among them, so that a test does not
  // read the screen halfway through.
  await act(async () => {});
  // The flow started on the creator's own page.
  if (below)
    await act(async () => {
      // These routes carry no keys, so the navigator treats them as new and mounts the screen
      // afresh on the same store. The handle on the creator page is what a finished upload has to
      // bring back unchanged.
      testNavigation.reset({
        index: 1,
        routes: [
          { name: 'CreatorHomePage', params: { handle: 'stylist.one' } },
          { name: 'NewLookPage' },
          { name: 'NewLookPost' },
        ],
      });
    });
  return view;
}
/**
 * Looks the button up again on each call, because its enabled state changes between steps of one
 * test.
 */
const submit = () => screen.getByTestId('new-look-submit-right');

describe('NewLookPost', () => {
  // The count line is drawn even for zero tags, while the grid is left out altogether.
  it('shows no grid with nothing tagged', async () => {
    await open();
    expect(screen.getByText('ADDED PRODUCTS 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('tagged-grid')).toBeNull();
  });

  // Starts from a, b, c and zz. Removing b leaves three tags in their old order, so the field
  // reads 'a,c,zz'.
  it('sends the tags left in the order tagged, once for a double press, then returns with the look kept', async () => {
    backend.on('POST', '/userpost', () => ({ status: 200, body: { message: 'Uploaded' } }));
    const { store, currentRoute, routeNames } = await open(picture, ['a', 'b', 'c', 'zz'], true);
    expect(screen.getByTestId('tag-zz')).toHaveTextContent('zz');
    await act(async () => fireEvent.press(screen.getByTestId('tag-mark-b')));
    expect(screen.getByText('ADDED PRODUCTS 3')).toBeOnTheScreen();
    // Both presses come in one act with nothing awaited between them, so the second arrives while
    // the first upload is still going and must not start another.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(backend.sent.filter((r) => r.path === '/userpost')).toHaveLength(1);
    // Reading the first request also proves that nothing else was sent before the upload.
    expect(fieldsOf(backend.sent[0])).toMatchObject({ caption: 'linen day', products: 'a,c,zz' });
    // The two steps above the creator page are gone from the stack, so back cannot return to a
    // look already posted.
    expect(routeNames()).toEqual(['CreatorHomePage']);
    expect(currentRoute()?.params).toEqual({ handle: 'stylist.one' });
    // The next look starts with these tags and this caption.
    expect(store.getState().reels.selectedCaption).toBe('linen day');
    expect(store.getState().product.createrSelectedProduct).toEqual(['a', 'c', 'zz']);
  });

  // The server's own message is shown in place of the general failure text. A failed outcome does
  // not navigate or clear anything, so the same look can be sent again.
  it('a failed upload says so and keeps the screen and the look', async () => {
    backend.on('POST', '/userpost', { status: 500, body: { message: 'Upload refused' } });
    const { store, currentRoute } = await open(picture, ['a']);
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('Upload refused')).toBeOnTheScreen();
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    expect(currentRoute()?.name).toBe('NewLookPost');
    expect(store.getState().reels.selectedCaption).toBe('linen day');
    expect(store.getState().product.createrSelectedProduct).toEqual(['a']);
    expect(submit()).toBeEnabled();
  });

  it('counts the upload up while it goes, with "New Look" held', async () => {
    backend.on('POST', '/userpost', { status: 200, body: { message: 'Uploaded' } });
    // Below the answers: the body goes out in steps, then waits to be let through.
    const answer = apiClient.defaults.adapter as AxiosAdapter;
    // Both functions are assigned inside the adapter, so they exist only once a press has sent a
    // request. Calling them earlier would throw.
    let report!: (loaded: number) => void;
    let finish!: () => void;
    apiClient.defaults.adapter = async (config) => {
      // Stands in for axios's own progress reports, with a fixed total of 400: 100 loaded gives 25
      // %.
      report = (loaded) => config.onUploadProgress?.({ loaded, total: 400 } as AxiosProgressEvent);
      // The promise's executor runs at once, so `finish` is set before the adapter starts to wait.
      await new Promise<void>((resolve) => (finish = resolve));
      return answer(config);
    };
    const { routeNames } = await open(picture, ['a'], true);
    await act(async () => fireEvent.press(submit()));
    // Zero is shown before the first report, so the line appears as soon as the upload starts.
    expect(screen.getByTestId('upload-progress')).toHaveTextContent('Uploading 0 %');
    expect(submit()).toBeDisabled();
    await act(async () => report(100));
    expect(screen.getByTestId('upload-progress')).toHaveTextContent('Uploading 25 %');
    // 399 of 400 is 99.75 %, which rounds to 100. The line can therefore read 100 % while the
    // answer is still awaited, and the screen must not leave on that number.
    await act(async () => report(399));
    expect(screen.getByTestId('upload-progress')).toHaveTextContent('Uploading 100 %');
    await act(async () => finish());
    expect(routeNames()).toEqual(['CreatorHomePage']);
  });

  // Going back unmounts the screen but does not cancel the upload. These tests fix what its end
  // does with and without a screen there to hear it.
  describe('an upload left by back', () => {
    // The body goes out and then waits to be let through.
    const hold = () => {
      const answer = apiClient.defaults.adapter as AxiosAdapter;
      let finish!: () => void;
      apiClient.defaults.adapter = async (config) => {
        await new Promise<void>((resolve) => (finish = resolve));
        return answer(config);
      };
      // Returns a wrapper and not `finish` itself, which is still unassigned here: it gets its
      // value when a request reaches the adapter.
      return () => finish();
    };
    const uploads = () => backend.sent.filter((r) => r.path === '/userpost');

    it('holds "New Look" on the screen opened again, and ends there', async () => {
      backend.on('POST', '/userpost', { status: 200, body: { message: 'Uploaded' } });
      const finish = hold();
      const { routeNames } = await open(picture, ['a'], true);
      await act(async () => fireEvent.press(submit()));
      // Unmounts the screen that began the upload. The navigate after it mounts a new one, which
      // has to learn of the running upload from outside its own state.
      await act(async () => testNavigation.goBack());
      await act(async () => testNavigation.navigate('NewLookPost'));
      expect(screen.getByTestId('upload-progress')).toHaveTextContent('Uploading 0 %');
      expect(submit()).toBeDisabled();
      // A press on the held button of the reopened screen; the count below proves that it adds no
      // second upload.
      await act(async () => fireEvent.press(submit()));
      await act(async () => finish());
      expect(uploads()).toHaveLength(1);
      // The outcome reaches the screen now mounted, and that one returns to the creator page.
      expect(routeNames()).toEqual(['CreatorHomePage']);
    });

    it('moves nobody when no screen shows it any more', async () => {
      backend.on('POST', '/userpost', { status: 200, body: { message: 'Uploaded' } });
      const finish = hold();
      const { routeNames } = await open(picture, ['a'], true);
      await act(async () => fireEvent.press(submit()));
      await act(async () => testNavigation.goBack());
      await act(async () => finish());
      expect(uploads()).toHaveLength(1);
      // The user stays on the step they went back to. The upload itself did finish, as the count
      // above shows.
      expect(routeNames()).toEqual(['CreatorHomePage', 'NewLookPage']);
    });
  });

  describe('without a position', () => {
    const requestPermission = location.requestPermission as jest.Mock;
    const getCurrentPosition = location.getCurrentPosition as jest.Mock;
    // With fake timers the wait for a position passes at once instead of holding the test for real
    // seconds.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each row has a name, a function that spoils one location call, and the text expected on
    // screen. The `Once` mocks spoil a single call, so the next test gets the normal behaviour
    // back. The promise in the last row never settles, so nothing but the screen's own time limit
    // can end that wait.
    it.each([
      [
        'a refused permission',
        () => requestPermission.mockResolvedValueOnce(false),
        LOCATION_NEEDED,
      ],
      [
        'a failed read',
        () => getCurrentPosition.mockRejectedValueOnce(new Error('off')),
        NO_POSITION,
      ],
      [
        'no position for 5 s',
        () => getCurrentPosition.mockImplementationOnce(() => new Promise(() => {})),
        NO_POSITION,
      ],
    ])(
      '%s sends nothing, says why, and lets "New Look" be pressed again',
      async (_, arrange, why) => {
        // Must come before the press, since the upload asks for the location as part of sending.
        arrange();
        backend.on('POST', '/userpost', { status: 200, body: { message: 'Uploaded' } });
        const { currentRoute } = await open(picture, ['a'], true);
        await act(async () => fireEvent.press(submit()));
        // The toast comes in on a timer of its own.
        await act(() => jest.advanceTimersByTimeAsync(POSITION_WAIT_MS + 100));
        // An empty list, not just an absent success: the look is not sent without a position.
        expect(backend.sent.filter((r) => r.path === '/userpost')).toEqual([]);
        expect(screen.getByText(why)).toBeOnTheScreen();
        expect(currentRoute()?.name).toBe('NewLookPost');
        expect(submit()).toBeEnabled();
      },
    );
  });

  describe('a video', () => {
    // No thumbnail in this state, so the screen opens with the cover still to be made.
    const video = {
      slectedImageLookUrl: 'file:///picks/clip.mp4',
      selectedImageType: 'video',
      selectedCaption: '',
    };
    const frameAt = videoThumbnail.frameAt as jest.Mock;
    // Drops the recorded calls but keeps the mock's usual implementation for the next test.
    afterEach(() => frameAt.mockClear());

    it('waits for its cover before it can be sent', async () => {
      // Keeps the frame's resolver, so the test decides when the cover is done and can look at the
      // screen before that.
      let give!: (v: unknown) => void;
      frameAt.mockImplementationOnce(() => new Promise((resolve) => (give = resolve)));
      const { store } = await open(video);
      expect(screen.getByText(PREPARING_COVER)).toBeOnTheScreen();
      expect(submit()).toBeDisabled();
      await act(async () =>
        give({ uri: 'file:///cache/f.jpg', name: 'f.jpg', type: 'image/jpeg' }),
      );
      expect(screen.queryByText(PREPARING_COVER)).toBeNull();
      expect(submit()).toBeEnabled();
      // The frame also lands in the store, which is where the upload takes its thumbnail from.
      expect(store.getState().reels.selectedThumbNailUrl).toBe('file:///cache/f.jpg');
    });

    it('asks for another pick when no cover can be made', async () => {
      // Swallows one console warning, so the expected failure does not clutter the test output.
      jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
      frameAt.mockRejectedValueOnce(new Error('codec'));
      await open(video);
      expect(await screen.findByText(NO_COVER)).toBeOnTheScreen();
      // The button stays held after the failure, so a video cannot go out without a cover.
      expect(submit()).toBeDisabled();
    });
  });
});
