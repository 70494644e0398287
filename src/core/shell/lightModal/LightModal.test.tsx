/*
 * Exercises the light modal through its public context: a small `Grab` component captures the
 * context value, and the tests call its functions and look at what `LightModalRoot` draws. The
 * first group covers showing, replacing, hiding and the screen reader, the second the wrapper
 * component, and the last the tie between a dialog and the route it was shown over, in a plain
 * stack and in a stack under tabs. Showing is asynchronous because it waits for the screen-reader
 * query, so those calls are awaited inside `act`, while hiding takes effect at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Modal, Text } from 'react-native';

import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setFakeScreenReader } from '../../../platform/accessibilityInfo/fake';
import { navigationRef } from '../../navigation/NavigationService';
import {
  LightModalContext,
  LightModalProvider,
  LightModalRoot,
  withLightModalContext,
  type LightModalContextValue,
} from './LightModal';

/** Mounts the provider with its root and hands out the current context. */
const mount = () => {
  // Rewritten on every render of `Grab`, so it holds the newest context value.
  const ref: { current?: LightModalContextValue } = {};
  const Grab = () => {
    ref.current = useContext(LightModalContext);
    return null;
  };
  render(
    <LightModalProvider>
      <Grab />
      <LightModalRoot />
    </LightModalProvider>,
  );
  // Callers use `ctx()` afresh for each step instead of keeping its result, since the context
  // value is rebuilt whenever the shown element or the hidden callback changes.
  const ctx = () => {
    if (ref.current === undefined) {
      throw new Error('no context');
    }
    return ref.current;
  };
  return ctx;
};

