/*
 * Covers the older accordion, alert box and advice notice as drawn inside the gallery's test
 * wrapper. The chevron is tested twice: the angle function with plain numbers, then the rotation
 * found on the rendered arrow. Animation calls are observed through spies, restored after each
 * accordion test so that call counts do not carry over. The alert cases pass a store built with
 * the design-system preference on or off, as that changes the title font.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation, StyleSheet, Text, UIManager } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { I18n } from '../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../ui/foundation/theme';
import { chevronAngle } from '../../model/accordion';
import { createGalleryStore, renderInGallery } from '../../testing/galleryStore';
import { AdviceComponent } from './AdviceComponent';
import { Alert } from './Alert';
import { QZAccordion } from './QZAccordion';

/**
 * Reads the angle as the string in the first transform entry, such as "-180deg".
 */
const chevronTurn = () => {
  const style = StyleSheet.flatten(screen.getByTestId('ArrowAccordion').props.style);
  return (style.transform as ReadonlyArray<{ rotate: string }>)[0]?.rotate;
};

describe('the chevron of the older accordion', () => {
  // Halfway through the animation, at 0.5, the angle is -90, half of the -180 at rotation 1. The
  // open case expects -0 because toBe compares with Object.is, which tells 0 from -0. Without
  // animation both rows keep rotation 1, so the expanded flag alone accounts for their different
  // angles.
  it.each([
    // animated: the rotation value runs from 1 (collapsed, pointing down) to 0 (up)
    [true, false, 1, -180],
    [true, true, 0, -0],
    [true, true, 0.5, -90],
    // not animated: right while collapsed, left while expanded
    [false, false, 1, -270],
    [false, true, 1, -90],
  ])('animated %s, expanded %s, rotation %d: %d degrees', (animated, expanded, rotation, angle) => {
    expect(chevronAngle(animated, expanded, rotation)).toBe(angle);
  });
});

describe('the older accordion', () => {
  afterEach(() => jest.restoreAllMocks());
  const collapsed = () => I18n.t('global.accessibility.collapsed');
  const expanded = () => I18n.t('global.accessibility.expanded');

  // The columns are the animated flag, the chevron angle while closed, and the number of layout
  // animations expected after two presses.
  it.each([
    [true, '-180deg', 2],
    [false, '-270deg', 0],
  ])(
    'animated %s: starts closed at %s; each press toggles the body and the spoken state',
    (animated, closed, animations) => {
      // These spies record calls and still run the real or mocked function beneath, so the
      // component behaves as usual.
      const layout = jest.spyOn(LayoutAnimation, 'configureNext');
      const timing = jest.spyOn(Reanimated, 'withTiming');
      renderInGallery(
        <QZAccordion title="Animated Accordion" animated={animated}>
          <Text>Body</Text>
        </QZAccordion>,
      );
      // A function rather than a stored element, so that the name is read from the current tree
      // after each press.
      const header = () => screen.getByRole('button');
      expect(header()).toHaveAccessibleName(`Animated Accordion, ${collapsed()}`);
      expect(chevronTurn()).toBe(closed);
      expect(screen.queryByText('Body')).toBeNull();

      fireEvent.press(header());
      expect(header()).toHaveAccessibleName(`Animated Accordion, ${expanded()}`);
      expect(screen.getByText('Body')).toBeTruthy();
      fireEvent.press(header());
      expect(screen.queryByText('Body')).toBeNull();

      // One layout animation per press: two with animation on, for opening and closing, and none
      // with it off.
      expect(layout).toHaveBeenCalledTimes(animations);
      // opening runs the rotation to 0, closing back to 1, in 300 ms each
      expect(timing.mock.calls.map(([to, config]) => [to, config?.duration])).toEqual(
        animated
          ? [
              [0, 300],
              [1, 300],
            ]
          : [],
      );
    },
  );
});

describe('the layout-animation switch', () => {
  it('follows the accordion drawn or changed last (the tests run as Android)', () => {
    // The mock is assigned directly and the former value put back in the finally block, so a
    // failed assertion cannot leave it in place for later tests.
    const setEnabled = jest.fn();
    const previous = UIManager.setLayoutAnimationEnabledExperimental;
    UIManager.setLayoutAnimationEnabledExperimental = setEnabled;
    try {
      renderInGallery(<QZAccordion title="A" animated={false} />);
      expect(setEnabled.mock.calls).toEqual([[false]]);
      // Leaving out the animated prop means true, so the switch is set a second time, now on.
      screen.rerender(<QZAccordion title="A" />);
      expect(setEnabled.mock.calls).toEqual([[false], [true]]);
    } finally {
      UIManager.setLayoutAnimationEnabledExperimental = previous;
    }
  });
});

describe('the older alert box', () => {
  // Full width raises the padding from 16 to 24 and squares the corners, while the preference
  // changes just the title font. The fill is the same in the three cases.
  it.each([
    // full width, design-system preference, padding, radius, title font
    [false, false, 16, 8, 'TitilliumWeb-SemiBold'],
    [true, false, 24, 0, 'TitilliumWeb-SemiBold'],
    [false, true, 16, 8, 'TitilliumWeb-Bold'],
  ])(
    'full width %s, preference %s: padding %i, radius %i, title in %s',
    (fullWidth, flag, padding, radius, font) => {
      renderInGallery(
        <Alert
          variant="info"
          title="Alert title"
          content="Text"
          fullWidth={fullWidth}
          testID="alert"
        />,
        createGalleryStore(flag),
      );
      const box = StyleSheet.flatten(screen.getByTestId('alert').props.style);
      expect(box).toMatchObject({
        padding,
        borderRadius: radius,
        backgroundColor: QZColors['info-100'],
      });
      expect(StyleSheet.flatten(screen.getByText('Alert title').props.style).fontFamily).toBe(font);
    },
  );

  it.each([undefined, ''])('with title and action %j shows the text alone', (missing) => {
    renderInGallery(<Alert variant="error" content="Only text" title={missing} action={missing} />);
    expect(screen.getByText('Only text')).toBeTruthy();
    // The action is the alert's link, so without one there must be no element with that role,
    // while the content still shows.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('runs the action of its link', () => {
    const onPress = jest.fn();
    renderInGallery(
      <Alert variant="success" content="Text" action="Alert action" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Alert action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AdviceComponent', () => {
  // The second case guards a size of 0: it has to reach the icon as 0 instead of giving way to the
  // default of 20, as it would if the default were applied to any falsy size.
  it.each([
    [{ iconName: '' as const }, 20],
    [{ iconSize: 0 }, 0],
  ])('%j draws the notice icon at %i', (props, size) => {
    renderInGallery(<AdviceComponent text="Advice" {...props} />);
    // Looked up by the name prop, which also proves that the notice icon is the one drawn.
    const icon = screen.UNSAFE_getByProps({ name: 'notice' });
    expect(icon.props.size).toBe(size);
    expect(icon.props.color).toBe(QZColors.blue);
  });
});
