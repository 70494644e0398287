/*
 * Renders the rows and drives them by role and accessible name. The cases cover who owns the
 * checked state, that disabled rows stay silent, that the switch passes on its new value, and what
 * remains of a row while it loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ListItemNav } from './ListItemNav';
import { ListItemCheckbox, ListItemRadio } from './ListItemSelection';
import { ListItemSwitch } from './ListItemSwitch';
import { ListItemTransaction } from './ListItemTransaction';

describe('list items', () => {
  it('a checkbox row flips its own state and reports it', () => {
    const onValueChange = jest.fn();
    // Without `selected` the row holds the state itself: the first press reports true, the second
    // false.
    render(<ListItemCheckbox value="Quick setup" onValueChange={onValueChange} />);
    const row = screen.getByRole('checkbox', { name: 'Quick setup' });
    fireEvent.press(row);
    expect(row).toBeChecked();
    fireEvent.press(row);
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });

  it('a checkbox row given its state shows that state while still reporting the flip', () => {
    const onValueChange = jest.fn();
    // `selected` stays true because nothing here answers the callback. The press therefore reports
    // false, the opposite of the shown state, and the box remains checked.
    render(<ListItemCheckbox value="Quick setup" selected onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it.each([
    ['checkbox', <ListItemCheckbox key="c" value="Row" disabled onValueChange={jest.fn()} />],
    ['radio', <ListItemRadio key="r" value="Row" selected={false} disabled onPress={jest.fn()} />],
  ])('a disabled %s row ignores presses', (role, element) => {
    render(element);
    const row = screen.getByRole(role as 'checkbox' | 'radio');
    fireEvent.press(row);
    expect(row).toBeDisabled();
    const props = element.props as { onValueChange?: jest.Mock; onPress?: jest.Mock };
    // The checkbox reports through `onValueChange` and the radio through `onPress`, so `??` picks
    // whichever mock the row was given. With neither, the length check would fail on undefined
    // instead of passing unnoticed.
    expect((props.onValueChange ?? props.onPress)?.mock.calls).toHaveLength(0);
  });

  it('a switch row reports the new value', () => {
    const onSwitchValueChange = jest.fn();
    render(
      <ListItemSwitch label="Biometrics" value={false} onSwitchValueChange={onSwitchValueChange} />,
    );
    // Calls the switch's change handler with true; the `value` prop stays false, as the row only
    // reports.
    fireEvent(screen.getByRole('switch', { name: 'Biometrics' }), 'valueChange', true);
    expect(onSwitchValueChange).toHaveBeenCalledWith(true);
  });

  it('loading rows show placeholders and do not react', () => {
    const onPress = jest.fn();
    render(
      <>
        <ListItemNav value="Aruba" onPress={onPress} loading />
        <ListItemTransaction
          title="Title"
          subtitle="sub"
          transactionStatus="success"
          transactionAmount="€ 1"
          isLoading
          onPress={onPress}
        />
      </>,
    );
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('Aruba')).toBeNull();
    // The value's text is not drawn, yet the button is still found by that name, so a loading row
    // must keep its accessible label.
    const row = screen.getByRole('button', { name: 'Aruba' });
    expect(row).toBeDisabled();
    expect(row).toBeBusy();
  });
});
