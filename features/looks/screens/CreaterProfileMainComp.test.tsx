/*
 * Exercises the creator profile form from its pure validation up to whole visits with navigation,
 * against a mocked backend that records the requests sent. Tests register replies, open the screen
 * through one helper that supplies the three opening reads, then type, press Save and compare the
 * recorded requests and the current routes. Replies a test needs beyond those three, such as the
 * one for a save, are registered separately. The recorded request list is shared by the helpers
 * and is made anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AxiosAdapter } from 'axios';

import { apiClient } from '../../../api/apiClient';
import { mockBackend, type SentRequest } from '../../../api/testing/mockBackend';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import { CreaterProfileMainComp, firstCreatorError } from './CreaterProfileMainComp';

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  backend = mockBackend();
});
// Undoes the mock after each test, so the next one starts from the client's own set-up.
afterEach(() => backend.restore());

/**
 * Overrides are spread last, so a test can replace any single field, for example creator to stand
 * for a user who already has a handle.
 */
const account = (over: object = {}) => ({
  status: 200,
  body: {
    data: {
      first_name: 'Asha',
      last_name: 'Rao',
      email: 'asha@example.in',
      gender: 'FEMALE',
      dob: null,
      creator: '',
      ...over,
    },
  },
});
const own = (data: object) => ({ status: 200, body: { data } });
/**
 * The save is sent as form data, so its fields are read from the parts and turned into a plain
 * object. Two parts with the same name would collapse into the last one.
 */
const fieldsOf = (req: SentRequest) =>
  Object.fromEntries(
    (req.body as { getParts(): { fieldName: string; string?: string }[] })
      .getParts()
      .map((p) => [p.fieldName, p.string]),
  );
/**
 * Gives entries such as "GET /user/profile" in sending order, so a test can check both what was
 * sent and what followed it.
 */
const calls = () => backend.sent.map((r) => `${r.method} ${r.path}`);

/**
 * The default is a user with no creator profile: the 404 counts as an answer, not a failure, so
 * the form opens empty and ready to fill.
 */
async function open({
  profile = account(),
  creator = { status: 404, body: { message: 'No creator profile yet' } } as object,
  tags = { status: 200, body: { tags: ['boho', 'minimal', 'ethnic'] } } as object,
} = {}) {
  backend.on('GET', '/user/profile', profile as never);
  backend.on('GET', '/creator/user/profile', creator as never);
  backend.on('GET', '/tags/startwith/trend', tags as never);
  const view = renderScreen('CreaterProfileMainComp', CreaterProfileMainComp);
  // Lets the replies that are already available reach the form before the test goes on.
  await act(async () => {});
  return view;
}
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const save = () => act(async () => fireEvent.press(screen.getByTestId('profile-save')));

describe('the creator form’s messages', () => {
  it.each([
    ['both empty', '', '', 'bio', 'Enter Bio'],
    ['a blank bio', '   ', 'stylist.one', 'bio', 'Enter Bio'],
    ['no handle', 'my style', '', 'handle', 'Enter User Name'],
  ])('%s', (_, bio, handle, field, message) => {
    expect(firstCreatorError({ bio, handle })).toEqual({ field, message });
  });

  // Only emptiness is checked on the handle: accents, spaces and bare dots pass the form, and
  // refusing them is left to the server.
  it.each(['stylist.one', 'Stylé One', '...'])('passes the handle %j', (handle) => {
    expect(firstCreatorError({ bio: 'my style', handle })).toBeNull();
  });

  // With both fields empty only the bio's message appears. The handle's message has to wait for
  // the next save, after the bio is filled, and neither attempt may send a write.
  it('shows one message at a time, and typing removes it', async () => {
    await open();
    await save();
    expect(screen.getByText('Enter Bio')).toBeOnTheScreen();
    expect(screen.queryByText('Enter User Name')).toBeNull();
    type('profile-bio', 'my style');
    expect(screen.queryByText('Enter Bio')).toBeNull();
    await save();
    expect(screen.getByText('Enter User Name')).toBeOnTheScreen();
    expect(
      calls().filter((c) => c.endsWith('/creator/user/profile') && !c.startsWith('GET')),
    ).toEqual([]);
  });
});

