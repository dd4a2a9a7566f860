/*
 * Runs the look thunks against a mock HTTP backend and a real store, then checks the requests
 * sent, the actions dispatched, the outcome returned and the reels state left behind. Most tests
 * let a call travel the whole way, from thunk through backend to slice. The late-answer tests stub
 * looksApi instead, so that they can choose which call is answered first. The cover and upload
 * tests steer videoThumbnail and location, whose functions are jest mocks, with one-time answers
 * that override the default ones.
 */
import { mockBackend, type SentRequest } from '../../api/testing/mockBackend';
import { location } from '../../services/location';
import { videoThumbnail } from '../../services/videoThumbnail';
import { makeStore } from '../../store/makeStore';
import { runThunk } from '../../testing/runThunk';
import { aProduct } from '../catalogue/testing/catalogueFixtures';
import {
  generateThumbnail,
  getCreaterPublicProfile,
  getCreatersPostByIdAction,
  getListofCreatersAction,
  getListofCreatersPostAction,
  LOCATION_NEEDED,
  NO_POSITION,
  POSITION_WAIT_MS,
  saveUserPost,
} from './reelsActions';
import { looksApi } from './looksApi';
import { reelsFilterString } from './screens/reelsFilters';
import { aLook, aProfile } from './testing/looksFixtures';

/**
 * Made anew for each test, so `sent` starts empty and can be compared whole or by length.
 */
let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  backend = mockBackend();
});
afterEach(() => {
  backend.restore();
  // Puts back the spies set on looksApi and console.warn; a held looksApi call left in place would
  // never be answered in a later test.
  jest.restoreAllMocks();
});

/**
 * `extra` lands beside `data` in the body, not inside it, because the feed thunk reads its filters
 * from the body's top level and its page from `data`.
 */
const ok = (data: unknown, extra: object = {}) => ({ status: 200, body: { data, ...extra } });
const feed = (...looks: ReturnType<typeof aLook>[]) =>
  ok({ results: looks, count: looks.length, next: null }, { filters: { brand: ['Kora Loom'] } });
/**
 * Drops scheme and host, so a request to /wishlist reads "GET /wishlist" wherever the backend is.
 */
const urls = () => backend.sent.map((r) => `${r.method} ${r.url.replace(/^https?:\/\/[^/]+/, '')}`);
/**
 * Takes out the two parameters that do not belong to a single call:
 * "/posts/p7?device_type=x&session_id=y" becomes "/posts/p7". The separator goes with each one, so
 * the expected paths hold only while page_size or handle stays first in the query.
 */
const paths = () => urls().map((u) => u.replace(/[?&](device_type|session_id)=[^&]*/g, ''));

describe('feed requests', () => {
  beforeEach(() => backend.on('GET', '/posts', feed(aLook())));

  // A filter text given as the first argument follows "&handle=" directly, which leaves the handle
  // empty and the filters as parameters of their own. With no arguments the handle parameter is
  // absent altogether. The brand H&M has to arrive as H%26M, since a bare & would end the value at
  // "H".
  it.each([
    ['no arguments', [], '/posts?page_size=1000&p=1'],
    [
      'the gender Men as the first argument',
      [reelsFilterString([{ key: 'gender', value: ['Men'] }])],
      '/posts?page_size=1000&p=1&handle=&gender=Men',
    ],
    [
      'brand H&M, then the gender',
      [
        reelsFilterString([
          { key: 'brand', value: ['H&M'] },
          { key: 'gender', value: ['Women'] },
        ]),
      ],
      '/posts?page_size=1000&p=1&handle=&brand=H%26M&gender=Women',
    ],
    ['a handle', ['stylist.one'], '/posts?page_size=1000&p=1&handle=stylist.one'],
  ])('%s', async (_, args, path) => {
    const { store, result } = await runThunk(getListofCreatersPostAction(...(args as [string])));
    expect(paths()).toEqual([`GET ${path}`]);
    expect(result).toEqual({ type: 'success', message: '' });
    // The null `next` comes through as null, because the thunk turns only values that are not
    // text, boolean or null into false.
    expect(store.getState().reels).toMatchObject({
      resultsPost: [aLook()],
      count: 1,
      next: null,
      filters: { brand: ['Kora Loom'] },
    });
  });

  it('sends the creators list once, for one page of 1000', async () => {
    backend.on('GET', '/creators', ok({ results: [{ handle: 'a' }], count: 1, next: null }));
    const { store } = await runThunk(getListofCreatersAction());
    expect(paths()).toEqual(['GET /creators?page_size=1000']);
    expect(store.getState().reels.results).toHaveLength(1);
  });
});

