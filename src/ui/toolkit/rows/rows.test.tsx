/*
 * Checks the row components through what a user can press and see, and the keyboard offset as a
 * plain function. Glyphs are found by test id or by the props of IconFont, since they have no text
 * to look for. Hidden elements have to be asked for explicitly where a component hides them from
 * assistive technology.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IconFont } from '../../foundation/icons';
import { QZColors } from '../../foundation/theme/colors';
import { DetailedlistItemComponent } from './DetailedlistItemComponent';
import { InfoBox } from './InfoBox';
import { RadioButtonList } from './RadioButtonList';
import { keyboardOffset } from './withKeyboard';

describe('DetailedlistItemComponent', () => {
  // The row may hold on to an old callback while its drawn values stay equal, so callers should
  // not rely on a new callback alone taking effect.
  it('keeps its first callback until a drawn value changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<DetailedlistItemComponent text3="A" onPressItem={first} />);
    // Only the callback differs from the first render, so the next press must still reach the
    // first one.
    rerender(<DetailedlistItemComponent text3="A" onPressItem={second} />);
    fireEvent.press(screen.getByRole('button'));
    expect(first).toHaveBeenCalledTimes(1);
    // The changed text lets the new callback in. One call in total for the second also proves that
    // the earlier press did not reach it.
    rerender(<DetailedlistItemComponent text3="B" onPressItem={second} />);
    fireEvent.press(screen.getByRole('button'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The last case has selected true with the mode off: the chevron shows, so selection counts only
  // in selection mode.
  test.each([
    [true, true, 'legCheckOn'],
    [true, false, 'legCheckOff'],
    [false, true, 'chevronRightListItem'],
  ])('selection mode %p, selected %p shows %s', (mode, selected, glyph) => {
    render(
      <DetailedlistItemComponent
        text3="x"
        isSelectionModeEnabled={mode}
        isItemSelected={selected}
      />,
    );
    expect(
      screen.getByTestId(`detailedListGlyph_${glyph}`, { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('RadioButtonList', () => {
  const items = [
    { id: 'a', body: 'Alpha' },
    { id: 'b', body: 'Beta' },
  ];

  it('selects by the body text as by the glyph', () => {
    const onPress = jest.fn();
    render(<RadioButtonList items={items} selectedItem="a" onPress={onPress} />);
    // The body text is hidden from accessibility queries, so this query has to include hidden
    // elements; the radio is found by its label instead.
    fireEvent.press(screen.getByText('Beta', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('radio', { name: 'Beta' }));
    expect(onPress.mock.calls).toEqual([['b'], ['b']]);
  });

  // An unknown id must not fall back to the first item.
  it('shows every glyph off when the selection matches no item', () => {
    render(<RadioButtonList items={items} selectedItem="z" onPress={jest.fn()} />);
    const glyphs = screen.UNSAFE_getAllByType(IconFont).map((icon) => icon.props.name);
    expect(glyphs).toEqual(['qz-radio-off', 'qz-radio-off']);
  });
});

describe('InfoBox and withKeyboard', () => {
  it('shows the notice glyph, 32, in blue by default', () => {
    render(<InfoBox />);
    expect(screen.UNSAFE_getByType(IconFont).props).toMatchObject({
      name: 'qz-notice',
      size: 32,
      color: QZColors.blue,
    });
  });

  // The large offset matters only on iOS; both Android cases give the theme's content padding, 24.
  test.each([
    ['ios', true, 110],
    ['ios', false, 0],
    ['android', true, 24],
    ['android', false, 24],
  ])('on %s with a large offset %p the offset is %p', (os, large, offset) => {
    expect(keyboardOffset(os, large)).toBe(offset);
  });
});