describe('light modal', () => {
  it('shows an element full screen, and a new one replaces it without the hidden callback', async () => {
    const ctx = mount();
    const onHidden = jest.fn();
    act(() => ctx().setOnHiddenModal(onHidden));
    await act(async () => ctx().showModal(<Text>first</Text>));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByTestId('light-modal')).toHaveStyle({ position: 'absolute', zIndex: 1000 });
    // A second show only swaps the element in the slot. It does not go through `hideModal`, so no
    // hide is counted and the callback stays silent.
    await act(async () => ctx().showModal(<Text>second</Text>));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(onHidden).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('wraps the element in a platform modal while a screen reader is on', async () => {
    // Set before the show, because the provider asks for the reader's state as part of each show.
    setFakeScreenReader(true);
    const ctx = mount();
    await act(async () => ctx().showModal(<Text>read me</Text>, 'Notice'));
    // The platform modal is a dialog for the reader: it carries the given name.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Notice');
    expect(screen.getByText('read me')).toBeTruthy();
  });

  it('treats a failing screen-reader query as off', async () => {
    // The provider attaches no rejection handler to the query, so the element can appear only if
    // `isScreenReaderEnabled` turns the failure into an answer itself.
    setFakeScreenReader(new Error('no service'));
    const ctx = mount();
    await act(async () => ctx().showModal(<Text>shown</Text>));
    expect(screen.getByText('shown')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('hides the element and then calls the hidden callback, also when nothing is shown', async () => {
    const ctx = mount();
    const onHidden = jest.fn();
    act(() => ctx().setOnHiddenModal(onHidden));
    // Nothing is shown yet, but the hide still raises the provider's hide counter, and that change
    // is what makes the effect run the callback.
    act(() => ctx().hideModal());
    expect(onHidden).toHaveBeenCalledTimes(1);
    await act(async () => ctx().showModal(<Text>gone soon</Text>));
    act(() => ctx().hideModal());
    expect(screen.queryByText('gone soon')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(2);
  });

  it('calls the hidden callback once for every hide, also for hides made in one event', () => {
    const ctx = mount();
    const onHidden = jest.fn();
    act(() => ctx().setOnHiddenModal(onHidden));
    // Both hides fall into one batch and are drawn as one update, so the effect runs once. It
    // still calls back twice, because it loops until the count of pending hides goes from 2 to 0.
    act(() => {
      ctx().hideModal();
      ctx().hideModal();
    });
    expect(onHidden).toHaveBeenCalledTimes(2);
  });

  it('lets a hide issued while the screen-reader query is pending win', async () => {
    const ctx = mount();
    // The show takes turn 1 and the hide moves the counter to 2 before the query answers. The
    // answer then finds 1 against 2 and drops the element.
    await act(async () => {
      ctx().showModal(<Text>late</Text>);
      ctx().hideModal();
    });
    expect(screen.queryByText('late')).toBeNull();
  });

  it('shows nothing and does nothing outside a provider', () => {
    // Without a provider the root reads the context's default value, whose component is undefined,
    // and so draws null.
    render(<LightModalRoot />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('withLightModalContext', () => {
  it('passes the context fields, lets own properties win and keeps statics', async () => {
    const ownHide = jest.fn();
    const Inner = (props: LightModalContextValue & { label: string }) => (
      <Text onPress={props.hideModal}>{props.label}</Text>
    );
    // Stands for any static member a screen may carry; the wrapper copies own properties except
    // the names React or functions use themselves.
    Inner.screenName = 'inner';
    const Wrapped = withLightModalContext(Inner);
    expect((Wrapped as unknown as { screenName: string }).screenName).toBe('inner');
    // `hideModal` exists both in the context and as an own property. The wrapper spreads its own
    // properties after the context, so `ownHide` must be the one that reaches `Inner`.
    render(
      <LightModalProvider>
        <Wrapped label="tap" hideModal={ownHide} />
      </LightModalProvider>,
    );
    screen.getByText('tap').props.onPress();
    expect(ownHide).toHaveBeenCalledTimes(1);
  });
});

describe('a dialog and the screen it was shown over', () => {
  const Stack = createStackNavigator();
  const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;
  const First = () => <Screen label="first screen" />;
  const Second = () => <Screen label="second screen" />;

  const mountInNavigation = () => {
    const ref: { current?: LightModalContextValue } = {};
    const Grab = () => {
      ref.current = useContext(LightModalContext);
      return null;
    };
    // The container is given the shared `navigationRef` because the provider listens for state
    // changes on that very reference. The modal root sits beside the container, so a dialog is
    // drawn outside the screens and would outlive them without that listener.
    render(
      <LightModalProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="first" component={First} />
            <Stack.Screen name="second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
        <Grab />
        <LightModalRoot />
      </LightModalProvider>,
    );
    return () => ref.current as LightModalContextValue;
  };

  // Both moves take the route of `second` out of the stack, so its key is found nowhere in the new
  // state.
  it.each`
    case                       | move
    ${'the screen goes back'}  | ${() => navigationRef.goBack()}
    ${'a reset takes it away'} | ${() => navigationRef.reset({ index: 0, routes: [{ name: 'first' }] })}
  `('closes when $case, with the hidden callback', async ({ move }) => {
    const ctx = mountInNavigation();
    // The move to `second` comes before the show, since the provider notes the current route at
    // the moment of the show.
    act(() => navigationRef.navigate('second'));
    const onHidden = jest.fn();
    act(() => ctx().setOnHiddenModal(onHidden));
    await act(async () => ctx().showModal(<Text>question</Text>));
    expect(screen.getByText('question')).toBeTruthy();
    act(() => move());
    expect(screen.queryByText('question')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('stays over a screen opened from it, and while its own screen changes its parameters', async () => {
    const ctx = mountInNavigation();
    await act(async () => ctx().showModal(<Text>question</Text>));
    // New parameters change the navigation state but not the route's key, so the dialog's route is
    // still found.
    act(() => navigationRef.setParams({ changed: true } as never));
    // The stack now holds `first` and `second`. All routes of a stack count as held, so the
    // covered first screen keeps its dialog.
    act(() => navigationRef.navigate('second'));
    expect(screen.getByText('question')).toBeTruthy();
  });

  describe('under tabs', () => {
    const Tabs = createBottomTabNavigator();
    const CoursesStack = () => (
      <Stack.Navigator>
        <Stack.Screen name="courses" component={First} />
        <Stack.Screen name="lesson" component={Second} />
      </Stack.Navigator>
    );
    const Messages = () => <Screen label="messages" />;
    const mountInTabs = () => {
      const ref: { current?: LightModalContextValue } = {};
      const Grab = () => {
        ref.current = useContext(LightModalContext);
        return null;
      };
      // The metrics are given up front because the safe-area provider draws its children only once
      // it knows the insets, and no native measurement arrives in a test.
      render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <LightModalProvider>
            <NavigationContainer ref={navigationRef}>
              <Tabs.Navigator backBehavior="history">
                <Tabs.Screen name="messagesTab" component={Messages} />
                <Tabs.Screen name="coursesTab" component={CoursesStack} />
              </Tabs.Navigator>
            </NavigationContainer>
            <Grab />
            <LightModalRoot />
          </LightModalProvider>
        </SafeAreaProvider>,
      );
      // The navigator starts on `messagesTab`, its first tab. Moving on to `coursesTab` puts the
      // former in the history, which gives `goBack` a tab to return to.
      act(() => navigationRef.navigate('coursesTab' as never));
      return () => ref.current as LightModalContextValue;
    };

    // Neither move removes the courses route from the state; only the chosen tab index changes.
    // The dialog closes because just the chosen tab's route is searched.
    it.each`
      case                                  | move
      ${'back leads to the tab before'}     | ${() => navigationRef.goBack()}
      ${'another tab is chosen by address'} | ${() => navigationRef.navigate('messagesTab' as never)}
    `('closes when $case, though its screen stays mounted', async ({ move }) => {
      const ctx = mountInTabs();
      const onHidden = jest.fn();
      act(() => ctx().setOnHiddenModal(onHidden));
      await act(async () => ctx().showModal(<Text>code dialog</Text>));
      expect(screen.getByText('code dialog')).toBeTruthy();
      act(() => move());
      expect(screen.queryByText('code dialog')).toBeNull();
      expect(onHidden).toHaveBeenCalledTimes(1);
    });

    it("stays over a screen its own tab's stack opens over it", async () => {
      const ctx = mountInTabs();
      await act(async () => ctx().showModal(<Text>code dialog</Text>));
      // `lesson` is pushed inside the courses stack: the chosen tab stays the same, and its nested
      // stack still holds the route under the dialog.
      act(() => navigationRef.navigate('lesson' as never));
      expect(screen.getByText('code dialog')).toBeTruthy();
    });
  });
});
