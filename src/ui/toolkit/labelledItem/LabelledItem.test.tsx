/*
 * Checks the labelled text field at two levels: the pure choice of colours, state by state, and
 * the rendered component driven by focus, blur, typing and presses. The colour table covers what
 * the state alone decides; the rendered tests cover what is layered on it, such as the override
 * and focus colours. Results are read back from the row's style and the input's props, so the
 * tests depend on the 1-point underline and the translator's Italian texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { QZColors } from '../../foundation/theme/colors';
import { LabelledItem } from './LabelledItem';
import { ENABLED_PLACEHOLDER_COLOR, getColorsByProps, scaleLightness } from './labelledItemColors';

describe('getColorsByProps', () => {
  const base = { isDisabledTextInput: false, hasFocus: false, isEmpty: true };
  // A disabled row ignores isValid false, so its description stays bluegreyLight, yet a given icon
  // colour still wins. Validity shows in the description alone: with false it turns red on an
  // enabled field, and the underline stays undefined.
  it.each([
    [
      { ...base, isDisabledTextInput: true },
      'greyLight',
      'bluegreyLight',
      'bluegreyLight',
      'bluegreyLight',
      QZColors.bluegreyLight,
    ],
    [
      { ...base, isDisabledTextInput: true, isValid: false, iconColor: 'red' as const },
      'greyLight',
      'bluegreyLight',
      'bluegreyLight',
      'red',
      QZColors.bluegreyLight,
    ],
    [
      { ...base, hasFocus: true },
      'bluegrey',
      'bluegreyDark',
      'bluegreyDark',
      'bluegrey',
      ENABLED_PLACEHOLDER_COLOR,
    ],
    [
      { ...base, hasFocus: true, isEmpty: false },
      undefined,
      'bluegreyDark',
      'bluegreyDark',
      'bluegrey',
      ENABLED_PLACEHOLDER_COLOR,
    ],
    [{ ...base }, undefined, 'bluegreyDark', 'bluegreyDark', 'bluegrey', ENABLED_PLACEHOLDER_COLOR],
    [
      { ...base, isValid: false },
      undefined,
      'bluegreyDark',
      'red',
      'bluegrey',
      ENABLED_PLACEHOLDER_COLOR,
    ],
    [
      { ...base, isValid: true, iconColor: 'blue' as const },
      undefined,
      'bluegreyDark',
      'bluegreyDark',
      'blue',
      ENABLED_PLACEHOLDER_COLOR,
    ],
  ])('%j', (state, borderColor, labelColor, descriptionColor, iconColor, placeholderColor) => {
    // toEqual treats an undefined property like a missing one; the rows with an undefined border
    // say that the state picks no underline and leaves the component to fall through to its other
    // colours.
    expect(getColorsByProps(state)).toEqual({
      borderColor,
      labelColor,
      descriptionColor,
      iconColor,
      placeholderColor,
    });
  });

  // Multiplying the lightness by 0.8 leaves hue and saturation as they were. White has equal
  // channels, so its saturation is taken as 0 instead of dividing by zero, and a lightness of 100%
  // times 0.5 gives 50%.
  it('darkens the light grey placeholder by a fifth of its lightness', () => {
    expect(ENABLED_PLACEHOLDER_COLOR).toBe('hsl(210, 11.1%, 77.2%)');
    expect(scaleLightness('#FFFFFF', 0.5)).toBe('hsl(0, 0%, 50%)');
  });
});

describe('LabelledItem', () => {
  // Finds the field's row as the first host element with a 1-point bottom border. The check for a
  // string type skips composite components, whose props may carry the same style.
  const underline = () =>
    StyleSheet.flatten(
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.borderBottomWidth === 1,
      )[0]?.props.style,
    ).borderBottomColor;

  it('has a bluegrey underline while focused and empty, then the focus colour', () => {
    render(<LabelledItem focusBorderColor="#123456" inputProps={{ testID: 'in', value: 'pre' }} />);
    // a pre-filled field counts as empty until its first change
    fireEvent(screen.getByTestId('in'), 'focus');
    expect(underline()).toBe(QZColors.bluegrey);
    fireEvent.changeText(screen.getByTestId('in'), '   ');
    expect(underline()).toBe(QZColors.bluegrey);
    fireEvent.changeText(screen.getByTestId('in'), 'a');
    expect(underline()).toBe('#123456');
    // With text in the field the state gives no underline colour, focused or not, so
    // focusBorderColor stays after the blur.
    fireEvent(screen.getByTestId('in'), 'blur');
    expect(underline()).toBe('#123456');
  });

  it("passes focus and blur on to the caller's handlers", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<LabelledItem inputProps={{ testID: 'in', onFocus, onBlur }} />);
    fireEvent(screen.getByTestId('in'), 'focus');
    fireEvent(screen.getByTestId('in'), 'blur');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('lets the override colour win, also when disabled; a disabled field is read-only', () => {
    render(
      <LabelledItem overrideBorderColor="#ABCDEF" inputProps={{ testID: 'in', disabled: true }} />,
    );
    // Being disabled would by itself give the palette's greyLight; the override comes before it in
    // the chain.
    expect(underline()).toBe('#ABCDEF');
    expect(screen.getByTestId('in').props.editable).toBe(false);
  });

  it('calls the caller handlers first and names the input for screen readers', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    render(
      <LabelledItem
        accessibilityLabel="Nome"
        inputProps={{ testID: 'in', onChangeText, onFocus }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('in'), 'x');
    fireEvent(screen.getByTestId('in'), 'focus', { nativeEvent: {} });
    expect(onChangeText).toHaveBeenCalledWith('x');
    expect(onFocus).toHaveBeenCalled();
    expect(screen.getByTestId('in').props.accessibilityLabel).toBe('Nome, campo di testo');
  });

  it.each([
    ['its spoken label', { label: 'Username', accessibilityLabel: 'Nome utente' }, 'Nome utente'],
    ['its visible label when given no spoken one', { label: 'Username' }, 'Username'],
  ])('names the field by %s', (_case, props, name) => {
    render(<LabelledItem {...props} inputProps={{ testID: 'in' }} />);
    expect(screen.getByTestId('in').props.accessibilityLabel).toBe(`${name}, campo di testo`);
  });

  it('announces a right icon with its label, not a left one', () => {
    const onPress = jest.fn();
    const { unmount } = render(
      <LabelledItem
        icon="closeLarge"
        iconPosition="right"
        accessibilityLabelIcon="Chiudi"
        onPress={onPress}
        inputProps={{}}
      />,
    );
    fireEvent.press(screen.getByLabelText('Chiudi'));
    expect(onPress).toHaveBeenCalled();
    unmount();
    // A left icon is mere decoration to screen readers: it is drawn with accessible false and
    // aria-hidden, so a search by its label finds nothing.
    render(<LabelledItem icon="closeLarge" accessibilityLabelIcon="Chiudi" inputProps={{}} />);
    expect(screen.queryByLabelText('Chiudi')).toBeNull();
  });

  it('runs onPress when it goes away, with navigation events', () => {
    // No icon is given: the watcher alone ties onPress to the end of the screen's focus, and here
    // unmounting is that end.
    const onPress = jest.fn();
    const { unmount } = render(
      <LabelledItem hasNavigationEvents onPress={onPress} inputProps={{}} />,
    );
    expect(onPress).not.toHaveBeenCalled();
    unmount();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
