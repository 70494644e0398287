/*
 * Tests the progress calculation by itself, then the browser header that draws from it. The header
 * is rendered once and only the watched offset changes, so a new look must come from the header's
 * own subscription.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createWebValue } from '../motion/webValue';
import { HeaderSecondLevel } from './HeaderSecondLevel.web';
import { headerProgress } from './headerSecondLevelParts';

describe('the second-level header in the browser', () => {
  // Each row is offset, trigger, expected progress; results stay within 0 and 1.
  it.each([
    [undefined, 64, 1],
    [0, 64, 0],
    [-20, 64, 0],
    [32, 64, 0.5],
    [200, 64, 1],
    // a trigger of 0 counts as 1 point: the header is drawn from the first point of scroll
    [1, 0, 1],
  ])('at offset %s with trigger %s is drawn to %s', (offset, trigger, progress) => {
    expect(headerProgress(offset, trigger)).toBe(progress);
  });

  it('follows the watched offset without being drawn again by its owner', () => {
    const offset = createWebValue(0);
    render(
      <HeaderSecondLevel
        title="Details"
        testID="bar"
        scrollValues={{ contentOffsetY: offset, triggerOffset: 100 }}
      />,
    );
    const look = () => ({
      title: StyleSheet.flatten(screen.getByRole('header').props.style).opacity,
      bar: StyleSheet.flatten(screen.getByTestId('bar').props.style).backgroundColor,
    });
    expect(look().title).toBe(0);
    expect(look().bar).toMatch(/,0\)$/);

    // `act` applies the render that the change causes before the look is read; 50 of 100 gives
    // 0.5.
    act(() => {
      offset.value = 50;
    });
    expect(look().title).toBe(0.5);
    expect(look().bar).toMatch(/,0\.5\)$/);

    act(() => {
      // 400 of 100 is held at 1 instead of reaching 4.
      offset.set(400);
    });
    expect(look()).toEqual({ title: 1, bar: expect.stringMatching(/,1\)$/) });
  });
});
