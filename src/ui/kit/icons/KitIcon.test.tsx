/*
 * Checks that an icon and a pictogram are exposed as an image only when they have a label, running
 * the same assertions on both through a table of render functions.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { KitPictogram } from '../pictograms/KitPictogram';
import { KitIcon } from './KitIcon';

describe('icons and pictograms for screen readers', () => {
  it.each([
    [
      'icon',
      (label?: string) => <KitIcon testID="drawing" name="info" accessibilityLabel={label} />,
    ],
    [
      'pictogram',
      (label?: string) => (
        <KitPictogram testID="drawing" name="success" accessibilityLabel={label} />
      ),
    ],
  ])('a labelled %s is an image with its label; without a label it is hidden', (_, make) => {
    const { rerender } = render(make('Completed'));
    expect(screen.getByRole('image', { name: 'Completed' })).toBeTruthy();

    // An empty label has to behave like a missing one, not become an image with no name.
    for (const label of [undefined, '']) {
      rerender(make(label));
      expect(screen.queryByRole('image')).toBeNull();
      expect(screen.queryByTestId('drawing')).toBeNull();
      // Default queries skip hidden elements, so this lookup shows that the drawing is still
      // rendered.
      expect(screen.getByTestId('drawing', { includeHiddenElements: true })).toBeTruthy();
    }
  });
});
