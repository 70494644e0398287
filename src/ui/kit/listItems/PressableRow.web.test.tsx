/*
 * Presses the browser row and reads the styles of its two layers before, during and after. No
 * transition runs here, so the styles seen are the end states that the page would move between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { kitPressedScale } from '../theme/tokens';
import { PressableRow } from './PressableRow.web';

describe('a pressable row in the browser', () => {
  it('shows the pressed colour and scale while pressed, and drops them after', () => {
    const onPress = jest.fn();
    render(
      <PressableRow onPress={onPress} accessibilityLabel="Open">
        <Text>Row</Text>
      </PressableRow>,
    );
    const row = screen.getByRole('button', { name: 'Open' });
    // the two drawn layers, found by the style property each one transitions
    const layer = (property: string) =>
      StyleSheet.flatten(
        screen.UNSAFE_root.find(
          (node) =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style)?.transitionProperty === property,
        ).props.style,
      );
    // Searches the tree again on each call, since a press renders new style objects.
    const look = () => ({
      background: layer('background-color').backgroundColor as string,
      transform: layer('transform').transform,
    });
    // A colour with zero alpha ends in ",0)", which is how the test recognises the unpressed
    // background.
    expect(look().background).toMatch(/,0\)$/);

    fireEvent(row, 'pressIn');
    expect(look().background).not.toMatch(/,0\)$/);
    expect(look().transform).toEqual([{ scale: kitPressedScale.basic }]);

    fireEvent(row, 'pressOut');
    // `press` is an event of its own: the pressIn and pressOut above do not call `onPress`, hence
    // exactly one call at the end.
    fireEvent.press(row);
    expect(look()).toEqual({
      background: expect.stringMatching(/,0\)$/),
      transform: [{ scale: 1 }],
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
