/*
 * Checks what the large-header scroll view hands to the navigator. A fake navigation object
 * records each setOptions call, and the tests call the recorded header function themselves and
 * read the props of the element it returns. The header is therefore inspected without being drawn
 * by a navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { QZScrollViewWithLargeHeader } from './QZScrollViewWithLargeHeader';

type HeaderProps = {
  type?: string;
  goBack?: unknown;
  backAccessibilityLabel?: string;
  scrollValues: { triggerOffset: number };
};
type Options = { header?: () => React.ReactElement<HeaderProps>; headerShown?: boolean };

/**
 * Returns the typed mock beside the navigation object, so that its recorded calls can be read
 * without a cast.
 */
const fakeNavigation = () => {
  const setOptions = jest.fn<void, [Options]>();
  const navigation = {
    setOptions,
    goBack: jest.fn(),
    isFocused: () => true,
    // Subscribing returns a function that does nothing, so that an effect can call it to
    // unsubscribe.
    addListener: () => () => undefined,
  };
  return { navigation, setOptions };
};

/**
 * The reducer ignores every action, so the state stays connected for the whole run.
 */
const store = legacy_createStore(() => ({ connectivityStatus: { isConnected: true } }));

describe('QZScrollViewWithLargeHeader', () => {
  it('installs the second-level header and moves its trigger to the title height', () => {
    const { navigation, setOptions } = fakeNavigation();
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <QZScrollViewWithLargeHeader
            title={{ label: 'Preferenze' }}
            headerActionsProp={{ showHelp: true, onShowHelp: jest.fn() }}
          >
            <Text>content</Text>
          </QZScrollViewWithLargeHeader>
        </NavigationContext.Provider>
      </Provider>,
    );
    // Before any layout event the header is installed once, with the trigger at 0, because the
    // title has not been measured.
    expect(setOptions).toHaveBeenCalledTimes(1);
    const first = setOptions.mock.calls[0]?.[0].header?.();
    expect(first?.props).toMatchObject({
      type: 'singleAction',
      title: 'Preferenze',
      goBack: navigation.goBack,
      scrollValues: { triggerOffset: 0 },
    });

    // No real layout happens in the test, so the event is sent by hand to the parent of the
    // heading, the view that carries onLayout.
    fireEvent(screen.getByRole('header', { name: 'Preferenze' }).parent!, 'layout', {
      nativeEvent: { layout: { height: 64, width: 300, x: 0, y: 0 } },
    });
    // The measured height leads to a newer header, so the last call counts, not the first: a title
    // 64 high gives a trigger of 64.
    const last = setOptions.mock.calls.at(-1)?.[0].header?.();
    expect(last?.props.scrollValues.triggerOffset).toBe(64);
  });

  // With neither a back button nor actions the type is 'base'; the help action in the test above
  // makes it 'singleAction'.
  it('has no back button when it cannot go back', () => {
    const { navigation, setOptions } = fakeNavigation();
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <QZScrollViewWithLargeHeader title={{ label: 'T' }} canGoback={false} />
        </NavigationContext.Provider>
      </Provider>,
    );
    const props = setOptions.mock.calls[0]?.[0].header?.().props;
    expect(props?.type).toBe('base');
    expect(props?.goBack).toBeUndefined();
    expect(props?.backAccessibilityLabel).toBeUndefined();
  });
});
