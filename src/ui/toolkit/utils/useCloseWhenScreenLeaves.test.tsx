/*
 * Shows a modal page inside a real tab navigator and checks that leaving its tab closes it. The
 * component hands its opener out through `open` and reports each close request to `closed`, which
 * both tests share. The second test renders it with no navigator, where the page must stay shown.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCloseWhenScreenLeaves } from './useCloseWhenScreenLeaves';

const closed = jest.fn();
let open: () => void = () => undefined;

/** A screen with a page of its own over it, as the employment tab's details. */
const WithDetail = () => {
  const [visible, setVisible] = useState(false);
  open = () => setVisible(true);
  const shown = useCloseWhenScreenLeaves(visible, () => {
    closed();
    setVisible(false);
  });
  return (
    <>
      <Text>list</Text>
      <Modal visible={shown}>
        <Text>detail</Text>
      </Modal>
    </>
  );
};
const Other = () => <Text>messages</Text>;
const Tabs = createBottomTabNavigator();

describe('a modal page and the screen that shows it', () => {
  it('is closed, and no longer drawn, once Back leaves its screen; not again on return', () => {
    const ref = createNavigationContainerRef();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={ref}>
          <Tabs.Navigator backBehavior="history">
            <Tabs.Screen name="messagesTab" component={Other} />
            <Tabs.Screen name="employmentTab" component={WithDetail} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Tabs mount when first visited, so the screen renders here and sets `open`; called earlier,
    // it would do nothing.
    act(() => ref.navigate('employmentTab' as never));
    act(() => open());
    expect(screen.getByText('detail')).toBeTruthy();
    expect(closed).not.toHaveBeenCalled();

    // Back goes to messagesTab, the tab visited before; the lost focus hides the page and asks for
    // one close.
    act(() => ref.goBack());
    expect(screen.queryByText('detail')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    // The close has set `visible` to false; had it stayed true, regaining focus would show the
    // page again.
    act(() => ref.navigate('employmentTab' as never));
    expect(screen.queryByText('detail')).toBeNull();
  });

  it('asks nothing outside a navigator', () => {
    // The call made in the first test would otherwise still count below.
    closed.mockClear();
    render(<WithDetail />);
    act(() => open());
    expect(screen.getByText('detail')).toBeTruthy();
    expect(closed).not.toHaveBeenCalled();
  });
});
