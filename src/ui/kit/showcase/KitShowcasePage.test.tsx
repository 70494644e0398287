/*
 * Renders the whole showcase page and checks that its sections mount and that a typed code reaches
 * the state of the inputs section.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KitShowcasePage } from './KitShowcasePage';

describe('KitShowcasePage', () => {
  it('draws every section and reports a complete code typed into it', () => {
    render(<KitShowcasePage />);
    [
      'kit-icons',
      'kit-pictograms',
      'kit-buttons',
      'kit-list-items',
      'kit-feedback',
      'kit-inputs',
      'kit-navigation',
      'kit-misc',
    ].forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    // Six digits match PIN_LENGTH; fewer would leave the code incomplete.
    fireEvent.changeText(screen.getByTestId('kit-otp-field'), '123456');
    expect(screen.getByTestId('kit-otp-completed')).toHaveTextContent('Completed: 123456');
  });
});
