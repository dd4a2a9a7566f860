/*
 * Renders the error boundary around a component that throws, and the offline bar under each
 * connection state. The last test puts the two side by side to show that the bar outlives a crash
 * of the screens.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { ErrorBoundary } from './ErrorBoundary';
import { InternetConnection } from './InternetConnection';
import { restartApp } from '../services/restart';

jest.mock('../services/restart', () => ({ restartApp: jest.fn(async () => {}) }));

/**
 * Error boundaries catch what is thrown during rendering, so the throw has to happen in the
 * component's body.
 */
function Crash({ error }: { error: unknown }): never {
  throw error;
}

describe('ErrorBoundary', () => {
  // React reports caught errors through `console.error`. The spy keeps that out of the test output
  // and also records the calls the header test reads.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('replaces a failed screen with the error screen, and "Try Again" restarts', () => {
    render(
      <ErrorBoundary>
        <Crash error={new Error('list broke')} />
      </ErrorBoundary>,
    );
    // The error's own message follows the fixed text directly, with no space between.
    expect(
      screen.getByText(
        'Something went wrong.\n Our team has taken a note of this issue.list broke',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(/^try again$/i));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('never shows or logs the request headers of an HTTP error', () => {
    // An AxiosError carries its request config, headers included, so showing or logging the whole
    // object would give the token away.
    const headers = AxiosHeaders.from({ Authorization: 'Bearer secret-token' });
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      headers,
    });
    render(
      <ErrorBoundary>
        <Crash error={error} />
      </ErrorBoundary>,
    );
    expect(screen.queryByText(/secret-token/)).toBeNull();
    expect(screen.getByText(/Request failed with status code 500/)).toBeTruthy();
    // React's own reports land on the same spy, so only the boundary's calls, known by their
    // prefix, are examined.
    const ours = jest
      .mocked(console.error)
      .mock.calls.filter(([first]) => String(first).startsWith('componentDidCatch'));
    expect(ours).toHaveLength(1);
    expect(JSON.stringify(ours)).not.toContain('secret-token');
  });

  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <InternetConnection />
      </ErrorBoundary>,
    );
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });
});

describe('InternetConnection', () => {
  const text = 'You are offline. Please check your internet connection...';
  it.each([
    ['before the first report', null, false],
    ['while connected', true, false],
    ['while offline', false, true],
  ])('%s the banner shown is %s', (_case, isConnected, shown) => {
    // The answer is set on the NetInfo hook rather than on `useIsConnected`, so the app's step
    // between the two is covered as well.
    jest.mocked(useNetInfo).mockReturnValue({ isConnected } as ReturnType<typeof useNetInfo>);
    render(<InternetConnection />);
    expect(screen.queryByText(text) !== null).toBe(shown);
  });

  it('stays over the error screen', () => {
    jest
      .mocked(useNetInfo)
      .mockReturnValue({ isConnected: false } as ReturnType<typeof useNetInfo>);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The bar is a sibling of the boundary. Placed inside, it would vanish with the children that
    // the error screen replaces.
    render(
      <>
        <ErrorBoundary>
          <Crash error={new Error('x')} />
        </ErrorBoundary>
        <InternetConnection />
      </>,
    );
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