describe('saving the creator profile', () => {
  // The handle stored from the user's profile, not the one typed, decides the method: none stored
  // gives POST, "stylist.one" gives PATCH.
  it.each([
    ['a first save creates', '', 'POST'],
    ['a stored handle edits', 'stylist.one', 'PATCH'],
  ])('%s', async (_, creator, method) => {
    backend.on(method, '/creator/user/profile', { status: 200, body: { message: 'ok' } });
    const { routeNames } = await open({ profile: account({ creator, last_name: null }) });
    type('profile-bio', '  my style  ');
    type('profile-handle', ' new.creator ');
    // Both presses happen inside one act, so the second can arrive before the button is drawn as
    // disabled. The single write expected below therefore depends on the submit hook itself.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-save'));
      fireEvent.press(screen.getByTestId('profile-save'));
    });
    const writes = backend.sent.filter((r) => r.method === method);
    expect(writes).toHaveLength(1);
    // The spaces around both typed texts are gone, the null last name leaves "Asha" without a
    // trailing space, and no chosen interest gives an empty field.
    expect(fieldsOf(writes[0])).toEqual({
      bio: 'my style',
      handle: 'new.creator',
      display_name: 'Asha',
      area_of_interests: '',
    });
    // The profile is read again before going Home.
    expect(calls().slice(calls().indexOf(`${method} /creator/user/profile`))).toEqual([
      `${method} /creator/user/profile`,
      'GET /user/profile',
    ]);
    expect(routeNames()).toEqual(['HomeTabs']);
  });

  it('a save that never answers can be left, and the form opened again sends no second one', async () => {
    backend.on('POST', '/creator/user/profile', { status: 200, body: { message: 'ok' } });
    // The save's answer waits to be let through.
    const answer = apiClient.defaults.adapter as AxiosAdapter;
    let finish!: () => void;
    let saves = 0;
    // Only posts are counted and held back; reads pass straight through, so the form can still
    // load when it is opened a second time. Each held post puts its own resolver in finish.
    apiClient.defaults.adapter = async (config) => {
      if (config.method === 'post') {
        saves += 1;
        await new Promise<void>((resolve) => (finish = resolve));
      }
      return answer(config);
    };
    const { routeNames } = await open();
    // Places HomeTabs beneath the form, so the back arrow has a route to return to.
    await act(async () =>
      testNavigation.reset({
        index: 1,
        routes: [{ name: 'HomeTabs' }, { name: 'CreaterProfileMainComp' }],
      }),
    );
    const fill = () => {
      type('profile-bio', 'my style');
      type('profile-handle', 'stylist.one');
    };
    fill();
    await save();
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('back-arrow')));
    expect(routeNames()).toEqual(['HomeTabs']);
    await act(async () => testNavigation.navigate('CreaterProfileMainComp'));
    // The reopened form is a new instance with empty fields. It must be filled again, or
    // validation would stop the save before the hold is put to the test.
    fill();
    await save();
    // The second press sends nothing because the first save still holds the shared key, and the
    // new form's button is disabled for the same reason.
    expect(saves).toBe(1);
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    // When it ends, the form in front stays where it is.
    await act(async () => finish());
    // The form that began the save is no longer focused, so its completion must not send the user
    // Home from the new one.
    expect(routeNames()).toEqual(['HomeTabs', 'CreaterProfileMainComp']);
    expect(screen.getByTestId('profile-save')).toBeEnabled();
  });

  it('a failure says the server’s words and stays', async () => {
    backend.on('POST', '/creator/user/profile', {
      status: 400,
      body: { message: 'That handle is taken' },
    });
    const { currentRoute } = await open();
    type('profile-bio', 'my style');
    type('profile-handle', 'stylist.one');
    await save();
    expect(await screen.findByText('That handle is taken')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('CreaterProfileMainComp');
  });
});

