/*
 * Compares the typed glyph list with the font's table in `selection.json`, then renders `IconFont`
 * to check its character, style order and accessibility props. The table tests read the JSON
 * directly, so a code point changed on one side alone fails here. The rendering tests look icons
 * up with `includeHiddenElements`, because the component hides itself from screen readers.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import selection from './selection.json';
import { IconFont, qzGlyphMap, qzGlyphNames, type IconFontName } from '.';

describe('glyph table', () => {
  // An undefined width means the table entry carries no `width` of its own.
  it.each([
    ['qz-folder', 0xe93a, 951],
    ['qz-folder-open', 0xe938, 1074],
    ['qz-download', 0xe939, undefined],
    ['qz-clock-messages', 0xe91b, undefined],
    ['qz-inbox-messages', 0xe91c, 1533],
    ['qz-profilo-3', 0xe936, undefined],
    ['qz-profilo-2', 0xe937, 960],
    ['qz-logout', 0xe931, undefined],
    ['qz-phone-2', 0xe932, 427],
    ['qz-warning', 0xe933, 1202],
    ['qz-down', 0xe934, undefined],
    ['qz-form', 0xe935, undefined],
    ['qz-close-2', 0xe930, undefined],
    ['qz-right-2', 0xe92e, 819],
    ['qz-back-2', 0xe92f, 1067],
    ['qz-hamburger', 0xe92c, 1075],
    ['qz-question-filled', 0xe929, 1067],
    ['qz-profile-filled', 0xe92a, 1067],
    ['qz-app-logo', 0xe92b, 978],
    ['qz-external-link', 0xe926, undefined],
    ['qz-varrentia-big', 0xe928, 3537],
  ])('%s is at %i with width %s', (name, code, width) => {
    const entry = selection.icons.find((icon) => icon.properties.name === name);
    // This must come before the width check: a name missing from the table fails here, instead of
    // throwing on `.width` of undefined.
    expect(entry?.properties.code).toBe(code);
    expect((entry?.icon as { width?: number }).width).toBe(width);
  });

  it('holds the glyphs the screens draw, each once, in the private-use range', () => {
    for (const name of [
      'qz-complete',
      'qz-info',
      'qz-notice',
      'qz-radio-on',
      'qz-radio-off',
      'qz-checkbox-on',
      'qz-checkbox-off',
      'qz-tick-big',
      'qz-envelope',
      'qz-phone',
      'qz-lucchetto',
      'qz-reload',
      'qz-profilo',
      'qz-titolare',
      'qz-home-messaggi',
      'qz-home-servizi',
    ] as const) {
      // 0xe900, the code of `qz-complete`, is the lowest in the list.
      expect(qzGlyphMap[name]).toBeGreaterThanOrEqual(0xe900);
    }
    const codes = selection.icons.map((icon) => icon.properties.code);
    // A set drops repeats, so equal sizes mean no two glyphs share a code point.
    expect(new Set(codes).size).toBe(codes.length);
    expect(selection.metadata.name).toBe('qz-icon-font');
    expect(selection.height).toBe(1024);
  });
});

describe('glyph names', () => {
  it('are the names of the glyph table, each once, at its code points', () => {
    const names = selection.icons.map((icon) => icon.properties.name);
    // Both lists are copied first because `sort` works in place and `qzGlyphNames` is shared;
    // order is not compared.
    expect([...qzGlyphNames].sort()).toEqual([...names].sort());
    // Needed before the map comparison, since `Object.fromEntries` keeps the last of two equal
    // names and would hide the repeat.
    expect(new Set(names).size).toBe(names.length);
    expect(qzGlyphMap).toEqual(
      Object.fromEntries(
        selection.icons.map(({ properties }) => [properties.name, properties.code]),
      ),
    );
  });

  it('are checked by the compiler', () => {
    const known: IconFontName = 'qz-info';
    // @ts-expect-error a misspelt glyph name does not compile
    const misspelt: IconFontName = 'qz-inof';
    // @ts-expect-error nor does it as a prop
    const element = <IconFont name="qz-tick-bgi" />;
    expect([known, misspelt, element.props.name]).toHaveLength(3);
  });
});

describe('IconFont', () => {
  it('draws the glyph character in the icon font', () => {
    render(<IconFont name="qz-tick-big" testID="icon" />);
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(String.fromCharCode(qzGlyphMap['qz-tick-big'] ?? 0));
    expect(StyleSheet.flatten(icon.props.style).fontFamily).toBe('qz-icon-font');
  });

  it('lets size and colour win over the style', () => {
    render(
      <IconFont
        name="qz-info"
        size={32}
        color="#297A38"
        style={{ fontSize: 10, color: 'red', marginLeft: 4 }}
        testID="icon"
      />,
    );
    // The style arrives as nested arrays; flattening merges them left to right, so the later entry
    // wins.
    const style = StyleSheet.flatten(
      screen.getByTestId('icon', { includeHiddenElements: true }).props.style,
    );
    // The size of 32 replaces the style's 10 because `IconFont` puts it after the style, while
    // `marginLeft` survives as nothing overrides it.
    expect(style).toMatchObject({ fontSize: 32, color: '#297A38', marginLeft: 4 });
  });

  it('is never reached by a screen reader, whatever its parent does', () => {
    // The icon is passed `accessible` and a label on purpose: `IconFont` sets its own values after
    // spreading the props, so "notice" becomes an empty label.
    render(
      <View accessible accessibilityLabel="row">
        <IconFont name="qz-notice" testID="icon" accessible accessibilityLabel="notice" />
      </View>,
    );
    // Null here shows the default query skips the icon as hidden; the next query proves it was
    // rendered at all.
    expect(screen.queryByTestId('icon')).toBeNull();
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props).toMatchObject({
      accessible: false,
      accessibilityElementsHidden: true,
      accessibilityLabel: '',
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});
