import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView, isOpenableLink } from './HtmlView';

// The renderer is loaded once, before the tests, not inside the first one.
beforeAll(() => import('./HtmlRenderer'));

describe('HtmlView', () => {
  it('renders the page text, and nothing for an empty page', async () => {
    const { rerender } = render(<HtmlView testID="page" html="<h1>Terms</h1><p>Be kind.</p>" />);
    expect(await screen.findByText('Terms')).toBeOnTheScreen();
    expect(screen.getByText('Be kind.')).toBeOnTheScreen();
    rerender(<HtmlView testID="page" html="" />);
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it.each([
    ['https://tevra.example/help', true],
    ['tel:+911234567890', true],
    ['mailto:care@tevra.example', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['http://plain.example', false],
    ['intent://scan#Intent;end', false],
  ])('%s may be opened: %p', (href, ok) => {
    expect(isOpenableLink(href)).toBe(ok);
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
    fireEvent.press(await screen.findByText('Run'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('FAQ'));
    expect(open).toHaveBeenCalledWith('https://tevra.example/faq');
    open.mockRestore();
  });
});