describe('a look', () => {
  // The order matters: the wishlist answer marks only products the slice already holds, so the
  // detail must have landed first. Both answers use the same fixture product, hence the same
  // barcode, and the mark appears on it.
  it('reads the detail, then the wishlist, which marks its products', async () => {
    backend.on('GET', '/posts/p7', ok(aLook({ post_id: 'p7', products: [aProduct()] })));
    backend.on('GET', '/wishlist', ok({ results: [aProduct()] }));
    const { store, types, result } = await runThunk(getCreatersPostByIdAction('p7'));
    expect(paths()).toEqual(['GET /posts/p7', 'GET /wishlist']);
    // The wishlist request comes after the detail's success, which shows that the two calls run
    // one after the other and not side by side.
    expect(types()).toEqual([
      'getPostDetailRequest',
      'getPostDetailSuceess',
      'getWishlistRequest',
      'getWishlistSuccess',
    ]);
    expect(result.type).toBe('success');
    expect(store.getState().reels.products[0].is_wish_listed).toBe(true);
  });

  it('sends a numeric id as it is', async () => {
    backend.on('GET', '/posts/42', ok(aLook({ post_id: 42 })));
    backend.on('GET', '/wishlist', ok({ results: [] }));
    await runThunk(getCreatersPostByIdAction(42));
    expect(paths()[0]).toBe('GET /posts/42');
  });

  // These ids fail the record-id check, which returns before the call is started. That is why the
  // list of types is empty: there is not even a request action, so the slice never enters its
  // loading state.
  it.each(['a/b', '../user/profile', ''])('sends nothing for the id %j', async (id) => {
    const { types, result } = await runThunk(getCreatersPostByIdAction(id));
    expect(backend.sent).toHaveLength(0);
    expect(types()).toEqual([]);
    expect(result.type).toBe('danger');
  });

  // The space is encoded for the URL only; the state holds the handle as the answer spells it.
  it('encodes the handle of a profile', async () => {
    backend.on('GET', '/creator/profile', ok(aProfile({ handle: 'a b' })));
    const { store } = await runThunk(getCreaterPublicProfile('a b'));
    expect(paths()).toEqual(['GET /creator/profile?handle=a%20b']);
    expect(store.getState().reels.viewedCreator.handle).toBe('a b');
  });
});

