/* eslint-disable react/jsx-key -- a table of cases, not a rendered list */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ContentWrapper, Divider, HSpacer, VDivider, VSpacer } from '.';

describe('layout primitives', () => {
  // Renders one element and returns its root's flattened style. `toJSON` gives null for no output
  // and an array for several roots, so the guard leaves a single view.
  const firstChildStyle = (element: React.ReactElement) => {
    const tree = render(element).toJSON();
    if (tree === null || Array.isArray(tree)) {
      throw new Error('expected one view');
    }
    return StyleSheet.flatten(tree.props.style);
  };

  // The zero cases matter because a default applies only to undefined: `size={0}` must stay 0, not
  // become 16. Titles use the case index (`%#`).
  it.each([
    [<VSpacer />, { height: 16 }],
    [<VSpacer size={4} />, { height: 4 }],
    [<VSpacer size={0} />, { height: 0 }],
    [<HSpacer />, { width: 16 }],
    [<HSpacer size={48} />, { width: 48 }],
    [<ContentWrapper />, { paddingHorizontal: 24 }],
    [<ContentWrapper margin={0} />, { paddingHorizontal: 0 }],
    [<ContentWrapper margin={8} />, { paddingHorizontal: 8 }],
  ])('case %#', (element, expected) => {
    expect(firstChildStyle(element)).toEqual(expected);
  });

  // No theme provider is rendered, so the colour comes from what `useKitTheme` returns without
  // one.
  it('draws the dividers as hairlines in the light divider colour', () => {
    expect(firstChildStyle(<Divider />)).toEqual({
      height: StyleSheet.hairlineWidth,
      backgroundColor: '#D2D6E3',
    });
    expect(firstChildStyle(<VDivider />)).toEqual({
      width: StyleSheet.hairlineWidth,
      backgroundColor: '#D2D6E3',
    });
  });

  it('wraps its children', () => {
    render(
      <ContentWrapper>
        <Text>inside</Text>
      </ContentWrapper>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
