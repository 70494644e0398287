/* eslint-disable react/jsx-key -- a table of cases, not a rendered list */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Body, H1, H3, H4, H5, Label, LabelSmall, Link } from '.';

/** The flattened style of the only text on screen. */
const drawn = () => StyleSheet.flatten(screen.getByText('x').props.style);

/**
 * The style fields a row expects; `fontWeight` stands for the face and is translated by
 * `onAndroid` before the comparison.
 */
type Expected = Record<string, unknown> & { fontWeight?: '400' | '600' | '700' };

/**
 * Maps a numeric weight to the ending of the face's name. The ending is 'SemiBold', with a capital
 * B, whereas the `weight` prop is spelled 'Semibold'.
 */
const androidFaceWeights = { '400': 'Regular', '600': 'SemiBold', '700': 'Bold' } as const;

/**
 * The rows give the face by its weight. The tests run as Android, which picks a
 * face by its name alone ("TitilliumWeb-Bold"), with no weight or style fields;
 * iOS's family, weight and style are checked in fonts/fonts.test.ts.
 */
const onAndroid = ({ fontWeight, ...rest }: Expected) =>
  fontWeight === undefined
    ? rest
    : { ...rest, fontFamily: `TitilliumWeb-${androidFaceWeights[fontWeight]}` };

describe('typography rules (Android)', () => {
  // Rows name just the fields they care about: 'H3 Bold in a given colour' checks the colour
  // alone. The cast at the end gives rows with different expected fields one common tuple type.
  it.each([
    [
      'H1 by default',
      <H1>x</H1>,
      { fontWeight: '700', color: '#17324D', fontSize: 28, lineHeight: 40 },
    ],
    [
      'H3 without weight or colour',
      <H3>x</H3>,
      { fontWeight: '600', color: '#17324D', fontSize: 24 },
    ],
    ['H3 Bold without colour', <H3 weight="Bold">x</H3>, { fontWeight: '700', color: '#FFFFFF' }],
    [
      'H3 Bold in a given colour',
      <H3 weight="Bold" color="blue">
        x
      </H3>,
      { color: '#297A38' },
    ],
    [
      'H4 Semibold without colour',
      <H4 weight="Semibold">x</H4>,
      { fontWeight: '600', color: '#FFFFFF' },
    ],
    [
      'H4 Regular without colour',
      <H4 weight="Regular">x</H4>,
      { fontWeight: '400', color: '#17324D' },
    ],
    [
      'H4 by default',
      <H4>x</H4>,
      { fontWeight: '700', color: '#17324D', fontSize: 22, lineHeight: 32 },
    ],
    ['H5 by default', <H5>x</H5>, { fontWeight: '600', color: '#17324D', fontSize: 14 }],
    [
      'Body by default',
      <Body>x</Body>,
      { fontWeight: '400', color: '#475A6D', fontSize: 16, lineHeight: 24 },
    ],
    [
      'Label mini',
      <Label fontSize="mini">x</Label>,
      { fontWeight: '700', color: '#297A38', fontSize: 12 },
    ],
    [
      'LabelSmall small',
      <LabelSmall fontSize="small">x</LabelSmall>,
      { fontSize: 12, lineHeight: 18 },
    ],
    ['LabelSmall by default', <LabelSmall>x</LabelSmall>, { fontSize: 14, lineHeight: 21 }],
    [
      'Link',
      <Link>x</Link>,
      { fontWeight: '600', color: '#297A38', fontSize: 16, textDecorationLine: 'underline' },
    ],
  ] as [string, React.ReactElement, Expected][])('%s', (_name, element, expected) => {
    render(element);
    // For 'H1 by default', '700' becomes `fontFamily: 'TitilliumWeb-Bold'`. `toMatchObject`
    // ignores drawn fields that the row leaves out.
    expect(drawn()).toMatchObject(onAndroid(expected));
    // Checked apart from the row, since `toMatchObject` would let an extra weight or style field
    // pass unnoticed.
    expect(drawn().fontWeight).toBeUndefined();
    expect(drawn().fontStyle).toBeUndefined();
  });

  it('has no line height where the component has none', () => {
    render(<Label fontSize="mini">x</Label>);
    // Guards against a label inheriting a line height: 'mini' sets a size of 12 and nothing more.
    expect(drawn().lineHeight).toBeUndefined();
    // The size key has to be consumed by `Label`; here it would otherwise reach the text as the
    // property 'mini'.
    expect(screen.getByText('x').props.fontSize).toBeUndefined();
  });

  it("lets a caller's style place the text but not change its size, face or colour", () => {
    render(
      <Body style={{ fontSize: 30, marginTop: 4, color: 'red', fontFamily: 'Arial' }} isItalic>
        x
      </Body>,
    );
    // The size 30 loses to the component's 16 because `fontStyle` comes after the caller's style,
    // and the colour and face lose to the computed entry, which is last. `marginTop` survives
    // because no later entry sets it. `isItalic` is a prop rather than a style, so it does change
    // the face.
    expect(drawn()).toMatchObject({
      fontSize: 16,
      marginTop: 4,
      color: '#475A6D',
      fontFamily: 'TitilliumWeb-RegularItalic',
    });
  });

  it('draws colour names with the design kit palette', () => {
    // An explicit colour replaces the default 'bluegrey' and is looked up by name, so the drawn
    // value is a hex string.
    render(<Body color="error-850">x</Body>);
    expect(drawn().color).toBe('#5D1313');
  });

  it('gives a Link the role link only with a press handler, unless the caller sets one', () => {
    // One mounted text is rerendered through the three cases: no handler, a handler alone, and a
    // handler with the caller's own role.
    const { rerender } = render(<Link>x</Link>);
    expect(screen.getByText('x').props.accessibilityRole).toBeUndefined();
    rerender(<Link onPress={() => undefined}>x</Link>);
    expect(screen.getByText('x').props.accessibilityRole).toBe('link');
    rerender(
      <Link onPress={() => undefined} accessibilityRole="button">
        x
      </Link>,
    );
    // The role is added only while the caller's is undefined, so 'button' stays.
    expect(screen.getByText('x').props.accessibilityRole).toBe('button');
  });

  it('passes other text properties on', () => {
    render(
      <H1 numberOfLines={2} testID="title">
        x
      </H1>,
    );
    expect(screen.getByTestId('title').props.numberOfLines).toBe(2);
    // H1 adds no role by itself; a caller who wants one has to pass it.
    expect(screen.getByTestId('title').props.accessibilityRole).toBeUndefined();
  });
});
