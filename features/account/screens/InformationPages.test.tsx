/*
 * Renders TermsOfUse and ContactUsPage against a mock backend and checks both the text on screen
 * and the recorded requests. Replies are registered before rendering, because the pages ask for
 * their content as soon as they mount. The `backend` variable is shared but replaced before each
 * test, so `sent` starts empty and sent[0] is that test's first request.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderScreen, testNavigation } from '../../../testing/renderWithStore';
import { ContactUsPage } from './ContactUsPage';
import { TermsOfUse } from './TermsOfUse';
// Loaded before the tests, as the pages' renderer is loaded on the first page shown.
import '../../../ui/HtmlRenderer';

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  backend = mockBackend();
});
afterEach(() => backend.restore());

/**
 * Wraps HTML the way the page endpoint answers, with the text at data.value.
 */
const page = (html: string) => ({ status: 200, body: { data: { value: html } } });

describe('TermsOfUse', () => {
  it('fetches nothing without a url and shows only its heading', async () => {
    renderScreen('TermsOfUse', TermsOfUse, { params: { heading: 'Terms' } });
    // Lets pending effects and promises finish, so a request would already be recorded when the
    // empty list is checked.
    await act(async () => {});
    expect(screen.getByTestId('terms-heading')).toHaveTextContent('Terms');
    expect(backend.sent).toEqual([]);
  });

  it('shows the footer only under a page that arrived', async () => {
    backend.on('GET', '/page/config', page('<p>We keep your data safe.</p>'), 1);
    // The last argument limits a reply to one use: the first mount gets the page and the second
    // gets this 400.
    backend.on('GET', '/page/config', { status: 400, body: { message: 'missing' } }, 1);
    const { unmount } = renderScreen('TermsOfUse', TermsOfUse, {
      params: { url: 'privacyPolicy', heading: 'Privacy Policy', footer: '<p>Location use</p>' },
    });
    expect(await screen.findByText('We keep your data safe.')).toBeOnTheScreen();
    expect(screen.getByText('Location use')).toBeOnTheScreen();
    expect(backend.sent[0].query.get('page_name')).toBe('privacyPolicy');
    unmount();
    renderScreen('TermsOfUse', TermsOfUse, {
      params: { url: 'privacyPolicy', heading: 'Privacy Policy', footer: '<p>Location use</p>' },
    });
    await waitFor(() => expect(backend.sent).toHaveLength(2));
    // Lets the failed reply be handled first; checked earlier, the footer could be absent merely
    // because the page was still loading.
    await act(async () => {});
    expect(screen.queryByText('Location use')).toBeNull();
  });

  it('asks for "aboutUs" under the heading "About Us", and again when the url changes', async () => {
    // The reply echoes the requested name, so the text on screen shows which page was asked for.
    backend.on('GET', '/page/config', (req) => page(`<p>page ${req.query.get('page_name')}</p>`));
    renderScreen('TermsOfUse', TermsOfUse, { params: { url: 'aboutUs', heading: 'About Us' } });
    expect(await screen.findByText('page aboutUs')).toBeOnTheScreen();
    expect(screen.getByTestId('terms-heading')).toHaveTextContent('About Us');
    // Changes the params of the mounted screen, so the page has to react to a new url without
    // being opened again.
    act(() => testNavigation.dispatch(CommonActions.setParams({ url: 'refundPolicy' })));
    expect(await screen.findByText('page refundPolicy')).toBeOnTheScreen();
    expect(screen.queryByText('page aboutUs')).toBeNull();
  });
});

describe('ContactUsPage', () => {
  it('shows the tiles and the faqs, whose javascript: link opens nothing', async () => {
    // Stubbed so that no link is really opened and a call can be detected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    backend.on(
      'GET',
      '/page/config',
      page(
        '<p>Where is my order? <a href="javascript:alert(1)">Track it</a> <a href="tel:+911234567890">Call</a></p>',
      ),
    );
    renderScreen('ContactUsPage', ContactUsPage);
    expect(await screen.findByText('Track it')).toBeOnTheScreen();
    expect(backend.sent[0].query.get('page_name')).toBe('faqs');
    expect(screen.getByTestId('contact-Call')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-Mail')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Track it'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
