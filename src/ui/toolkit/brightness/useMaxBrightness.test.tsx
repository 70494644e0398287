/*
 * Runs the hook in an empty component against in-memory fakes of the brightness and application
 * state, then reads back what the window was set to. Fake timers drive both the animation frames
 * and the clock, so a transition moves only when a test advances them. Each test sets the starting
 * brightness before it renders, because the hook reads it once on mount.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { emitFakeAppStateChange, fakeAppStateListenerCount } from '../../../platform/appState/fake';
import {
  fakeWindowBrightness,
  fakeWrittenBrightness,
  setFakeBrightness,
} from '../../../platform/brightness/fake';
import { useMaxBrightness, type MaxBrightnessOptions } from './useMaxBrightness';

const Probe = (options: MaxBrightnessOptions) => {
  useMaxBrightness(options);
  return null;
};

/**
 * The hook awaits the brightness reading before it raises and subscribes; an async act lets those
 * promise callbacks run first.
 */
const settle = () => act(async () => {});

describe('useMaxBrightness on an Android window', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['following the system', { window: -1, system: 128 }, -1],
    ['with a brightness of its own', { window: 0.3 }, 0.3],
  ])('window %s is put back on leaving', async (_, start, restored) => {
    setFakeBrightness(start);
    const { unmount } = render(<Probe />);
    await settle();
    expect(fakeWindowBrightness()).toBe(1);
    unmount();
    expect(fakeWindowBrightness()).toBe(restored);
    expect(fakeAppStateListenerCount()).toBe(0);
  });

  it('climbs from the start value to 1 over the transition', async () => {
    setFakeBrightness({ window: -1, system: 128 });
    render(<Probe useSmoothTransition />);
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(750);
    });
    // The bounds are loose because the value depends on the last frame run before 750 ms; it
    // should be near 0.751.
    const midway = fakeWindowBrightness();
    expect(midway).toBeGreaterThan(128 / 255);
    expect(midway).toBeLessThan(1);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(fakeWindowBrightness()).toBe(1);
  });

  it('stops a running transition on leaving and does not raise afterwards', async () => {
    setFakeBrightness({ window: -1, system: 128 });
    const { unmount } = render(<Probe useSmoothTransition />);
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    unmount();
    // Counted after unmount, so whatever the restore wrote is already included and only a frame
    // still running could lengthen the list.
    const writes = fakeWrittenBrightness().length;
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(fakeWindowBrightness()).toBe(-1);
    expect(fakeWrittenBrightness()).toHaveLength(writes);
  });

  it('restores in the background and raises again only after "inactive"', async () => {
    setFakeBrightness({ window: 0.3 });
    render(<Probe />);
    await settle();
    act(() => emitFakeAppStateChange('inactive'));
    expect(fakeWindowBrightness()).toBe(0.3);
    act(() => emitFakeAppStateChange('active'));
    expect(fakeWindowBrightness()).toBe(1);
    // The last state is now "background", so the following "active" gives no reaction and 0.3
    // stays.
    act(() => emitFakeAppStateChange('background'));
    act(() => emitFakeAppStateChange('active'));
    expect(fakeWindowBrightness()).toBe(0.3);
  });

  it('does nothing when the brightness cannot be read', async () => {
    // A failed read leaves the hook without a start value: it never subscribes, and the restore on
    // unmount returns before writing.
    setFakeBrightness({ window: 0.3, failure: new Error('unavailable') });
    const { unmount } = render(<Probe />);
    await settle();
    expect(fakeAppStateListenerCount()).toBe(0);
    unmount();
    expect(fakeWrittenBrightness()).toEqual([]);
  });
});
