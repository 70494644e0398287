/*
 * Checks the sheet hooks and the sheet header through rendered components, with fakes for the
 * hardware back button and the screen reader. Small wrapper components call the hooks, and
 * `renderSheet` puts them under a store and a sheet host and waits until the sheet's view is
 * drawn. From there the tests act through the `sheet` variable or through the props that reached
 * `BottomSheetModal`. Timers are fake throughout.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Modal, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { setFakeScreenReader } from '../../../platform/accessibilityInfo/fake';
import { pressFakeHardwareBack } from '../../../platform/hardwareBack/fake';
import { I18n } from '../../foundation/i18n';
import { loadGestureViews } from '../gestures/loadGestureViews';
import { BottomSheetHeader } from './BottomSheetHeader';
import { SheetHostProvider } from './sheetHost';
import {
  useQZBottomSheetAutoresizableModal,
  useQZBottomSheetModal,
  type QZBottomSheet,
} from './useQZBottomSheetModal';

/**
 * The reducer ignores its actions, so the preference stays as given for the whole test.
 */
const store = (isDesignSystemEnabled = false) =>
  legacy_createStore(() => ({ persistedPreferences: { isDesignSystemEnabled } }));

/**
 * Holds the latest result of the hook in `FixedSheet`, so that a test can call `present` from
 * outside the component.
 */
let sheet: QZBottomSheet | undefined;

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside `act` because they may
// update React state. Restoring real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const FixedSheet = ({ onDismiss }: { onDismiss?: () => void }) => {
  const result = useQZBottomSheetModal({
    component: <Text>body</Text>,
    title: 'Sheet',
    snapPoint: [300],
    onDismiss,
  });
  // Without a dependency list this runs after each render, so `sheet` does not keep functions from
  // an earlier one.
  useEffect(() => {
    sheet = result;
  });
  return result.bottomSheet;
};

const ResizableSheet = ({ fullScreen }: { fullScreen?: boolean }) =>
  useQZBottomSheetAutoresizableModal({ component: <Text>body</Text>, title: 'Sheet', fullScreen })
    .bottomSheet;

const renderSheet = async (element: React.ReactElement) => {
  const rendered = render(
    <Provider store={store()}>
      <SheetHostProvider>{element}</SheetHostProvider>
    </Provider>,
  );
  // The screen-reader question answers after the first drawing; the sheet's
  // view is drawn by the host once the lazily loaded views are there.
  await act(async () => {
    await loadGestureViews();
  });
  // A further empty turn lets updates queued by the loading settle before a test looks at the
  // tree.
  await act(async () => {});
  return rendered;
};

/**
 * Reads the props at each call, since a new layout replaces them; it throws unless exactly one
 * `BottomSheetModal` is drawn.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

describe('bottom sheet and the hardware back button', () => {
  // One present accounts for one press: the first returns true (consumed), the second false, and
  // so goes on to other handlers.
  it('consumes the first back press after present, and only that one', async () => {
    await renderSheet(<FixedSheet />);
    act(() => sheet?.present());
    expect(pressFakeHardwareBack()).toBe(true);
    expect(pressFakeHardwareBack()).toBe(false);
  });

  it('lets the back press through on a screen that never presented its sheet', async () => {
    await renderSheet(<FixedSheet />);
    expect(pressFakeHardwareBack()).toBe(false);
  });

  it('clears the mark when the sheet is closed another way, and calls onDismiss', async () => {
    const onDismiss = jest.fn();
    await renderSheet(<FixedSheet onDismiss={onDismiss} />);
    act(() => sheet?.present());
    // Calling the prop directly plays the part of the sheet reporting that it has closed, without
    // a back press or a call to `dismiss`.
    act(() => sheetProps().onDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(pressFakeHardwareBack()).toBe(false);
  });

  it('hands a copy of the snap points to the sheet', async () => {
    await renderSheet(<FixedSheet />);
    expect(sheetProps().snapPoints).toEqual([300]);
  });
});

describe('autoresizable sheet', () => {
  // No real layout happens in the test renderer, so the body's measured height is supplied by
  // hand.
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('autoresizableSheetBody'), 'layout', {
      nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
    });

  // With no insets the extra height is 72: 200 + 72 = 272, then 250 + 72 = 322. The second layout
  // proves that the first measurement is not kept for good.
  it('rests at 1 until measured, then at inset + extra height + body, following the body', async () => {
    await renderSheet(<ResizableSheet />);
    expect(sheetProps().snapPoints).toEqual([1]);
    layout(200);
    // The test safe area has no insets.
    expect(sheetProps().snapPoints).toEqual([272]);
    layout(250);
    expect(sheetProps().snapPoints).toEqual([322]);
  });

  // A body of 5000 asks for 5000 + 72 = 5072. That is kept with `fullScreen`, while without it the
  // height is capped at 1334.
  test.each([
    [false, 1334],
    [true, 5072],
  ])(
    'a body taller than the window with fullScreen %p rests at %p',
    async (fullScreen, expected) => {
      await renderSheet(<ResizableSheet fullScreen={fullScreen} />);
      layout(5000);
      expect(sheetProps().snapPoints).toEqual([expected]);
    },
  );
});

describe('BottomSheetHeader', () => {
  it('exposes a text title as a spoken header', () => {
    render(
      <Provider store={store()}>
        <BottomSheetHeader title="Details" onClose={jest.fn()} />
      </Provider>,
    );
    expect(screen.getByRole('header', { name: 'Details' })).toBeTruthy();
  });

  it('shows an element title as given, without a header role', () => {
    render(
      <Provider store={store()}>
        <BottomSheetHeader title={<Text>Custom</Text>} onClose={jest.fn()} />
      </Provider>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  // The `undefined` row stands for no half-opaque wrapper at all: the search over the whole tree
  // must then find no node whose style has opacity 0.5. The press is checked in both rows.
  test.each([
    [false, 0.5],
    [true, undefined],
  ])(
    'with the design system %p the close button is at opacity %p and works',
    (enabled, opacity) => {
      const onClose = jest.fn();
      render(
        <Provider store={store(enabled)}>
          <BottomSheetHeader title="Details" onClose={onClose} />
        </Provider>,
      );
      const close = screen.getByRole('button', { name: I18n.t('global.buttons.close') });
      fireEvent.press(close);
      expect(onClose).toHaveBeenCalledTimes(1);
      const halfOpaque = screen.UNSAFE_root.findAll((node) => node.props.style?.opacity === 0.5);
      expect(halfOpaque.length > 0).toBe(opacity === 0.5);
    },
  );
});

describe('screen-reader fallback', () => {
  // `Platform.OS` is shared by the whole run, so it is put back after each case.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // Just the pairing of Android with an active screen reader falls back to a native modal; each of
  // the other rows changes one of the two conditions and expects none.
  test.each([
    ['android', true, 1],
    ['android', false, 0],
    ['ios', true, 0],
  ])('on %s with the screen reader %p draws %p native modals', async (os, readerOn, modals) => {
    // Platform and reader are set before rendering, so that the hook meets them from its first
    // render.
    Platform.OS = os as typeof Platform.OS;
    setFakeScreenReader(readerOn);
    await renderSheet(<FixedSheet />);
    await act(async () => {});
    act(() => sheet?.present());
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(modals);
  });
});
