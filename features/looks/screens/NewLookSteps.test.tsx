/*
 * Checks the two steps before posting, first each alone and then joined in one stack. The caption
 * step is tested for what it writes to the store and when it lets the user go on; the product step
 * for tagging, loading, failure and retry. The last test walks the whole flow and watches two
 * things that show only with several screens mounted: that a step is not stacked twice, and that
 * one copy of the clip plays at a time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import { aProduct } from '../../catalogue/testing/catalogueFixtures';
import { StackActions } from '@react-navigation/native';

import { mountedVideos } from '../../../ui/video/testing/videoSurfaceDouble';
import { flowNavigation, renderNewLookFlow } from '../testing/newLookFlow';
import { CreatorAddProducts } from './CreatorAddProducts';
import { CAPTION_MAX, NewLookPage } from './NewLookPage';

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  backend = mockBackend();
});
afterEach(() => backend.restore());

/**
 * The least state a picked picture needs; the tests add a creators list or a caption where it
 * matters.
 */
const picked = { slectedImageLookUrl: 'file:///picks/a.jpg', selectedImageType: 'image' };
const a = aProduct({ barcode: 'b-a', name: 'Kurta A' });
const b = aProduct({ barcode: 'b-b', name: 'Kurta B' });
/**
 * Builds the purchases answer for one full page: the count equals the items given, and a null
 * `next` says there are no more.
 */
const purchases = (...results: object[]) => ({
  status: 200,
  body: { data: { results, count: results.length, next: null } },
});
/**
 * Names the route in front, which is how these tests see that a press went on to another step.
 */
const route = () => testNavigation.getCurrentRoute()?.name;

describe('NewLookPage', () => {
  // Seeds a caption left from an earlier look, so a test can tell a field that opens empty from
  // one that was empty all along.
  const open = async (reels: object = picked) => {
    const view = renderScreen('NewLookPage', NewLookPage, {
      state: { reels: { ...reels, selectedCaption: 'last look' } },
    });
    await act(async () => {});
    return view;
  };
  const addLook = () => screen.getByTestId('add-look-right');

  // Blank text holds the button, even with creators listed: three spaces count as nothing. One
  // letter frees it, with or without creators, so that list has no say in it.
  it.each([
    ['""', '', [], true],
    ['"   "', '   ', [{ handle: 'x' }], true],
    ['"a" with no creators listed', 'a', [], false],
    ['"a" with creators listed', 'a', [{ handle: 'x' }], false],
  ])('"Add Look" for the caption %s', async (_, caption, results, disabled) => {
    await open({ ...picked, results });
    fireEvent.changeText(screen.getByTestId('caption-input'), caption);
    if (disabled) expect(addLook()).toBeDisabled();
    else expect(addLook()).toBeEnabled();
  });

  // `fireEvent.changeText` goes round the native length limit, so the five extra characters reach
  // the handler and the screen has to cut them itself. The last check covers the native limit,
  // which stops typing at the same cap.
  it('opens empty, keeps each change in the store, and takes no character past the cap', async () => {
    const { store } = await open();
    expect(screen.getByTestId('caption-input')).toHaveDisplayValue('');
    fireEvent.changeText(screen.getByTestId('caption-input'), 'x'.repeat(CAPTION_MAX + 5));
    expect(store.getState().reels.selectedCaption).toHaveLength(CAPTION_MAX);
    expect(screen.getByTestId('caption-input').props.maxLength).toBe(CAPTION_MAX);
  });

  it('shows the picture and goes on to each step', async () => {
    await open();
    expect(screen.getByLabelText('The picked picture')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('add-look-left')));
    expect(route()).toBe('CreatorAddProducts');
  });

  // The preview shares its video surface with posted looks, but showing a look not yet posted must
  // not report a view for it.
  it('a picked video counts no view', async () => {
    await open({ slectedImageLookUrl: 'file:///picks/a.mp4', selectedImageType: 'video' });
    expect(screen.getByTestId('look-preview')).toBeOnTheScreen();
    expect(backend.sent.filter((r) => r.path === '/post/views')).toEqual([]);
  });
});

