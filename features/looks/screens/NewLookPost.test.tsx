import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockBackend, type SentRequest } from '../../../api/testing/mockBackend';
import { videoThumbnail } from '../../../services/videoThumbnail';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import { aProduct } from '../../catalogue/testing/catalogueFixtures';
import { NO_COVER, NewLookPost, PREPARING_COVER } from './NewLookPost';

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  backend = mockBackend();
});
afterEach(() => backend.restore());

const picture = {
  slectedImageLookUrl: 'file:///picks/a.jpg',
  selectedImageType: 'image',
  selectedThumbNailUrl: 'file:///picks/a.jpg',
  selectedThumbNailName: 'a.jpg',
  selectedThumbNailType: 'image/jpeg',
  selectedCaption: 'linen day',
};
const products = ['a', 'b', 'c'].map((barcode) => aProduct({ barcode, name: `Kurta ${barcode}` }));

const fieldsOf = (req: SentRequest) =>
  Object.fromEntries(
    (req.body as { getParts(): { fieldName: string; string?: string }[] })
      .getParts()
      .map((p) => [p.fieldName, p.string]),
  );

async function open(reels: object = picture, tagged: string[] = [], below = false) {
  const view = renderScreen('NewLookPost', NewLookPost, {
    state: { reels, product: { createrSelectedProduct: tagged, results: products } },
  });
  await act(async () => {});
  // The flow started on the creator's own page.
  if (below)
    await act(async () => {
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
const submit = () => screen.getByTestId('new-look-submit-right');

describe('NewLookPost', () => {
  it('shows no grid with nothing tagged', async () => {
    await open();
    expect(screen.getByText('ADDED PRODUCTS 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('tagged-grid')).toBeNull();
  });

  it('sends the tags left in the order tagged, once for a double press, then returns cleared', async () => {
    backend.on('POST', '/userpost', () => ({ status: 200, body: { message: 'Uploaded' } }));
    const { store, currentRoute, routeNames } = await open(picture, ['a', 'b', 'c', 'zz'], true);
    expect(screen.getByTestId('tag-zz')).toHaveTextContent('zz');
    await act(async () => fireEvent.press(screen.getByTestId('tag-mark-b')));
    expect(screen.getByText('ADDED PRODUCTS 3')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(backend.sent.filter((r) => r.path === '/userpost')).toHaveLength(1);
    expect(fieldsOf(backend.sent[0])).toMatchObject({ caption: 'linen day', products: 'a,c,zz' });
    expect(routeNames()).toEqual(['CreatorHomePage']);
    expect(currentRoute()?.params).toEqual({ handle: 'stylist.one' });
    expect(store.getState().reels.slectedImageLookUrl).toBe('');
    expect(store.getState().product.createrSelectedProduct).toEqual([]);
  });

  it('a failed upload says so and keeps the screen and the look', async () => {
    backend.on('POST', '/userpost', { status: 500, body: { message: 'Upload refused' } });
    const { store, currentRoute } = await open(picture, ['a']);
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('Upload refused')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('NewLookPost');
    expect(store.getState().reels.selectedCaption).toBe('linen day');
    expect(store.getState().product.createrSelectedProduct).toEqual(['a']);
    expect(submit()).toBeEnabled();
  });

  describe('a video', () => {
    const video = {
      slectedImageLookUrl: 'file:///picks/clip.mp4',
      selectedImageType: 'video',
      selectedCaption: '',
    };
    const frameAt = videoThumbnail.frameAt as jest.Mock;
    afterEach(() => frameAt.mockClear());

    it('waits for its cover before it can be sent', async () => {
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
      expect(store.getState().reels.selectedThumbNailUrl).toBe('file:///cache/f.jpg');
    });

    it('asks for another pick when no cover can be made', async () => {
      jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
      frameAt.mockRejectedValueOnce(new Error('codec'));
      await open(video);
      expect(await screen.findByText(NO_COVER)).toBeOnTheScreen();
      expect(submit()).toBeDisabled();
    });
  });
});
