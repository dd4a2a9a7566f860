/*
 * Checks the programme screen's button for each kind of reader, and that its copy is drawn in
 * order. Who is reading is set through the session helpers and the stored handle before the screen
 * opens. The button's label, the route it leads to and the login popup are then compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageKeys } from '../../../api/session';
import { signInForTest, signOutForTest } from '../../../api/testing/signIn';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import { creatorProgramSection } from '../../../ui/constants/creatorProgram';
import { CREATOR_PROGRAM_CLOSING, CreatorProgram } from './CreatorProgram';

afterEach(async () => {
  await signOutForTest();
  await AsyncStorage.clear();
});

/**
 * The empty act lets the first session read finish; before that the button ignores presses.
 */
const open = async () => {
  const view = renderScreen('CreatorProgram', CreatorProgram);
  await act(async () => {});
  return view;
};
/**
 * Looks the button up anew on each call, since its label changes after a read.
 */
const button = () => screen.getByTestId('program-button');
const route = () => testNavigation.getCurrentRoute()?.name;

describe('the programme button', () => {
  // Columns are signed in, stored handle, label, route after the press, and whether the popup
  // opens. The guest stays on this route and gets the popup instead.
  it.each([
    ['a guest', false, '', 'Login', 'CreatorProgram', true],
    ['a signed-in user', true, '', 'Become Creator', 'CreaterProfileMainComp', false],
    ['a creator', true, 'stylist.one', 'Login', 'ProfilePage', false],
  ])('%s', async (_, signedIn, handle, label, to, sheet) => {
    if (signedIn) await signInForTest();
    if (handle) await AsyncStorage.setItem(StorageKeys.handleName, handle);
    const { store } = await open();
    expect(button()).toHaveTextContent(label);
    await act(async () => fireEvent.press(button()));
    expect(route()).toBe(to);
    expect(store.getState().auth.isPopupOpen).toBe(sheet);
  });

  it('is read again on focus, after a sign-in', async () => {
    await open();
    expect(button()).toHaveTextContent('Login');
    // Leaving and returning changes focus, which is what makes the screen read the session again.
    await act(async () => testNavigation.navigate('ProfilePage'));
    await signInForTest();
    await act(async () => testNavigation.goBack());
    expect(button()).toHaveTextContent('Become Creator');
  });

  it('ignores a press before the first read', async () => {
    await signInForTest();
    await AsyncStorage.setItem(StorageKeys.handleName, 'stylist.one');
    const { store } = renderScreen('CreatorProgram', CreatorProgram);
    // Pressed straight after rendering, before the read can settle. The press must be dropped, not
    // kept and replayed once the reader is known.
    fireEvent.press(button());
    await act(async () => {});
    expect(store.getState().auth.isPopupOpen).toBe(false);
    expect(route()).toBe('CreatorProgram');
  });
});

describe('the copy', () => {
  it('draws each kind of entry, with the closing line last', async () => {
    await open();
    // The indexes and casts rely on the copy's order: section 3 holds questions, 1 a lead with its
    // description, 0 plain text. Reordering the sections means changing them here.
    expect(
      screen.getByText(`Q: ${(creatorProgramSection[3].content[0] as { Q: string }).Q}`),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(`A: ${(creatorProgramSection[3].content[0] as { A: string }).A}`),
    ).toBeOnTheScreen();
    const lead = creatorProgramSection[1].content[0] as { mainText: string; description: string };
    expect(screen.getByText(`${lead.mainText} ${lead.description}`)).toBeOnTheScreen();
    expect(screen.getByText(creatorProgramSection[0].content[0] as string)).toBeOnTheScreen();
    // Matches every non-empty text in tree order, so positions in this array stand for positions
    // on the page.
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    const closing = texts.findIndex((t) => t === CREATOR_PROGRAM_CLOSING);
    const lastAnswer = texts.findIndex(
      (t) => t === `A: ${(creatorProgramSection[3].content.at(-1) as { A: string }).A}`,
    );
    expect(closing).toBeGreaterThan(lastAnswer);
    // findIndex gives -1 for a missing answer, and the check above would then pass for a closing
    // line anywhere. This one rules that out.
    expect(lastAnswer).toBeGreaterThan(0);
  });
});