describe('loading the creator form', () => {
  // The stored "Boho" and the offered tag "boho" differ only in case, so the tag must be missing
  // from the list while "minimal" remains.
  it('fills from the own profile and offers only interests not chosen, in any case', async () => {
    await open({ creator: own({ bio: 'b', handle: 'stylist.one', area_of_interest: ['Boho'] }) });
    expect(screen.getByTestId('profile-handle')).toHaveDisplayValue('stylist.one');
    expect(screen.getByLabelText('Remove Boho')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-load-failure')).toBeNull();
    // A null date of birth shows as an empty field.
    expect(screen.getByTestId('profile-dob')).toHaveDisplayValue('');
    fireEvent.press(screen.getByTestId('profile-interests'));
    expect(screen.queryByTestId('boho')).toBeNull();
    expect(screen.getByTestId('minimal')).toBeOnTheScreen();
  });

  // Starting from Boho and formal, adding minimal appends it and the chip removes Boho, which
  // leaves "formal,minimal" in the order of choosing.
  it('saves the loaded interests as changed: one added, one removed by its chip', async () => {
    backend.on('PATCH', '/creator/user/profile', { status: 200, body: { message: 'ok' } });
    await open({
      profile: account({ creator: 'stylist.one' }),
      creator: own({ bio: 'b', handle: 'stylist.one', area_of_interest: ['Boho', 'formal'] }),
    });
    fireEvent.press(screen.getByTestId('profile-interests'));
    fireEvent.press(screen.getByTestId('minimal'));
    fireEvent.press(screen.getByLabelText('Remove Boho'));
    await save();
    const [write] = backend.sent.filter((r) => r.method === 'PATCH');
    expect(fieldsOf(write).area_of_interests).toBe('formal,minimal');
  });

  it('shows a lower-case interest capitalised', async () => {
    await open({ creator: own({ bio: 'b', handle: 'h', area_of_interest: ['boho'] }) });
    expect(screen.getByText('Boho')).toBeOnTheScreen();
  });

  // A reply that never comes, used to keep one read pending for the whole test.
  const silent = { silent: true };
  const writes = () => backend.sent.filter((r) => r.method !== 'GET');

  it('asks for the three reads at once, and fills the form while the tags still hang', async () => {
    backend.on('PATCH', '/creator/user/profile', { status: 200, body: { message: 'ok' } });
    await open({
      profile: account({ creator: 'stylist.one' }),
      creator: own({ bio: 'my style', handle: 'stylist.one', area_of_interest: ['boho'] }),
      tags: silent,
    });
    // arrayContaining ignores order, so this checks only that all three requests went out,
    // although the tags have not answered.
    expect(calls()).toEqual(
      expect.arrayContaining([
        'GET /user/profile',
        'GET /tags/startwith/trend',
        'GET /creator/user/profile',
      ]),
    );
    expect(screen.getByTestId('profile-bio')).toHaveDisplayValue('my style');
    await save();
    expect(fieldsOf(writes()[0])).toMatchObject({ bio: 'my style', area_of_interests: 'boho' });
  });

  it('while the own profile is read, shows it loading and lets nothing be typed or saved', async () => {
    await open({ profile: account({ creator: 'stylist.one' }), creator: silent });
    expect(screen.getByLabelText('Loading your creator profile')).toBeOnTheScreen();
    // The field is not editable yet, so the typed text is dropped and the display stays empty.
    type('profile-bio', 'typed anew');
    expect(screen.getByTestId('profile-bio')).toHaveDisplayValue('');
    await save();
    expect(writes()).toEqual([]);
    // The disabled button never runs the handler, so not even validation speaks up.
    expect(screen.queryByText('Enter Bio')).toBeNull();
    await act(async () => testNavigation.navigate('HomeTabs'));
    await act(async () => testNavigation.navigate('CreaterProfileMainComp'));
    // More than one back arrow may be mounted after the navigation, so the last one, belonging to
    // the form in front, is pressed.
    await act(async () => fireEvent.press(screen.getAllByTestId('back-arrow').pop()!));
    expect(testNavigation.getCurrentRoute()?.name).not.toBe('CreaterProfileMainComp');
  });

  it('after a failed own profile, "Try again" reads it and fills the form', async () => {
    // Registered before the helper's own reply and limited to one use: the opening read gets the
    // 400, and the retry gets the profile.
    backend.on('GET', '/creator/user/profile', { status: 400, body: {} }, 1);
    await open({ creator: own({ bio: 'my style', handle: 'stylist.one', area_of_interest: [] }) });
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('profile-load-failure-retry')));
    expect(screen.getByTestId('profile-bio')).toHaveDisplayValue('my style');
    expect(screen.getByTestId('profile-save')).toBeEnabled();
  });

  it.each([
    ['the tags', { tags: { status: 400, body: {} } }],
    ['the own profile', { creator: { status: 400, body: {} } }],
  ])('a failed read of %s offers "Try again"', async (_, replies) => {
    // Either failure alone is enough to show the retry view, though only a failed own profile also
    // blocks saving.
    await open(replies);
    expect(screen.getByTestId('profile-load-failure')).toBeOnTheScreen();
  });
});
