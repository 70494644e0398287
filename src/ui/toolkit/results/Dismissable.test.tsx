/*
 * Checks that content wrapped for dismissal can be read both before and after the gesture code has
 * loaded. The load is awaited inside act so that the switch to the gesture version is drawn before
 * the last checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { loadedGestureViews, loadGestureViews } from '../gestures/loadGestureViews';
import { Dismissable } from './Dismissable';

describe('Dismissable', () => {
  it('shows its content while the drag loads, and the same content once it has', async () => {
    // The test needs this starting point: were the views loaded already, the plain fallback would
    // never be drawn.
    expect(loadedGestureViews()).toBeUndefined();
    render(
      <Dismissable testID="toast" onDismiss={jest.fn()}>
        <Text>saved</Text>
      </Dismissable>,
    );
    expect(screen.getByTestId('toast')).toHaveTextContent('saved');

    await act(async () => {
      await loadGestureViews();
    });
    const views = loadedGestureViews();
    expect(views).toBeDefined();
    expect(screen.UNSAFE_getByType(views!.DismissableGesture).props.testID).toBe('toast');
    expect(screen.getByTestId('toast')).toHaveTextContent('saved');
  });
});