describe('late answers', () => {
  type State = ReturnType<ReturnType<typeof makeStore>['getState']>;
  // Each call waits until the test answers it.
  const answers: ((v: unknown) => void)[] = [];
  // Keeps the resolver of each call in call order, so answers[0] belongs to the first ask and
  // answers[1] to the second. The cast lets one stub stand in for three looksApi methods with
  // different result types.
  const later = () => new Promise((resolve) => answers.push(resolve)) as never;
  beforeEach(() => {
    // Emptied in place, or the indexes 0 and 1 would still point at the resolvers of the row
    // before.
    answers.length = 0;
    // The detail that wins goes on to read the wishlist, so that call needs an answer too.
    backend.on('GET', '/wishlist', ok({ results: [] }));
  });

  // Each row tells how to hold the call, how to ask, what to answer and where the result shows in
  // the state. In the answers the outer `data` is the response body and the inner one the body's
  // own field.
  it.each([
    [
      'a detail',
      () => jest.spyOn(looksApi, 'post').mockImplementation(later),
      (n: string) => getCreatersPostByIdAction(n),
      (n: string) => ({ data: { data: aLook({ post_id: n }) } }),
      (s: State) => s.reels.post_id,
    ],
    [
      'a profile',
      () => jest.spyOn(looksApi, 'profile').mockImplementation(later),
      (n: string) => getCreaterPublicProfile(n),
      (n: string) => ({ data: { data: aProfile({ handle: n }) } }),
      (s: State) => s.reels.viewedCreator.handle,
    ],
    [
      'a feed',
      () => jest.spyOn(looksApi, 'posts').mockImplementation(later),
      (n: string) => getListofCreatersPostAction(`&gender=${n}`),
      (n: string) => ({ data: { data: { results: [aLook({ post_id: n })] } } }),
      (s: State) => s.reels.resultsPost[0]?.post_id,
    ],
  ])('%s asked for earlier is dropped', async (_, hold, ask, answer, read) => {
    hold();
    const store = makeStore();
    // Both asks are under way before either is answered. The second one takes over as the latest
    // of its kind, and from then on the first may no longer write.
    const first = runThunk(ask('first'), undefined, store);
    const second = runThunk(ask('second'), undefined, store);
    answers[1](answer('second'));
    await second;
    answers[0](answer('first'));
    // A dropped answer counts as a success with the kind "stale", so a caller that reports only
    // "danger" stays quiet about it.
    expect((await first).result).toEqual({ type: 'success', message: '', kind: 'stale' });
    expect(read(store.getState())).toBe('second');
  });
});

describe('failures', () => {
  // The last row is a 200 whose data is an array: the read step finds no record in it and gives
  // undefined, which makes the outcome "unreadable" and leaves it without a status.
  it.each([
    [
      'with a server message',
      { status: 404, body: { message: 'No such creator' } },
      'No such creator',
      { kind: 'refused', status: 404 },
    ],
    [
      'without one',
      { status: 404, body: {} },
      'Something Went Wrong',
      { kind: 'refused', status: 404 },
    ],
    [
      'with an answer that is no profile',
      ok(['not', 'a', 'record']),
      'Something Went Wrong',
      { kind: 'unreadable' },
    ],
  ])(
    '%s: the outcome says so and the slice keeps no message',
    async (_, reply, message, failure) => {
      backend.on('GET', '/creator/profile', reply);
      const { store, types, result } = await runThunk(getCreaterPublicProfile('ghost'));
      expect(result).toEqual({ type: 'danger', message, ...failure });
      expect(types()).toEqual(['getPublicCreaterProfileRequest', 'getPublicCreaterProfileFailure']);
      // The text travels in the outcome alone; the failure case of the slice sets `message` to
      // empty whatever the payload says.
      expect(store.getState().reels).toMatchObject({ loading: false, message: '' });
    },
  );

  // A feed request empties the creators list but not `resultsPost`, and a failure touches only
  // `loading` and `message`, so the looks loaded before stay in place.
  it('a failed feed keeps the looks it had', async () => {
    backend.on('GET', '/posts', { status: 404, body: { message: 'Not here' } });
    const { store, result } = await runThunk(getListofCreatersPostAction(), {
      reels: { resultsPost: [aLook()] },
    });
    expect(result).toEqual({ type: 'danger', message: 'Not here', kind: 'refused', status: 404 });
    expect(store.getState().reels.resultsPost).toEqual([aLook()]);
  });
});

