/*
 * Follows a double press on a stack screen inside the shield host, under fake timers. The first
 * press navigates and draws the cover, the second is ignored, and the cover goes when its time
 * runs out. The navigator is needed because the hook resets itself through a focus effect.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Pressable } from '../../foundation/components/Pressable';
import { PressShieldHost } from './PressShieldHost';
import { DOUBLE_TAP_TIMEOUT_MS } from './pressShield';
import { usePressThatNavigates } from './usePressThatNavigates';

const Stack = createStackNavigator();

describe('a press that navigates', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is taken once, and covers the application for a double tap’s time', () => {
    const navigate = jest.fn();
    const Screen = () => {
      const onPress = usePressThatNavigates(navigate);
      return (
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Continua</Text>
        </Pressable>
      );
    };
    render(
      <PressShieldHost>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Completion" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PressShieldHost>,
    );
    act(() => jest.runOnlyPendingTimers());
    const button = screen.getByRole('button', { name: 'Continua' });
    fireEvent.press(button);
    // The event goes straight to the button whatever is drawn over it, so the hook's own flag is
    // what stops this second call.
    fireEvent.press(button);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The cover is hidden from accessibility, hence the option; without it the later null check
    // could pass with the cover still drawn.
    expect(screen.getByTestId('press-shield', { includeHiddenElements: true })).toBeTruthy();

    act(() => jest.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
    expect(screen.queryByTestId('press-shield', { includeHiddenElements: true })).toBeNull();
  });
});
