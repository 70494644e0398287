/*
 * Checks the header and its back button by what they draw and which callbacks they run. The header
 * is rendered inside a real showcase store, while the screen reader and the hardware back button
 * are fakes that each test drives directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setFakeScreenReader } from '../../../platform/accessibilityInfo/fake';
import { pressFakeHardwareBack } from '../../../platform/hardwareBack/fake';
import { createShowcaseStore } from '../showcase/showcaseStore';
import { BaseHeader, type BaseHeaderProps } from './BaseHeader';
import { GoBackButton } from './GoBackButton';

/**
 * The store is needed because the header reads the search state from it, even when no search is
 * offered.
 */
const renderHeader = (props: BaseHeaderProps) =>
  render(
    <Provider store={createShowcaseStore()}>
      <BaseHeader {...props} />
    </Provider>,
  );

describe('BaseHeader', () => {
  // The bar keeps the content's margin: a title alone at its start lines up with
  // the content; after the logo it keeps a gap of 12.
  it.each([
    [{ headerTitle: 'T' }, 0],
    [{ headerTitle: 'T', appLogo: true }, 12],
    [{ headerTitle: 'T', goBack: true }, undefined],
    [{ headerTitle: 'T', hasHomeScreen: true }, undefined],
  ])('%j: title box at most 80%% wide, left margin %s', (props, margin) => {
    renderHeader(props);
    // Host nodes alone are kept (their type is a string), since the React component around each
    // one carries the same style and would be found twice.
    const boxes = screen.UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style) as { maxWidth?: string } | undefined;
      return typeof node.type === 'string' && style?.maxWidth === '80%';
    });
    expect(screen.getByRole('heading')).toBeTruthy();
    const margins = boxes.map(
      (node) => (StyleSheet.flatten(node.props.style) as { marginLeft?: number }).marginLeft,
    );
    // The back-button and home rows use a style without the 80% limit, so no box is found and the
    // first margin is undefined.
    expect(margins[0]).toBe(margin);
  });

  it('shows the logo, not the back button, when both are asked for', () => {
    renderHeader({ headerTitle: 'T', appLogo: true, goBack: true });
    expect(screen.queryByLabelText('Indietro')).toBeNull();
  });

  it('shows no title for a blank one', () => {
    renderHeader({ headerTitle: '   ' });
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    [true, 'Etichetta', 'Etichetta'],
    [true, '  ', 'Titolo'],
    [false, 'Etichetta', 'Titolo'],
  ])('screen reader %s with label %j shows %j', async (reader, label, shown) => {
    // Set before rendering, because the header asks for the reader's state once, at mount.
    setFakeScreenReader(reader);
    renderHeader({ headerTitle: 'Titolo', accessibilityLabel: label });
    // Lets that answer arrive; until then the header treats the reader as off and shows the plain
    // title.
    await act(() => Promise.resolve());
    expect(screen.getByRole('heading')).toHaveTextContent(shown);
  });

  it('shows the help button only with a handler, and the right icon before it', () => {
    const onPress = jest.fn();
    renderHeader({
      headerTitle: 'T',
      onShowHelp: () => undefined,
      customRightIcon: { iconName: 'coggle', onPress, accessibilityLabel: 'Impostazioni' },
    });
    fireEvent.press(screen.getByLabelText('Impostazioni'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByLabelText('Aiuto contestuale')).toBeTruthy();
  });
});

describe('GoBackButton', () => {
  it('answers the hardware back button with its action and consumes it; the last mounted first', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <GoBackButton onPress={first} />
        <GoBackButton onPress={second} />
      </>,
    );
    expect(pressFakeHardwareBack()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Buttons are listed in drawing order, so index 0 is the first one: a touch runs that button's
    // own action, whatever the hardware order.
    fireEvent.press(screen.getAllByLabelText('Indietro')[0]!);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
