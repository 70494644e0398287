/*
 * Checks how the badge and the list row turn their props into what is drawn. The badge cases read
 * the flattened styles found by test ID, and the row cases ask which of its optional parts are
 * present. Separate tests cover the row's two callbacks and its text limits. Parts hidden from
 * accessibility are looked up with the shared hidden option, as the default queries would pass
 * over them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KitColors } from '../../../../ui/kit';
import { ListItemComponent, type ListItemComponentProps } from './ListItemComponent';
import { QZBadge, type BadgeLook } from './QZBadge';

describe('QZBadge', () => {
  // The columns are the look, then the expected fill, border and label colour; undefined means
  // that the style must be missing. The first row has no variant or colour and so pins the
  // default, solid blue with a white label.
  it.each<[BadgeLook, string | undefined, string | undefined, string]>([
    [{}, KitColors.blue, undefined, KitColors.white],
    [{ variant: 'solid', color: 'white' }, KitColors.white, undefined, KitColors.bluegrey],
    [{ variant: 'solid', color: 'aqua' }, KitColors.aqua, undefined, KitColors.bluegreyDark],
    [{ variant: 'solid', color: 'grey' }, KitColors.grey, undefined, KitColors.white],
    [{ variant: 'solid', color: 'red' }, KitColors.red, undefined, KitColors.white],
    [{ variant: 'outline' }, undefined, KitColors.blue, KitColors.blue],
    [{ variant: 'outline', color: 'white' }, undefined, KitColors.white, KitColors.white],
    [
      { variant: 'outline', color: 'grey' },
      undefined,
      KitColors.bluegreyDark,
      KitColors.bluegreyDark,
    ],
    [{ variant: 'outline', color: 'red' }, undefined, KitColors.red, KitColors.red],
    [{ variant: 'outline', color: 'orange' }, undefined, KitColors.orange, KitColors.orange],
  ])('%j: fill %s, border %s, label %s', (look, fill, border, label) => {
    // The look is spread into the props, so a case without a variant really leaves the prop out
    // and goes through the component's own defaults.
    render(<QZBadge text="New" testID="badge" labelTestID="label" {...look} />);
    // The style is an array holding false for the parts that do not apply; flattening drops those
    // and merges the rest into one object.
    const badge = StyleSheet.flatten(screen.getByTestId('badge').props.style);
    expect(badge.backgroundColor).toBe(fill);
    expect(badge.borderColor).toBe(border);
    // The width goes with the colour: an outline badge has a border of 1, a solid one has no
    // border width at all.
    expect(badge.borderWidth).toBe(border === undefined ? undefined : 1);
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style).color).toBe(label);
  });

  it('draws the small label at 11/16 and the regular one at 14/20', () => {
    render(
      <>
        <QZBadge text="a" small labelTestID="small" />
        <QZBadge text="b" labelTestID="regular" />
      </>,
    );
    // Returns font size and line height as a pair, so one assertion catches a change to either.
    // The small style lies over the regular one in the array, and its 11 and 16 replace 14 and 20.
    const size = (id: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
      return [style.fontSize, style.lineHeight];
    };
    expect(size('small')).toEqual([11, 16]);
    expect(size('regular')).toEqual([14, 20]);
  });
});

// the chevron, icon and switch are hidden from screen readers
const hidden = { includeHiddenElements: true };

describe('ListItemComponent', () => {
  // Reduces a rendered row to four flags, so that a case states what must be missing as well as
  // what is drawn.
  const shown = () => ({
    chevron: screen.queryByTestId('list-item-chevron', hidden) !== null,
    switch: screen.queryByTestId('list-item-switch', hidden) !== null,
    icon: screen.queryByTestId('list-item-icon', hidden) !== null,
    separator: screen.queryByTestId('list-item-separator', hidden) !== null,
  });

  // The cases fix an order of precedence at the row's end: a shown icon displaces the switch, and
  // the switch displaces the chevron. With isLongPressEnabled and an icon name, for instance, just
  // the icon is left. The hideIcon flag removes the chevron too, even where no icon was named. The
  // separator goes when either isLastItem or hideSeparator is set.
  it.each<[string, Partial<ListItemComponentProps>, ReturnType<typeof shown>]>([
    ['title only', {}, { chevron: true, switch: false, icon: false, separator: true }],
    [
      'an icon',
      { iconName: 'info' },
      { chevron: false, switch: false, icon: true, separator: true },
    ],
    [
      'a hidden icon',
      { iconName: 'info', hideIcon: true },
      { chevron: false, switch: false, icon: false, separator: true },
    ],
    [
      'hidden, no icon',
      { hideIcon: true },
      { chevron: false, switch: false, icon: false, separator: true },
    ],
    [
      'a switch',
      { isLongPressEnabled: true },
      { chevron: false, switch: true, icon: false, separator: true },
    ],
    [
      'a switch and an icon',
      { isLongPressEnabled: true, iconName: 'info' },
      { chevron: false, switch: false, icon: true, separator: true },
    ],
    [
      'the last item',
      { isLastItem: true },
      { chevron: true, switch: false, icon: false, separator: false },
    ],
    [
      'no separator',
      { hideSeparator: true },
      { chevron: true, switch: false, icon: false, separator: false },
    ],
  ])('with %s', (_, props, expected) => {
    render(<ListItemComponent title="Row" {...props} />);
    expect(shown()).toEqual(expected);
  });

  it('calls onPress on the row and reports the switch value apart', () => {
    const onPress = jest.fn();
    const onSwitch = jest.fn();
    render(
      <ListItemComponent
        title="Row"
        isLongPressEnabled
        switchValue={false}
        onPress={onPress}
        onSwitchValueChanged={onSwitch}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Finds the switch by its value and handler, then fires its change event directly, as the
    // accessible queries skip it.
    fireEvent(
      screen.UNSAFE_getByProps({ value: false, onValueChange: onSwitch }),
      'valueChange',
      true,
    );
    expect(onSwitch).toHaveBeenCalledWith(true);
    // Still one call, from the press on the row: changing the switch must not count as pressing
    // the row as well.
    expect(onPress).toHaveBeenCalledTimes(1);
    // hidden from screen readers, the switch takes no keyboard focus either
    expect(screen.getByRole('switch', hidden).props.focusable).toBe(false);
  });

  // Two rows with different titles and subtitles are rendered together, so that each text can be
  // looked up on its own.
  it('greys a disabled title and cuts the subtitle to one line unless extended', () => {
    render(
      <>
        <ListItemComponent title="Off" isItemDisabled subTitle="short" />
        <ListItemComponent title="On" subTitle="long" useExtendedSubTitle />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('Off').props.style).color).toBe(KitColors.grey);
    expect(screen.getByText('Off').props.numberOfLines).toBe(2);
    expect(screen.getByText('short').props.numberOfLines).toBe(1);
    // Undefined means no limit, so an extended subtitle may wrap over as many lines as it needs.
    expect(screen.getByText('long').props.numberOfLines).toBeUndefined();
  });
});