describe('CreatorAddProducts', () => {
  // Mounts the step alone, with the given barcodes already tagged.
  const open = async (tagged: string[] = []) => {
    const view = renderScreen('CreatorAddProducts', CreatorAddProducts, {
      state: { product: { createrSelectedProduct: tagged } },
    });
    await act(async () => {});
    return view;
  };

  it('tags and untags from the grid; the foot counts them and goes on', async () => {
    backend.on('GET', '/user/purchases', purchases(a, b));
    const { store } = await open();
    // With nothing tagged there is no foot to press, so this step cannot lead on without a
    // product.
    expect(screen.queryByTestId('add-products')).toBeNull();
    fireEvent.press(screen.getByTestId('tag-mark-b-b'));
    // The card itself tags as well as its mark does. B was pressed first, so the store holds b-b
    // before b-a: the order is that of tagging, not of the grid.
    fireEvent.press(screen.getByLabelText('Kora Loom Kurta A'));
    expect(store.getState().product.createrSelectedProduct).toEqual(['b-b', 'b-a']);
    expect(screen.getByTestId('add-products')).toHaveTextContent('Add Product (2)');
    // A second press on the same mark takes the tag away, and the count falls from 2 to 1.
    fireEvent.press(screen.getByTestId('tag-mark-b-b'));
    expect(screen.getByTestId('add-products')).toHaveTextContent('Add Product (1)');
    await act(async () => fireEvent.press(screen.getByTestId('add-products')));
    expect(route()).toBe('NewLookPost');
  });

  // An empty answer is a normal case. The text check keeps out any line that mentions purchases.
  it('no purchases leaves the grid empty, with no words blaming them', async () => {
    backend.on('GET', '/user/purchases', purchases());
    await open();
    expect(screen.queryByTestId(/^tag-/)).toBeNull();
    expect(screen.queryByText(/purchase/i)).toBeNull();
  });

  it('purchases that never answer show a spinner, and back leaves', async () => {
    // The request is left without an answer, so the step stays in its loading state for the whole
    // test.
    backend.on('GET', '/user/purchases', { silent: true });
    const view = await open();
    // Puts the caption step underneath, since the back arrow needs a screen to return to.
    await act(async () =>
      testNavigation.reset({
        index: 1,
        routes: [{ name: 'NewLookPage' }, { name: 'CreatorAddProducts' }],
      }),
    );
    expect(screen.getByTestId('purchases-loading')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('back-arrow')));
    expect(view.routeNames()).toEqual(['NewLookPage']);
  });

  // The failing answer is registered for one use, so the first load gets it and the retry gets the
  // real list.
  it('a failed load offers another, which loads them', async () => {
    backend
      .on('GET', '/user/purchases', { status: 400, body: { message: 'nope' } }, 1)
      .on('GET', '/user/purchases', purchases(a));
    await open(['b-a']);
    // The foot counts the tags in the store, so it is right even when the purchases could not be
    // loaded.
    expect(screen.getByTestId('add-products')).toHaveTextContent('Add Product (1)');
    await act(async () => fireEvent.press(screen.getByTestId('purchases-failure-retry')));
    expect(screen.getByTestId('tag-b-a')).toBeOnTheScreen();
  });
});

describe('the round trip through the steps', () => {
  const clip = 'file:///picks/clip.mp4';
  // A clip plays unless its last call was a pause.
  const last = (m: jest.Mock) => Math.max(-1, ...m.mock.invocationCallOrder);
  // `invocationCallOrder` numbers calls across all mocks, so the larger number is the later call.
  // Paused at 7 and resumed at 9 counts as playing; resumed at 9 and paused at 12 does not. A
  // method that was not called gives -1, so a clip that was left alone counts as playing too.
  const playing = () =>
    mountedVideos.filter((v) => v.props.uri === clip && last(v.pause) <= last(v.resume));

  it('plays the clip only on the screen in front, and never stacks a step twice', async () => {
    backend.on('GET', '/user/purchases', purchases(a));
    const { routeNames } = renderNewLookFlow({
      reels: { slectedImageLookUrl: clip, selectedImageType: 'video', results: [{ handle: 'x' }] },
    });
    await act(async () => {});
    // Screens further down stay mounted, so one id may match several elements. The last match
    // belongs to the screen in front.
    const press = async (id: string) => {
      const all = screen.getAllByTestId(id);
      await act(async () => fireEvent.press(all[all.length - 1]));
    };
    await act(async () => fireEvent.changeText(screen.getByTestId('caption-input'), 'linen day'));
    await press('add-look-left');
    await press('tag-mark-b-a');
    await press('add-products');
    expect(routeNames()).toEqual([
      'CreatorHomePage',
      'NewLookPage',
      'CreatorAddProducts',
      'NewLookPost',
    ]);
    // "Add Product" goes back to the product step already in the stack. Pushing a new one would
    // leave two of them to step back through.
    await press('new-look-submit-left');
    expect(routeNames()).toEqual(['CreatorHomePage', 'NewLookPage', 'CreatorAddProducts']);
    await press('add-products');
    expect(routeNames()).toEqual([
      'CreatorHomePage',
      'NewLookPage',
      'CreatorAddProducts',
      'NewLookPost',
    ]);
    // Three steps are open here and more than one of them can hold the clip, yet a single copy
    // runs.
    expect(playing()).toHaveLength(1);
    // The plain path: "Add Look" leaves the first step's clip still.
    await act(async () => flowNavigation.dispatch(StackActions.popTo('NewLookPage')));
    expect(playing()).toHaveLength(1);
    // Skips the product step, so the post screen now sits right on the caption step.
    await press('add-look-right');
    expect(routeNames()).toEqual(['CreatorHomePage', 'NewLookPage', 'NewLookPost']);
    expect(playing()).toHaveLength(1);
  });
});
