/*
 * Draws one error toast in place and one through the host in the same tree, then compares them.
 * The box is searched for under each test id, because the coloured element may lie deeper than the
 * element carrying the id. Tapping the hosted toast at the end must remove it and leave the
 * in-place one alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KitColors } from '../../foundation/theme/kitPalette';
import { ToastNotification, ToastProvider, toastHost } from '.';

type Node = ReturnType<typeof screen.getByTestId>;

// The coloured box of a toast: the element itself or the first one inside it.
const findBox = (node: Node): Node | undefined => {
  // Depth first, starting with the node itself, so the outermost element with a background wins.
  if (StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined) return node;
  for (const child of node.children) {
    // Plain strings are text children without props, so they are skipped.
    const box = typeof child === 'string' ? undefined : findBox(child);
    if (box !== undefined) return box;
  }
  return undefined;
};

const boxOf = (id: string) => StyleSheet.flatten(findBox(screen.getByTestId(id))?.props.style);

describe('toasts in the host and in place', () => {
  it('draw the same box and text in the variant colours, with the alert role', () => {
    render(
      <ToastProvider>
        <ToastNotification message="In place" variant="error" testID="in-place" />
      </ToastProvider>,
    );
    act(() => {
      toastHost.show({ message: 'Hosted', variant: 'error' });
    });

    const inPlace = screen.getByTestId('in-place');
    expect(inPlace.props.accessible).toBe(true);
    expect(inPlace.props.accessibilityRole).toBe('alert');
    expect(inPlace).toHaveTextContent('In place');

    const hosted = screen.getByTestId('toast-error');
    expect(hosted.props.accessibilityRole).toBe('alert');
    expect(hosted.props.accessibilityLiveRegion).toBe('polite');
    expect(hosted).toHaveTextContent('Hosted');

    // The top margin is the one difference allowed between the two boxes. If the hosted box were
    // not found, destructuring undefined would throw, so two missing boxes cannot compare as
    // equal.
    const { marginTop: _spacing, ...hostedBox } = boxOf('toast-error');
    expect(hostedBox).toEqual(boxOf('in-place'));
    expect(hostedBox).toMatchObject({
      flexDirection: 'row',
      backgroundColor: KitColors['error-100'],
      borderColor: KitColors['error-600'],
      borderRadius: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('Hosted').props.style)).toEqual(
      StyleSheet.flatten(screen.getByText('In place').props.style),
    );
    expect(StyleSheet.flatten(screen.getByText('Hosted').props.style).color).toBe(
      KitColors['error-850'],
    );

    fireEvent.press(screen.getByText('Hosted'));
    expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(screen.getByTestId('in-place')).toBeTruthy();
  });
});
