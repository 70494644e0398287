/*
 * Checks the accordion through its accessible header: the body's presence, the announced state and
 * the values given to `onToggle` across two presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { KitAccordion } from './KitAccordion';

describe('KitAccordion', () => {
  it('opens and closes its body at each press and tells screen readers', () => {
    const onToggle = jest.fn();
    render(
      <KitAccordion title="Details" onToggle={onToggle}>
        <Text>Body text</Text>
      </KitAccordion>,
    );
    const header = screen.getByRole('button', { name: 'Details' });
    // A closed body is absent from the tree, not merely hidden.
    expect(screen.queryByText('Body text')).toBeNull();
    expect(header).toBeCollapsed();

    fireEvent.press(header);
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(header).toBeExpanded();

    fireEvent.press(header);
    expect(screen.queryByText('Body text')).toBeNull();
    // The callback gets the new state at each press, so opening reports true first and closing
    // then reports false.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });
});
