/*
 * Checks that the placeholder widths repeat after nine lines and that the lines form a single
 * labelled element.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingSkeleton, skeletonLineWidth } from './LoadingSkeleton';

describe('LoadingSkeleton', () => {
  it.each([
    [0, '98%'],
    [1, '86%'],
    [2, '92%'],
    [8, '94%'],
    [9, '98%'],
    [10, '86%'],
  ])('line %i is %s wide', (index, width) => {
    expect(skeletonLineWidth(index)).toBe(width);
  });

  it('shows the lines as one labelled element', () => {
    render(<LoadingSkeleton lines={3} testID="sk" />);
    expect(screen.getByTestId('sk').props.accessibilityLabel).toBe('Caricamento in corso');
    // The lines sit inside a container hidden from accessibility, so the query has to include
    // hidden elements.
    expect(screen.getAllByTestId(/^MD_SK_PB_/, { includeHiddenElements: true })).toHaveLength(3);
  });
});
