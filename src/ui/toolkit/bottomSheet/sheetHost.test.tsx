/*
 * Checks how sheets on a screen work with their shared host: presents asked too early, closing
 * through the provider, sheets left undrawn, and loss of focus in a tab navigator. The wrapper
 * components publish their controls in `sheetsOf`, and spies on the `BottomSheetModal` prototype
 * count what reaches the real view. The order of the tests matters, because the loaded view part
 * stays loaded for those that follow.
 */
import * as sheets from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { pressFakeHardwareBack } from '../../../platform/hardwareBack/fake';
import { loadedGestureViews, loadGestureViews } from '../gestures/loadGestureViews';
import { useQZBottomSheetModal as useOlderSheet } from './legacy/useQZBottomSheetModal';
import { SheetHostProvider } from './sheetHost';
import { useQZBottomSheetModal, type QZBottomSheet } from './useQZBottomSheetModal';

/*
 * The host draws the sheets of every screen inside it, in a view part that
 * loads with the first sheet. The first test of this file runs before that
 * part has loaded in this test run.
 */

const store = () => legacy_createStore(() => ({ persistedPreferences: {} }));
/**
 * Keyed by sheet name and filled by effects, so an entry exists only after its component has
 * rendered.
 */
const sheetsOf: Record<string, QZBottomSheet> = {};
/**
 * The spy sits on the prototype, so it counts presents of all sheets together, and it still calls
 * the real method.
 */
const presented = jest.spyOn(BottomSheetModal.prototype, 'present');

const Sheet = ({ name, onDismiss }: { name: string; onDismiss: () => void }) => {
  const sheet = useQZBottomSheetModal({
    component: <Text>{`${name} body`}</Text>,
    title: name,
    snapPoint: [300],
    onDismiss,
  });
  // Runs after each render to keep the published controls current.
  useEffect(() => {
    sheetsOf[name] = sheet;
  });
  return sheet.bottomSheet;
};

const OlderSheet = ({ onDismiss }: { onDismiss: () => void }) => {
  const sheet = useOlderSheet(<Text>older body</Text>, 'older', 200, undefined, onDismiss);
  useEffect(() => {
    sheetsOf.older = sheet;
  });
  return sheet.bottomSheet;
};

/**
 * Created once at module level and shared by the tests, hence the clearing before each one.
 */
const onDismiss = { first: jest.fn(), second: jest.fn(), older: jest.fn() };

const renderScreen = () =>
  render(
    <Provider store={store()}>
      <SheetHostProvider>
        <Sheet name="first" onDismiss={onDismiss.first} />
        <Sheet name="second" onDismiss={onDismiss.second} />
        <OlderSheet onDismiss={onDismiss.older} />
      </SheetHostProvider>
    </Provider>,
  );

/**
 * Waits for the views to load, then gives React one more turn to draw them and carry out a present
 * that was waiting.
 */
const settle = async () => {
  await act(async () => {
    await loadGestureViews();
  });
  await act(async () => {});
};

// Clearing resets the call counts but leaves the spies in place.
beforeEach(() => {
  presented.mockClear();
  Object.values(onDismiss).forEach((fn) => fn.mockClear());
});

