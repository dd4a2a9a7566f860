/*
 * Checks that the empty state draws its title, and the second line just when there is text for it.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyPageComp } from './EmptyPageComp';

describe('EmptyPageComp', () => {
  it('shows the title and the second line', () => {
    render(
      <EmptyPageComp
        icon={1}
        title="No Order Yet"
        subTitle="Come to the other side, it's beautiful here!"
      />,
    );
    expect(screen.getByText('No Order Yet')).toBeOnTheScreen();
    expect(screen.getByText("Come to the other side, it's beautiful here!")).toBeOnTheScreen();
  });

  it.each([[undefined], ['']])('shows the title only for subTitle %p', (subTitle) => {
    render(<EmptyPageComp icon={1} title="Nothing in your cart." subTitle={subTitle} />);
    // The pattern matches any text, even an empty one, so a count of one proves that no blank
    // second line was rendered.
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
    expect(screen.getByText('Nothing in your cart.')).toBeOnTheScreen();
  });
});
