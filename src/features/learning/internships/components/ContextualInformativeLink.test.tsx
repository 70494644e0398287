/*
 * Checks that the help link reacts to a press and lands where its position says, and that the help
 * page shows its texts and reports its close button. Placement is tested on the style function
 * alone, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContextualInformativeLink, linkPlacement } from './ContextualInformativeLink';
import { ContextualInformativeModal } from './ContextualInformativeModal';

describe('the help link', () => {
  test('without a position it is a plain label, pressable at once', () => {
    const onLinkClicked = jest.fn();
    render(<ContextualInformativeLink label="Help?" onLinkClicked={onLinkClicked} />);
    fireEvent.press(screen.getByRole('link', { name: 'Help?' }));
    expect(onLinkClicked).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['topRight', { justifyContent: 'flex-start', alignItems: 'flex-end', paddingRight: 24 }],
    ['topLeft', { justifyContent: 'flex-start', alignItems: 'flex-start', paddingLeft: 24 }],
    ['bottomCenter', { justifyContent: 'flex-end', alignItems: 'center' }],
    ['center', { justifyContent: 'center', alignItems: 'center' }],
  ] as const)('%s is placed in its parent', (pos, expected) => {
    // A partial match, because the top positions also carry a paddingTop that depends on the
    // platform. The 24 in the table pins the theme's content padding.
    expect(linkPlacement(pos)).toMatchObject(expected);
  });
});

describe('the informative modal', () => {
  test('closes from its close button', () => {
    const close = jest.fn();
    render(
      <ContextualInformativeModal
        isVisible
        close={close}
        title="Clocking in"
        content={{ title: '', content: 'Some **help**' }}
      />,
    );
    expect(screen.getByText('Clocking in')).toBeTruthy();
    // The pattern accepts any non-empty name, so this passes only while the page has exactly one
    // named button; a second one would make the query throw.
    fireEvent.press(screen.getByRole('button', { name: /./ }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('shows the message below the content when given', () => {
    render(
      <ContextualInformativeModal
        isVisible
        close={jest.fn()}
        title="T"
        subtitle="S"
        content={{ title: '', content: 'x' }}
        messageBelowContent="Contact your tutor"
      />,
    );
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getByText('Contact your tutor')).toBeTruthy();
  });
});
