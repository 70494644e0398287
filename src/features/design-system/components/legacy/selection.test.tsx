/*
 * Covers the controls that turn a setting on or off: the remote switch, the two older check boxes
 * and the check box row. The switch is run through eight states of a remote value, with its
 * callbacks tested where a state allows them. The check box tests separate the state a component
 * holds itself from the one its props impose. The row tests also count haptic impacts through the
 * fake and compare the title style under both values of the design-system preference.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  remoteNone,
  remoteNoneError,
  remoteNoneLoading,
  remoteNoneUpdating,
  remoteSome,
  remoteSomeError,
  remoteSomeLoading,
  remoteSomeUpdating,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import { fakeLightImpacts } from '../../../../platform/haptics/fake';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../ui/foundation/theme';
import { createGalleryStore, renderInGallery } from '../../testing/galleryStore';
import { CheckBox } from './CheckBox';
import { CheckboxListItem } from './CheckboxListItem';
import { RawCheckBox } from './RawCheckBox';
import { RemoteSwitch } from './RemoteSwitch';

const hidden = { includeHiddenElements: true };

describe('RemoteSwitch', () => {
  // What a user can see: a spinner, a retry button, or a switch with its position and whether it
  // can be moved.
  type Shown = 'loading' | 'retry' | { on: boolean; enabled: boolean };
  // A value already known does not always give a switch: some-loading shows the spinner again,
  // while some-error keeps a usable switch on the old value. In some-updating the switch takes the
  // requested value, so going from true to false shows off and disabled. With no earlier value,
  // none-updating shows the spinner although a value was requested.
  it.each<[string, RemoteValue<boolean, unknown>, Shown]>([
    ['none', remoteNone, 'loading'],
    ['none-loading', remoteNoneLoading, 'loading'],
    ['none-updating', remoteNoneUpdating(true), 'loading'],
    ['none-error', remoteNoneError(new Error('x')), 'retry'],
    ['some', remoteSome(true), { on: true, enabled: true }],
    ['some-loading', remoteSomeLoading(true), 'loading'],
    ['some-updating', remoteSomeUpdating(true, false), { on: false, enabled: false }],
    ['some-error', remoteSomeError(false, new Error('x')), { on: false, enabled: true }],
  ])('%s shows %j', (_, value, shown) => {
    const onValueChange = jest.fn();
    const onRetry = jest.fn();
    renderInGallery(
      <RemoteSwitch
        value={value}
        onValueChange={onValueChange}
        onRetry={onRetry}
        accessibilityLabel="Setting"
      />,
    );
    // Each of the three looks is checked for presence or absence in every case, so two of them
    // showing at once would fail.
    expect(screen.queryByLabelText(I18n.t('global.remoteStates.loading')) !== null).toBe(
      shown === 'loading',
    );
    const retry = screen.queryByRole('button', { name: I18n.t('global.genericRetry') });
    expect(retry !== null).toBe(shown === 'retry');
    if (retry !== null) {
      fireEvent.press(retry);
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
    const toggle = screen.queryByRole('switch');
    if (typeof shown === 'object') {
      expect(toggle).toHaveAccessibleName('Setting');
      if (shown.on) expect(toggle).toBeChecked();
      else expect(toggle).not.toBeChecked();
      if (shown.enabled) {
        expect(toggle).toBeEnabled();
        // Asks for the opposite of the position shown, as a real flip would, and expects the
        // callback to receive that new value.
        fireEvent(toggle!, 'valueChange', !shown.on);
        expect(onValueChange).toHaveBeenCalledWith(!shown.on);
      } else {
        expect(toggle).toBeDisabled();
      }
    } else {
      expect(toggle).toBeNull();
    }
  });
});

describe('the older check boxes', () => {
  // The last column is the number of children in the square: the tick is its one possible child,
  // so 0 means empty and 1 ticked.
  it.each([
    [false, QZColors.bluegrey, 0],
    [true, QZColors.blue, 1],
  ])('RawCheckBox checked %s: border %s and %i tick', (checked, border, ticks) => {
    renderInGallery(<RawCheckBox checked={checked} />);
    const square = StyleSheet.flatten(screen.getByTestId('RawCheckbox-square').props.style);
    expect(square.borderColor).toBe(border);
    expect(screen.getByTestId('RawCheckbox-square').children.length).toBe(ticks);
  });

  // No checked prop is given, so the second press can report false only if the box kept the true
  // from the first.
  it('CheckBox reports true, then false; disabled, it ignores presses', () => {
    const onValueChange = jest.fn();
    renderInGallery(<CheckBox onValueChange={onValueChange} accessibilityLabel="Box" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Box' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Box' }));
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);

    const ignored = jest.fn();
    // The first box has to go before the second is rendered, so that the test ID lookups below
    // meet the disabled one alone.
    screen.unmount();
    renderInGallery(<CheckBox disabled onValueChange={ignored} />);
    fireEvent.press(screen.getByTestId('RawCheckbox'));
    expect(ignored).not.toHaveBeenCalled();
    expect(screen.getByTestId('RawCheckbox')).not.toBeChecked();
  });
});

describe('CheckboxListItem', () => {
  // Looks the row up again on each call, by role and name, so that its checked state is read after
  // the latest press.
  const row = () => screen.getByRole('checkbox', { name: 'Quick setup' });

  // The row's own flag starts from the checked prop, true, so the two presses report false and
  // then true. The prop stays true throughout and decides what is shown, hence the row is still
  // checked after the first press.
  it('with a fixed checked flag, reports each flip of its own flag and keeps showing the flag', () => {
    const onValueChange = jest.fn();
    renderInGallery(<CheckboxListItem value="Quick setup" checked onValueChange={onValueChange} />);
    fireEvent.press(row());
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(row()).toBeChecked();
    fireEvent.press(row());
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    // One light impact for each of the two presses, even though the row's look did not change.
    expect(fakeLightImpacts()).toBe(2);
  });

  it('without a checked flag, shows its own state', () => {
    renderInGallery(<CheckboxListItem value="Quick setup" />);
    fireEvent.press(row());
    expect(row()).toBeChecked();
    // The mark needs the hidden option, since it is not exposed to accessibility queries; the row
    // itself carries the checked state.
    expect(screen.getByTestId('AnimatedCheckbox-mark', hidden)).toBeTruthy();
  });

  it('disabled: dimmed, no toggle and no tap feedback', () => {
    const onValueChange = jest.fn();
    renderInGallery(
      <CheckboxListItem value="Quick setup" disabled onValueChange={onValueChange} />,
    );
    fireEvent.press(row());
    expect(onValueChange).not.toHaveBeenCalled();
    // Holds only if the fake's count starts again from zero for this test, since an earlier one in
    // this file brings it to 2.
    expect(fakeLightImpacts()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('CheckboxListItem-row').props.style).opacity).toBe(
      0.5,
    );
  });

  // The preference changes size and colour together: 18 in bluegreyDark without it, 14 in bluegrey
  // with it.
  it.each([
    [false, 18, QZColors.bluegreyDark],
    [true, 14, QZColors.bluegrey],
  ])('with the design-system preference %s, titles at size %i in %s', (flag, size, color) => {
    renderInGallery(<CheckboxListItem value="Quick setup" />, createGalleryStore(flag));
    const title = StyleSheet.flatten(screen.getByText('Quick setup').props.style);
    expect(title.fontSize).toBe(size);
    expect(title.color).toBe(color);
  });
});
