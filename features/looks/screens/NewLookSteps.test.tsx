import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import { aProduct } from '../../catalogue/testing/catalogueFixtures';
import { CreatorAddProducts, NO_PURCHASES } from './CreatorAddProducts';
import { CAPTION_MAX, NewLookPage } from './NewLookPage';

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  backend = mockBackend();
});
afterEach(() => backend.restore());

const picked = { slectedImageLookUrl: 'file:///picks/a.jpg', selectedImageType: 'image' };
const a = aProduct({ barcode: 'b-a', name: 'Kurta A' });
const b = aProduct({ barcode: 'b-b', name: 'Kurta B' });
const purchases = (...results: object[]) => ({
  status: 200,
  body: { data: { results, count: results.length, next: null } },
});
const route = () => testNavigation.getCurrentRoute()?.name;

describe('NewLookPage', () => {
  const open = async (reels: object = picked) => {
    const view = renderScreen('NewLookPage', NewLookPage, {
      state: { reels: { ...reels, selectedCaption: 'last look' } },
    });
    await act(async () => {});
    return view;
  };
  const addLook = () => screen.getByTestId('add-look-right');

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

  it('a picked video counts no view', async () => {
    await open({ slectedImageLookUrl: 'file:///picks/a.mp4', selectedImageType: 'video' });
    expect(screen.getByTestId('look-preview')).toBeOnTheScreen();
    expect(backend.sent.filter((r) => r.path === '/post/views')).toEqual([]);
  });
});

describe('CreatorAddProducts', () => {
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
    expect(screen.queryByTestId('add-products')).toBeNull();
    fireEvent.press(screen.getByTestId('tag-mark-b-b'));
    fireEvent.press(screen.getByLabelText('Kora Loom Kurta A'));
    expect(store.getState().product.createrSelectedProduct).toEqual(['b-b', 'b-a']);
    expect(screen.getByTestId('add-products')).toHaveTextContent('Add Product (2)');
    fireEvent.press(screen.getByTestId('tag-mark-b-b'));
    expect(screen.getByTestId('add-products')).toHaveTextContent('Add Product (1)');
    await act(async () => fireEvent.press(screen.getByTestId('add-products')));
    expect(route()).toBe('NewLookPost');
  });

  it('no purchases says so', async () => {
    backend.on('GET', '/user/purchases', purchases());
    await open();
    expect(screen.getByText(NO_PURCHASES)).toBeOnTheScreen();
  });

  it('a failed load offers another, which loads them', async () => {
    backend
      .on('GET', '/user/purchases', { status: 400, body: { message: 'nope' } }, 1)
      .on('GET', '/user/purchases', purchases(a));
    await open(['b-a']);
    expect(screen.getByTestId('add-products')).toHaveTextContent('Add Product (1)');
    await act(async () => fireEvent.press(screen.getByTestId('purchases-failure-retry')));
    expect(screen.getByTestId('tag-b-a')).toBeOnTheScreen();
  });
});