describe('the new look’s cover', () => {
  const frameAt = videoThumbnail.frameAt as jest.Mock;
  // Clears the recorded calls, which the tests below count, and keeps the default frame that the
  // mock answers with.
  afterEach(() => frameAt.mockClear());

  // The content type follows the extension of the name with its case kept: IMG.PNG gives
  // image/PNG, and a name without a dot gives plain "image". The given name wins over the last
  // part of the address.
  it.each([
    ['file:///picks/photo.jpg', undefined, 'photo.jpg', 'image/jpg'],
    ['file:///picks/IMG.PNG', undefined, 'IMG.PNG', 'image/PNG'],
    ['blob:http://localhost/5f1c', 'noext', 'noext', 'image'],
  ])('a picture %s is its own cover', async (uri, name, imageName, imageType) => {
    const { store, result } = await runThunk(generateThumbnail(uri, 'image', name));
    expect(frameAt).not.toHaveBeenCalled();
    expect(result).toMatchObject({ type: 'success', thumbnail: uri });
    expect(store.getState().reels).toMatchObject({
      selectedThumbNailUrl: uri,
      selectedThumbNailName: imageName,
      selectedThumbNailType: imageType,
    });
  });

  it('a video’s cover is its frame at 1500 ms', async () => {
    const { store, result } = await runThunk(generateThumbnail('file:///picks/clip.mp4', 'video'));
    expect(frameAt).toHaveBeenCalledWith('file:///picks/clip.mp4', 1500);
    expect(result.thumbnail).toBe('file:///cache/VideoThumbnails/frame-1500.jpg');
    // The type is worked out from the frame's name, not taken from the frame's own type field, so
    // .jpg reads image/jpg.
    expect(store.getState().reels).toMatchObject({
      selectedThumbNailName: 'frame-1500.jpg',
      selectedThumbNailType: 'image/jpg',
    });
  });

  // The failing path dispatches nothing, which is what leaves the earlier cover's three fields as
  // they were; the caller learns of it through "danger" and an empty thumbnail.
  it('a failed frame keeps the earlier cover and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    frameAt.mockRejectedValueOnce(new Error('codec'));
    const earlier = {
      selectedThumbNailUrl: 'file:///picks/old.jpg',
      selectedThumbNailName: 'old.jpg',
      selectedThumbNailType: 'image/jpeg',
    };
    const { store, result } = await runThunk(generateThumbnail('file:///v.mp4', 'video'), {
      reels: earlier,
    });
    expect(result).toMatchObject({ type: 'danger', thumbnail: '' });
    expect(store.getState().reels).toMatchObject(earlier);
    expect(warn).toHaveBeenCalled();
  });

  // Both asks wait on one frame, because the work is shared under the video's address. The second
  // ask still becomes the latest, so the first ends as stale and only the second writes the cover.
  it('a second ask for one video while its frame is made shares that frame, and lands', async () => {
    let give!: (v: unknown) => void;
    frameAt.mockImplementationOnce(() => new Promise((resolve) => (give = resolve)));
    const store = makeStore();
    const first = runThunk(generateThumbnail('file:///picks/a.mp4', 'video'), undefined, store);
    const second = runThunk(generateThumbnail('file:///picks/a.mp4', 'video'), undefined, store);
    give({ uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' });
    expect((await first).result.kind).toBe('stale');
    expect((await second).result).toMatchObject({
      type: 'success',
      thumbnail: 'file:///cache/a.jpg',
    });
    expect(frameAt).toHaveBeenCalledTimes(1);
    expect(store.getState().reels.selectedThumbNailUrl).toBe('file:///cache/a.jpg');
  });

  it('a frame that comes after a later pick is dropped', async () => {
    let give!: (v: unknown) => void;
    frameAt.mockImplementationOnce(() => new Promise((resolve) => (give = resolve)));
    const store = makeStore();
    const slow = runThunk(generateThumbnail('file:///picks/a.mp4', 'video'), undefined, store);
    // A picture needs no frame but still counts as the latest pick, so the video's frame is out of
    // date by the time it is given.
    await runThunk(generateThumbnail('file:///picks/b.jpg', 'image'), undefined, store);
    const before = store.getState().reels.selectedThumbNailUrl;
    give({ uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' });
    expect((await slow).result.kind).toBe('stale');
    expect(store.getState().reels.selectedThumbNailUrl).toBe(before);
  });
});

describe('saveUserPost', () => {
  // Flattens the form into pairs of name and content: a text part as its string, a file part as
  // its address, name and type. The cast is there because getParts belongs to React Native's
  // FormData and not to the standard type.
  const parts = (req: SentRequest) =>
    (
      req.body as {
        getParts(): {
          fieldName: string;
          string?: string;
          uri?: string;
          name?: string;
          type?: string;
        }[];
      }
    )
      .getParts()
      .map((p) => [p.fieldName, p.string ?? { uri: p.uri, name: p.name, type: p.type }]);
  const look = (callBackfn = jest.fn()) => ({
    caption: 'linen day',
    thumbData: { uri: 'file:///cache/frame.jpg', name: 'frame.jpg', type: 'image/jpeg' },
    type: 'video',
    products: 'a,c',
    file: 'file:///picks/clip.mp4',
    callBackfn,
  });
  const requestPermission = location.requestPermission as jest.Mock;
  const getCurrentPosition = location.getCurrentPosition as jest.Mock;

  it('sends the parts in order, with the position as its decimal text, then calls back', async () => {
    backend.on('POST', '/userpost', { status: 200, body: { message: 'Uploaded' } });
    const done = jest.fn();
    const { result } = await runThunk(saveUserPost(look(done)));
    expect(result.type).toBe('success');
    expect(backend.sent).toHaveLength(1);
    expect(parts(backend.sent[0])).toEqual([
      ['caption', 'linen day'],
      ['type', 'image'],
      ['thumbnail', { uri: 'file:///cache/frame.jpg', name: 'frame.jpg', type: 'image/jpeg' }],
      ['products', 'a,c'],
      ['file', { uri: 'file:///picks/clip.mp4', name: 'clip.mp4', type: 'video/mp4' }],
      ['latitude', '12.9716'],
      ['longitude', '77.5946'],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Permission is asked before the position is read or the call begins, so a refusal leaves no
  // record at all. A position that cannot be read differs here: it does dispatch a failure.
  it('without the location permission sends and dispatches nothing, and says why', async () => {
    requestPermission.mockResolvedValueOnce(false);
    const done = jest.fn();
    const { result, records } = await runThunk(saveUserPost(look(done)));
    expect(result).toEqual({ type: 'danger', message: LOCATION_NEEDED });
    expect(backend.sent).toEqual([]);
    expect(records).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  // A rejected read turns into null at once, while one that never settles loses the race against
  // the timer after POSITION_WAIT_MS. Both end in the same outcome.
  it.each([
    ['throwing', () => getCurrentPosition.mockRejectedValueOnce(new Error('off'))],
    ['never read', () => getCurrentPosition.mockImplementationOnce(() => new Promise(() => {}))],
  ])('a position %s sends nothing and says so', async (_, arrange) => {
    // Fake timers have to be in place before the thunk sets its timer. The async advance also lets
    // pending promises run, which is needed because that timer is set only after the permission
    // has been awaited.
    jest.useFakeTimers();
    try {
      arrange();
      const done = jest.fn();
      const running = runThunk(saveUserPost(look(done)));
      await jest.advanceTimersByTimeAsync(POSITION_WAIT_MS);
      expect((await running).result).toEqual({ type: 'danger', message: NO_POSITION });
      expect(backend.sent).toEqual([]);
      expect(done).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, or the tests after this one would wait on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });

  // A 500 gives the kind "server" and a 400 gives "refused" with its status. Neither is sent
  // again, since a repeated upload could post the same look twice.
  it.each([
    [{ status: 500, body: { message: 'Storage full' } }, 'Storage full', { kind: 'server' }],
    [{ status: 400, body: {} }, 'Something Went Wrong', { kind: 'refused', status: 400 }],
  ])(
    'a failed upload (%p) is sent once, tells %p and does not call back',
    async (answer, message, failure) => {
      backend.on('POST', '/userpost', answer);
      const done = jest.fn();
      const { result } = await runThunk(saveUserPost(look(done)));
      expect(result).toEqual({ type: 'danger', message, ...failure });
      expect(backend.sent).toHaveLength(1);
      expect(done).not.toHaveBeenCalled();
    },
  );
});
