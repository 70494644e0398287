/*
 * Renders the kit's buttons and presses them through their accessibility role and name, so the
 * cases cover what a screen reader is told as well as the callbacks. Tables run the same steps
 * over several button kinds. Within a case the button is rerendered with new props while one mock
 * keeps counting, so a later count includes the earlier presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setKitExperimentalDesign } from '../theme/experimentalDesign';
import { ButtonLink } from './ButtonLink';
import { ButtonOutline } from './ButtonOutline';
import { ButtonSolid } from './ButtonSolid';
import { IconButton } from './IconButton';
import { IconButtonContained } from './IconButtonContained';
import { IconButtonSolid } from './IconButtonSolid';

describe('buttons', () => {
  // Puts the design flag back to false, so that a value set in one case cannot carry over into the
  // next.
  afterEach(() => setKitExperimentalDesign(false));

  it.each([
    ['solid', ButtonSolid],
    ['outline', ButtonOutline],
  ] as const)('%s: calls onPress only while enabled and not loading', (_, Button) => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // From here on a press must leave the count at 1; the check at the end covers both the
    // disabled and the loading press.
    rerender(<Button label="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByRole('button')).toBeDisabled();

    rerender(<Button label="Go" onPress={onPress} loading />);
    // Finding the button by name while it loads shows that it keeps its spoken name although the
    // visible label is gone.
    const busy = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(busy);
    expect(busy).toBeBusy();
    expect(busy).toBeDisabled();
    // the label gives way to the spinner
    expect(screen.queryByText('Go')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each entry wraps its button in a function taking only the two props under test, because the
  // label props differ: the link has a visible label, the icon buttons only a spoken one.
  it.each([
    ['link', (p: { onPress: () => void; disabled: boolean }) => <ButtonLink label="More" {...p} />],
    [
      'icon',
      (p: { onPress: () => void; disabled: boolean }) => (
        <IconButton icon="help" accessibilityLabel="More" {...p} />
      ),
    ],
    [
      'solid icon',
      (p: { onPress: () => void; disabled: boolean }) => (
        <IconButtonSolid icon="add" accessibilityLabel="More" {...p} />
      ),
    ],
    [
      'contained icon',
      (p: { onPress: () => void; disabled: boolean }) => (
        <IconButtonContained icon="help" accessibilityLabel="More" {...p} />
      ),
    ],
  ])('%s button: a disabled one ignores presses', (_, make) => {
    const onPress = jest.fn();
    const { rerender } = render(make({ onPress, disabled: true }));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onPress).not.toHaveBeenCalled();
    // The same button must react once enabled, which proves that the silence before came from the
    // disabled prop.
    rerender(make({ onPress, disabled: false }));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('uses an explicit accessibility label over the visible one', () => {
    render(<ButtonSolid label="OK" accessibilityLabel="Confirm the code" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Confirm the code' })).toBeTruthy();
  });
});
