/*
 * Pins the palette, themes, style variables and theme provider through the folder's public index,
 * so a missing export fails here too. The first two groups read constants and call pure helpers;
 * the last renders a small component that prints what the hooks return. Several expectations fix
 * values that the names would not suggest, and these are the ones to read before renaming or
 * tidying a colour.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  QZColors,
  QZColorsNeutral,
  QZColorsTints,
  QZThemeDark,
  QZThemeContextProvider,
  getGradientColorValues,
  hexToRgba,
  themeStatusColorsDarkMode,
  themeStatusColorsLightMode,
  themeVariables,
  useAppBackgroundAccentColor,
  useAppBackgroundAccentColorName,
  useInteractiveElementDefaultColorName,
  useQZThemeContext,
} from '.';

describe('palette', () => {
  it('holds the design values, whatever the names say', () => {
    // The count catches added or removed names, which `toMatchObject` below lets pass.
    expect(Object.keys(QZColors)).toHaveLength(76);
    expect(QZColors).toMatchObject({
      blue: '#297A38',
      'blueQZ-500': '#388E3C',
      'blueQZ-850': '#297A38',
      'turquoise-850': '#003B3D',
      'turquoise-500': '#427940',
      'blueItalia-500': '#0066CC',
      bluegreyDark: '#17324D',
      'error-850': '#761F1F',
      black: '#0E0F13',
    });
    // The name `grey-150` exists only in the neutral group; the full palette does not have it.
    expect(QZColors).not.toHaveProperty('grey-150');
  });

  it('names the neutral light grey 150 and leaves blueQZ-400 out of the tints', () => {
    expect(QZColorsNeutral['grey-150']).toBe('#E8EBF1');
    expect(QZColorsNeutral).not.toHaveProperty('grey-100');
    expect(QZColorsTints).not.toHaveProperty('blueQZ-400');
    expect(Object.keys(QZColorsTints)).toHaveLength(14);
  });

  // The rows cover a given opacity, the default of 1 when it is left out, and 0, which must not be
  // taken for a missing value. For `#0E0F13` the pairs give 14, 15 and 19.
  it.each([
    ['#297A38', 0.5, 'rgba(41,122,56,0.5)'],
    ['#FFFFFF', undefined, 'rgba(255,255,255,1)'],
    ['#0E0F13', 0, 'rgba(14,15,19,0)'],
  ])('hexToRgba(%s, %s) is %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  it('gives gradient pairs by name', () => {
    expect(getGradientColorValues('appLaunch')).toEqual(['#0C00D3', '#0073E6']);
  });
});

describe('themes and variables', () => {
  it('keeps the pressed colour and the navigation primary in the dark theme', () => {
    // The dark theme does not set this key; it comes from the light theme through the spread.
    expect(QZThemeDark['interactiveElem-pressed']).toBe('blueQZ-600');
    expect(QZThemeDark['appBackground-primary']).toBe('black');
    expect(QZThemeDark.colors.primary).toBe('rgb(41, 122, 56)');
    expect(QZThemeDark.colors.background).toBe('rgb(1, 1, 1)');
  });

  it('differs between the status modes only in the main keys', () => {
    // Collects the keys whose palette names differ, in table order, so the expected list must keep
    // that order.
    const differing = Object.keys(themeStatusColorsLightMode).filter(
      (key) =>
        themeStatusColorsLightMode[key as keyof typeof themeStatusColorsLightMode] !==
        themeStatusColorsDarkMode[key as keyof typeof themeStatusColorsDarkMode],
    );
    expect(differing).toEqual(['errorMain', 'warningMain', 'successMain', 'infoMain']);
  });

  it('holds the fixed sizes and the not-quite-obvious values', () => {
    // `textSemiBoldWeight` is as heavy as bold, and the small button is 39 high, one less than the
    // default.
    expect(themeVariables).toMatchObject({
      fontSize2: 20,
      iconSize2: 20,
      iconSize6: 48,
      btnSmallHeight: 39,
      textSemiBoldWeight: '700',
      btnLightTextColor: themeVariables.textColor,
      textColor: '#475A6D',
      contentPrimaryBackground: '#297A38',
    });
  });
});

describe('QZThemeContextProvider', () => {
  // Joins the values with spaces so that one text comparison covers them all, in this order.
  const Probe = () => {
    const { themeType, theme } = useQZThemeContext();
    return (
      <Text testID="probe">
        {[
          themeType,
          theme['appBackground-primary'],
          useAppBackgroundAccentColor(),
          useAppBackgroundAccentColorName(),
          useInteractiveElementDefaultColorName(),
        ].join(' ')}
      </Text>
    );
  };

  it('provides the light theme even when asked for the dark one', () => {
    render(
      <QZThemeContextProvider theme="dark">
        <Probe />
      </QZThemeContextProvider>,
    );
    // `useAppBackgroundAccentColor` gives the palette name `blueQZ-500`, while the two hooks
    // ending in `ColorName` give its hex value `#388E3C`.
    expect(screen.getByTestId('probe')).toHaveTextContent('light white blueQZ-500 #388E3C #388E3C');
  });

  it('falls back to the light theme outside a provider', () => {
    render(<Probe />);
    // The text equals the provider case, so components can be rendered without a provider.
    expect(screen.getByTestId('probe')).toHaveTextContent('light white blueQZ-500 #388E3C #388E3C');
  });
});
