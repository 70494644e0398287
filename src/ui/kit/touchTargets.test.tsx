/* eslint-disable react/jsx-key -- a table of cases, not a rendered list */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CheckboxLabel } from '../foundation/components/CheckboxLabel';
import { AnimatedCheckbox } from '../foundation/components/AnimatedCheckbox';
import { Banner } from './feedback/Banner';
import { ButtonLink } from './buttons/ButtonLink';
import { ButtonSolid } from './buttons/ButtonSolid';
import { IconButton } from './buttons/IconButton';
import { IconButtonContained } from './buttons/IconButtonContained';
import { IconButtonSolid } from './buttons/IconButtonSolid';
import { TabItem } from './navigation/TabItem';
import { NativeSwitch } from './selection/NativeSwitch';

// The controls are rendered without a store provider, so the selector hook is replaced and answers
// false to whatever selector it gets. Jest hoists this call above the imports, so the controls
// load with the replacement already in place.
jest.mock('../../core/store/hooks', () => ({ useQZSelector: () => false }));

const noop = () => undefined;

/**
 * Every pressable control is itself at least 48 × 48 points: the browser build
 * ignores `hitSlop`, so the box carries the touch target (the browser test
 * presses the controls at the edge of that box).
 */
describe('touch targets of the pressable controls', () => {
  // Each row holds a name, the element, the role to look up and the sides to measure.
  // `CheckboxLabel` is checked for height only. `as const` keeps the roles and sides as literal
  // types, which the role query and the comparison below rely on.
  it.each([
    [
      'IconButton',
      <IconButton icon="search" accessibilityLabel="x" onPress={noop} />,
      'button',
      'both',
    ],
    [
      'IconButtonContained',
      <IconButtonContained icon="help" accessibilityLabel="x" onPress={noop} />,
      'button',
      'both',
    ],
    [
      'IconButtonSolid',
      <IconButtonSolid icon="arrowBottom" accessibilityLabel="x" onPress={noop} />,
      'button',
      'both',
    ],
    ['ButtonLink', <ButtonLink label="x" onPress={noop} />, 'button', 'both'],
    ['ButtonSolid', <ButtonSolid label="x" onPress={noop} />, 'button', 'both'],
    [
      'Banner close',
      <Banner
        size="big"
        color="neutral"
        pictogramName="charity"
        title="t"
        content="c"
        onClose={noop}
        labelClose="x"
      />,
      'button',
      'both',
    ],
    [
      'TabItem',
      <TabItem label="x" accessibilityLabel="x" hideLabel icon="calendar" />,
      'tab',
      'both',
    ],
    ['AnimatedCheckbox', <AnimatedCheckbox accessibilityLabel="x" />, 'checkbox', 'both'],
    ['CheckboxLabel', <CheckboxLabel label="x" />, 'checkbox', 'height'],
  ] as const)('%s', (_name, element, role, sides) => {
    render(element);
    // Each row labels its control "x", so one query fits them all; for the banner it finds the
    // close button, not the banner itself.
    const control = screen.getByRole(role, { name: 'x' });
    const style = StyleSheet.flatten(control.props.style) as {
      minWidth?: number;
      minHeight?: number;
      width?: number;
      height?: number;
    };
    // A minimum takes precedence over a fixed size. If neither is set the value is undefined and
    // the matcher fails, so a control without an explicit height cannot pass.
    expect(style.minHeight ?? style.height).toBeGreaterThanOrEqual(48);
    if (sides === 'both') {
      expect(style.minWidth ?? style.width).toBeGreaterThanOrEqual(48);
    }
  });

  it('the switch (Android) sits in a 48-point box that its touch area reaches over', () => {
    render(<NativeSwitch value={false} accessibilityLabel="x" />);
    const toggle = screen.getByRole('switch', { name: 'x' });
    // Climbs to the nearest ancestor that has a style. If there is none, `box` ends as null and
    // the match below fails.
    let box = toggle.parent;
    while (box !== null && box.props.style === undefined) {
      box = box.parent;
    }
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ minWidth: 48, minHeight: 48 });
    // The slop adds 24 points to the height and 8 to the width, so a switch of 40 × 24 reaches the
    // full 48 × 48.
    expect(toggle.props.hitSlop).toEqual({ top: 12, bottom: 12, left: 4, right: 4 });
  });
});
