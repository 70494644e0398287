import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FooterWithButtons, type FooterType } from './FooterWithButtons';

const button = (label: string) => ({ label, onPress: jest.fn() });

describe('FooterWithButtons', () => {
  it.each([
    ['SingleButton', ['One']],
    ['TwoButtons', ['One', 'Two']],
    ['ThreeButtons', ['One', 'Two', 'Three']],
    ['TwoButtonsInlineHalf', ['One', 'Two']],
    ['TwoButtonsInlineThird', ['One', 'Two']],
  ] as const)('%s shows the buttons of its arrangement, in order', (type: FooterType, shown) => {
    render(
      <FooterWithButtons
        type={type}
        primary={{ type: 'Solid', buttonProps: button('One') }}
        secondary={{ type: 'Outline', buttonProps: button('Two') }}
        tertiary={{ type: 'Link', buttonProps: button('Three') }}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual(
      shown,
    );
  });
});