describe('the sheet host', () => {
  it('keeps a present asked before the views have loaded, and drops it on dismiss', async () => {
    expect(loadedGestureViews()).toBeUndefined();
    renderScreen();
    // Nothing of the sheets is drawn before their views have loaded.
    expect(screen.queryByText('first body')).toBeNull();

    // No view exists yet, so this present can only be remembered. The dismiss right after it must
    // cancel that memory, or the sheet would open once loading ends.
    act(() => sheetsOf.first?.present());
    act(() => sheetsOf.first?.dismiss());
    // Closed before it could show: its owner hears of it, and the back press goes on.
    expect(onDismiss.first).toHaveBeenCalledTimes(1);
    expect(pressFakeHardwareBack()).toBe(false);

    act(() => sheetsOf.second?.present());
    // Still waiting: the call reaches the view only after `settle`. The count of one there also
    // shows that the cancelled first sheet did not come back.
    expect(presented).not.toHaveBeenCalled();
    await settle();
    expect(presented).toHaveBeenCalledTimes(1);
    expect(screen.getByText('second body')).toBeTruthy();
    expect(onDismiss.second).not.toHaveBeenCalled();
    // The back press after the present closes the sheets and is consumed.
    expect(pressFakeHardwareBack()).toBe(true);
  });

  it('presents at once once loaded, and dismiss closes every sheet through the provider', async () => {
    const dismissAll = jest.fn();
    // Replaced before rendering, so that the host's views pick up the fake `dismissAll` when they
    // call the hook. The fake closes nothing, which is why neither sheet reports a dismissal
    // below.
    const hostHook = jest
      .spyOn(sheets, 'useBottomSheetModal')
      .mockReturnValue({ dismiss: jest.fn(), dismissAll } as never);
    renderScreen();
    await settle();
    act(() => sheetsOf.first?.present());
    act(() => sheetsOf.older?.present());
    // Two calls straight after the two presents, with no `settle` between: nothing waits once the
    // views are there.
    expect(presented).toHaveBeenCalledTimes(2);

    // Dismissing one sheet makes a single provider-wide call, which covers the newer sheet as well
    // as the older one.
    act(() => sheetsOf.older?.dismiss());
    expect(dismissAll).toHaveBeenCalledTimes(1);
    // Nothing was waiting: no sheet is told of a close that the provider did not make.
    expect(onDismiss.first).not.toHaveBeenCalled();
    expect(onDismiss.older).not.toHaveBeenCalled();
    // Put back so that the tests after this one get the real hook.
    hostHook.mockRestore();
  });

  // The component calls the hook and publishes its controls but returns null, so `bottomSheet` is
  // not mounted. A present must then neither reach a view nor leave a mark that would swallow the
  // next back press.
  it('does nothing for a sheet its screen does not draw', async () => {
    const Undrawn = () => {
      const sheet = useQZBottomSheetModal({
        component: <Text>hidden</Text>,
        title: 'hidden',
        snapPoint: [100],
      });
      useEffect(() => {
        sheetsOf.undrawn = sheet;
      });
      return null;
    };
    render(
      <Provider store={store()}>
        <SheetHostProvider>
          <Undrawn />
        </SheetHostProvider>
      </Provider>,
    );
    await settle();
    act(() => sheetsOf.undrawn?.present());
    expect(presented).not.toHaveBeenCalled();
    expect(pressFakeHardwareBack()).toBe(false);
  });
});

describe('a sheet and the screen that draws it', () => {
  const Tabs = createBottomTabNavigator();
  // Counts dismissals of single sheets across both tabs, calling through to the real method.
  const dismissed = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  const CoursesTab = () => <Sheet name="courses" onDismiss={jest.fn()} />;
  const MessagesTab = () => <Sheet name="messages" onDismiss={jest.fn()} />;

  it('closes its own sheet only when its screen loses focus, though the screen stays mounted', async () => {
    const ref = createNavigationContainerRef();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={store()}>
          <SheetHostProvider>
            <NavigationContainer ref={ref}>
              <Tabs.Navigator backBehavior="history">
                <Tabs.Screen name="messagesTab" component={MessagesTab} />
                <Tabs.Screen name="coursesTab" component={CoursesTab} />
              </Tabs.Navigator>
            </NavigationContainer>
          </SheetHostProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    // Tabs mount on their first visit by default, so the courses sheet does not exist until this
    // navigation. Both tabs stay mounted from here on, each with its own sheet.
    act(() => ref.navigate('coursesTab' as never));
    await settle();
    // Drops dismissals made during setup, so the counts below start from the present.
    dismissed.mockClear();
    act(() => sheetsOf.courses?.present());
    // Back (the browser's, or a tab chosen by address) leads to the messages tab.
    act(() => ref.goBack());
    // Exactly one call: the courses sheet closes although its component is still mounted, and the
    // messages sheet is not dismissed along with it.
    expect(dismissed).toHaveBeenCalledTimes(1);
    // The messages tab's own sheet, presented on its focus, stays.
    act(() => sheetsOf.messages?.present());
    // The messages tab is already in front after going back, so this navigation takes no focus
    // away and the count must stay at one.
    act(() => ref.navigate('messagesTab' as never));
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});
