/*
 * Runs `HtmlView` together with the real renderer and checks what ends up on the screen. The
 * renderer is a lazy part, so tests wait with `findBy` for the first text and can then query
 * directly. A module mock wraps the real renderer only to let one test make its loading fail once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HtmlView } from './HtmlView';

// The renderer is loaded once, before the tests, not inside the first one.
beforeAll(() => import('./HtmlRenderer'));

// The renderer's file, lost once when a test says so; the getter runs where the lazy part
// reads the loaded file.
let mockLoseRendererFile = false;
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`, hence the flag's name.
jest.mock('./HtmlRenderer', () => {
  const actual = jest.requireActual('./HtmlRenderer');
  return {
    __esModule: true,
    // A getter, so the flag is looked at on each read of the export and not once when the module
    // is built.
    get HtmlRenderer() {
      if (mockLoseRendererFile) {
        // Cleared before the throw, so the next read succeeds and the retry can draw the page.
        mockLoseRendererFile = false;
        throw new Error('Loading chunk HtmlRenderer failed');
      }
      return actual.HtmlRenderer;
    },
  };
});

// First in the file: the renderer's file is asked for once, by the first page drawn.
describe('HtmlView whose renderer did not arrive', () => {
  it('shows "Try again" in its place, and a retry draws the page', async () => {
    mockLoseRendererFile = true;
    // Keeps the console quiet during the expected failure; the spies are restored at the end so
    // that later tests print again.
    const quiet = (['warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    render(<HtmlView testID="page" html="<p>Be kind.</p>" />);
    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Be kind.')).toBeOnTheScreen();
    quiet.forEach((spy) => spy.mockRestore());
  });
});

describe('HtmlView', () => {
  it('renders the page text, and nothing for an empty page', async () => {
    const { rerender } = render(<HtmlView testID="page" html="<h1>Terms</h1><p>Be kind.</p>" />);
    expect(await screen.findByText('Terms')).toBeOnTheScreen();
    expect(screen.getByText('Be kind.')).toBeOnTheScreen();
    rerender(<HtmlView testID="page" html="" />);
    // No waiting needed: `HtmlView` itself returns null for empty text, before the lazy part is
    // involved.
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('opens a safe link and ignores a javascript: one', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlView
        html={
          '<p><a href="https://tevra.example/faq">FAQ</a> <a href="javascript:alert(1)">Run</a></p>'
        }
      />,
    );
    // The script link is pressed first, while no call has been recorded yet; the second press then
    // shows that links in this page do work.
    fireEvent.press(await screen.findByText('Run'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('FAQ'));
    expect(open).toHaveBeenCalledWith('https://tevra.example/faq');
    open.mockRestore();
  });

  it('draws lists with bullets and numbers, and collapses blanks in running text', async () => {
    render(
      <HtmlView
        html={
          '<ul><li>Soft  cotton</li><li>Hand\n wash</li></ul><ol><li>Pack</li><li>Ship</li></ol>'
        }
      />,
    );
    expect(await screen.findByText('Soft cotton')).toBeOnTheScreen();
    expect(screen.getByText('Hand wash')).toBeOnTheScreen();
    expect(screen.getAllByText('\u2022 ')).toHaveLength(2);
    // Text queries trim blanks by default, so this finds the marker drawn as "2. ".
    expect(screen.getByText('2.')).toBeOnTheScreen();
  });

  it('takes em sizes from the size around them, and headings in bold', async () => {
    render(
      <HtmlView
        html={
          '<div style="font-size: 0.75em; line-height: 1; margin: 0;"><p>Small</p></div><h2>Big</h2>'
        }
      />,
    );
    // The style is an array of records; flattening merges them, with later values winning.
    const small = StyleSheet.flatten((await screen.findByText('Small')).props.style);
    // The paragraph sets no size and takes it from the div: 14 * 0.75 = 10.5, and a line height of
    // 1 times that is 10.5 again.
    expect(small).toMatchObject({ fontSize: 10.5, lineHeight: 10.5 });
    // The heading stands outside the div, so it counts from the base size: 14 * 1.5 = 21.
    expect(StyleSheet.flatten(screen.getByText('Big').props.style)).toMatchObject({
      fontSize: 21,
      fontWeight: 'bold',
    });
  });

  it('shows https pictures with their alt text, and no other', async () => {
    render(
      <HtmlView
        html={
          '<p>Map</p><img src="https://cdn.test/map.png" alt="Location access"><img src="javascript:x" alt="Bad">'
        }
      />,
    );
    // Once the paragraph is there the whole page has been drawn, so the absence of the second
    // picture means something.
    await screen.findByText('Map');
    expect(screen.getByLabelText('Location access')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Bad')).toBeNull();
  });
});
