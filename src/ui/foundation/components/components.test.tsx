/*
 * Checks the look, the touch size and the press reports of the badge and the check boxes, plus the
 * slop arithmetic. The components are rendered under a `DesignSystemContext` value where the look
 * matters, then found by test id, text or role. Because the drawing inside a check box is hidden
 * from accessibility, queries for it must ask for hidden elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DesignSystemContext } from '../theme/designSystemContext';
import { AnimatedCheckbox, BadgeComponent, CheckboxLabel, calculateSlop } from '.';

const withDesign = (children: ReactNode, isDesignSystemEnabled = false) => (
  <DesignSystemContext.Provider value={isDesignSystemEnabled}>
    {children}
  </DesignSystemContext.Provider>
);

describe('calculateSlop', () => {
  // Half the shortfall from 48 is rounded up: 25 gives 23 / 2 = 11.5, so 12 on each side. From 48
  // upwards the answer is 0, so 60 does not turn negative.
  it.each([
    [24, 12],
    [25, 12],
    [20, 14],
    [48, 0],
    [60, 0],
  ])('of %i is %i', (size, slop) => {
    expect(calculateSlop(size)).toBe(slop);
  });
});

describe('BadgeComponent', () => {
  it('fills its dot with the brand colour when none is given', () => {
    render(<BadgeComponent />);
    // The dot is found by its radius of 5, the value `BadgeComponent` gives its circle.
    const circle = screen.getByTestId('BadgeComponent').findAll((node) => node.props.r === 5)[0];
    expect(circle?.props.fill).toBe('#297A38');
  });
});

// The drawing inside a check box is hidden from screen readers: the box speaks.
const hidden = { includeHiddenElements: true };

describe('AnimatedCheckbox', () => {
  it('shows the full square and the mark at once when first shown checked', () => {
    render(withDesign(<AnimatedCheckbox checked />));
    // The shared values start at 1 when `checked` is true at mount, and the effect skips its first
    // run, so full opacity is there without waiting for a spring.
    expect(
      StyleSheet.flatten(screen.getByTestId('AnimatedCheckbox-square', hidden).props.style),
    ).toMatchObject({
      opacity: 1,
      backgroundColor: '#297A38',
    });
    expect(screen.getByTestId('AnimatedCheckbox-mark', hidden)).toBeTruthy();
  });

  it('has an empty square and no mark when unchecked, and reaches 48 points of touch', () => {
    render(withDesign(<AnimatedCheckbox />));
    expect(
      StyleSheet.flatten(screen.getByTestId('AnimatedCheckbox-square', hidden).props.style).opacity,
    ).toBe(0);
    // The mark is not merely transparent: its `Svg` is mounted only while `checked` is true.
    expect(screen.queryByTestId('AnimatedCheckbox-mark', hidden)).toBeNull();
    // a real 48-point box (the browser build ignores hitSlop)
    expect(StyleSheet.flatten(screen.getByTestId('AnimatedCheckbox').props.style)).toMatchObject({
      minWidth: 48,
      minHeight: 48,
    });
  });

  it('reports presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(withDesign(<AnimatedCheckbox onPress={onPress} />));
    fireEvent.press(screen.getByTestId('AnimatedCheckbox'));
    // The same mock stays attached, so a count of one proves that the second press was dropped.
    rerender(withDesign(<AnimatedCheckbox onPress={onPress} disabled />));
    fireEvent.press(screen.getByTestId('AnimatedCheckbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the newer colours with the design-system look', () => {
    render(withDesign(<AnimatedCheckbox checked />, true));
    expect(
      StyleSheet.flatten(screen.getByTestId('AnimatedCheckbox-square', hidden).props.style)
        .backgroundColor,
    ).toBe('#388E3C');
  });
});

describe('CheckboxLabel', () => {
  // `CheckboxLabel` puts the same test id on its row as `AnimatedCheckbox` does on its box, so
  // this finds the whole row.
  const row = () => screen.getAllByTestId('AnimatedCheckbox')[0];

  // Without the hidden-elements option this would be null in both states, and the checks for an
  // absent mark would prove nothing.
  const mark = () => screen.queryByTestId('AnimatedCheckbox-mark', { includeHiddenElements: true });

  it('keeps showing what the caller gives while reporting the flipped flag', () => {
    const onValueChange = jest.fn();
    render(
      withDesign(<CheckboxLabel label="Accept" checked={false} onValueChange={onValueChange} />),
    );
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByText('Accept'));
    }
    // The held flag flips on each press, false to true to false to true, even though the fixed
    // `checked` of false keeps the display unchanged. A caller that ignores the reports therefore
    // still sees alternating values.
    expect(onValueChange.mock.calls).toEqual([[true], [false], [true]]);
    expect(mark()).toBeNull();
    expect(row()).not.toBeChecked();
  });

  it('shows its own flag when the caller gives none', () => {
    // With no `checked` given, the held flag starts at false and is also what is shown.
    render(withDesign(<CheckboxLabel label="Accept" />));
    expect(mark()).toBeNull();
    fireEvent.press(screen.getByText('Accept'));
    expect(mark()).not.toBeNull();
    expect(row()).toBeChecked();
  });

  it('is drawn at half opacity and reports nothing when disabled', () => {
    const onValueChange = jest.fn();
    render(withDesign(<CheckboxLabel label="Accept" disabled onValueChange={onValueChange} />));
    fireEvent.press(screen.getByText('Accept'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(row()?.props.style)).toMatchObject({ opacity: 0.5 });
  });

  it('draws its label in Semibold bluegreyDark (Android: the face by name)', () => {
    render(withDesign(<CheckboxLabel label="Accept" />));
    expect(StyleSheet.flatten(screen.getByText('Accept').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      color: '#17324D',
      fontFamily: 'TitilliumWeb-SemiBold',
    });
  });

  it('is one named check box with a 48-point row, the drawing inside hidden', () => {
    render(withDesign(<CheckboxLabel label="Accept" />));
    // A second check box here would mean that the inner drawing had become visible to screen
    // readers, which would then announce the row twice.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Accept' })).toBe(row());
    expect(StyleSheet.flatten(row()?.props.style)).toMatchObject({ minHeight: 48 });
  });
});
