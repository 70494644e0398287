/*
 * Renders the header and the tabs and checks them through their accessibility roles and names, as
 * well as the resolved sizes of a tab. The header cases run from a table of types. The selection
 * case needs a small stateful parent, because `TabNavigation` does not keep the index itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderSecondLevel, type HeaderSecondLevelProps } from './HeaderSecondLevel';
import { TabItem } from './TabItem';
import { TabNavigation } from './TabNavigation';

/**
 * The name doubles as the spoken label, which is what the header test compares; each call makes
 * its own mock.
 */
const action = (name: string) => ({
  icon: 'help' as const,
  accessibilityLabel: name,
  onPress: jest.fn(),
});

describe('navigation controls', () => {
  it.each([
    ['base', []],
    ['singleAction', ['first']],
    ['twoActions', ['first', 'second']],
    ['threeActions', ['first', 'second', 'third']],
  ] as const)('a %s header shows the actions of its type', (type, shown) => {
    const goBack = jest.fn();
    // All three actions are passed for each type, so the type alone decides which buttons appear.
    const props: HeaderSecondLevelProps = {
      title: 'Profile',
      type,
      goBack,
      backAccessibilityLabel: 'Back',
      firstAction: action('first'),
      secondAction: action('second'),
      thirdAction: action('third'),
    };
    render(<HeaderSecondLevel {...props} />);
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // `toEqual` checks order and absence too: "twoActions" must give exactly Back, first, second.
    expect(labels).toEqual(['Back', ...shown]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header')).toHaveTextContent('Profile');
  });

  it('tab navigation selects the pressed tab and reports its index', () => {
    const onItemPress = jest.fn();
    const Tabs = () => {
      const [index, setIndex] = useState(0);
      return (
        <TabNavigation
          selectedIndex={index}
          onItemPress={(i) => {
            // Feeding the index back makes the row draw again with the new tab selected; the mock
            // only records the call.
            setIndex(i);
            onItemPress(i);
          }}
        >
          <TabItem
            label="Inbox"
            accessibilityLabel="Inbox"
            icon="inbox"
            iconSelected="inboxFilled"
          />
          <TabItem
            label="Archive"
            accessibilityLabel="Archive"
            icon="archive"
            iconSelected="archiveFilled"
          />
        </TabNavigation>
      );
    };
    render(<Tabs />);
    expect(screen.getByRole('tab', { name: 'Inbox' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Archive' }));
    expect(onItemPress).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { name: 'Archive' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Inbox' })).not.toBeSelected();
  });

  it('a tab is touchable over 48 points though its pill is drawn smaller', () => {
    // With the label hidden, the tab must still be found by its accessibility name.
    render(<TabItem label="Oggi" accessibilityLabel="Oggi" icon="calendar" hideLabel />);
    const tab = screen.getByRole('tab', { name: 'Oggi' });
    // the pressable itself is 48 high (the browser build ignores hitSlop) around the pill
    expect(StyleSheet.flatten(tab.props.style).minHeight).toBeGreaterThanOrEqual(48);
    expect(tab.props.hitSlop).toBeUndefined();
    // The first child of the pressable is the pill; the `typeof` test below is for children that
    // are plain strings.
    const pill = tab.children[0];
    const pillStyle = StyleSheet.flatten(typeof pill === 'object' ? pill.props.style : undefined);
    expect(pillStyle).toMatchObject({ minHeight: 40 });
    expect(pillStyle.minWidth).toBeGreaterThanOrEqual(48);
  });
});
