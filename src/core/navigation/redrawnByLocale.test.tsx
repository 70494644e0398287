/*
 * Renders a one-screen stack whose layout is redrawnByLocale, switches the locale, and checks both
 * the text shown and how often the screen mounts. The row is memoised and takes no props, so a
 * translated text proves a fresh mount. The mount counter proves the opposite case, that a change
 * of region alone remounts nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { memo } from 'react';
import { Text } from 'react-native';

import { I18n, setLocale } from '../../ui/foundation/i18n';
import { redrawnByLocale } from './redrawnByLocale';

const Stack = createStackNavigator();
// Memoised, as list rows are: only a new mount would translate it again.
const BackText = () => <Text>{I18n.t('global.buttons.back')}</Text>;
const Row = memo(BackText);
/**
 * Runs on through the whole file without a reset, so a test compares it with a value it took
 * beforehand.
 */
let mounts = 0;
const Shown = () => {
  React.useEffect(() => {
    mounts += 1;
  }, []);
  return <Row />;
};

const renderStack = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenLayout={redrawnByLocale} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SHOWN" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

afterEach(() => setLocale('it'));

describe('screens of a navigator redrawn by locale', () => {
  it('speak the new language as soon as it is set', async () => {
    setLocale('it');
    renderStack();
    expect(await screen.findByText('Indietro')).toBeTruthy();
    act(() => setLocale('en'));
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByText('Indietro')).toBeNull();
  });

  it('stay as drawn when only the region of the locale changes', async () => {
    setLocale('it-IT');
    renderStack();
    expect(await screen.findByText('Indietro')).toBeTruthy();
    const before = mounts;
    act(() => setLocale('it'));
    // The key is lower-cased, so "IT" gives the same key as "it" and the mounted screen stays.
    act(() => setLocale('IT'));
    expect(mounts).toBe(before);
    act(() => setLocale('en-GB'));
    expect(mounts).toBe(before + 1);
    expect(screen.getByText('Back')).toBeTruthy();
  });
});
