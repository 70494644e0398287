/*
 * Exercises the screen frame with a real showcase store, then the small pieces used inside it.
 * Offline toasts are counted through a spy on `toastHost.show`, while the help modal is followed
 * through its labels, separators and HTML views. The markdown content loads asynchronously, so
 * tests that open it wait for the HTML view before they go on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setConnectionStatus } from '../../../core/store/actions/connectivity';
import { hardwareBack, pressFakeHardwareBack } from '../../../platform/hardwareBack/fake';
import { fakeHtmlViews } from '../../../platform/htmlView/fake';
import { toastHost } from '../../foundation/toast/toastHost';
import { createShowcaseStore } from '../showcase/showcaseStore';
import { BaseScreenComponent } from './BaseScreenComponent';
import { ContextualInformativeContent } from './ContextualInformativeContent';
import { ItemSeparatorComponent } from './ItemSeparatorComponent';
import { TouchableDefaultOpacity } from './TouchableDefaultOpacity';

/**
 * Works only while the spy set in `beforeEach` is in place. It matches both text and variant, so
 * other toasts do not disturb the count.
 */
const offlineToasts = () =>
  (toastHost.show as jest.Mock).mock.calls.filter(
    ([options]) =>
      options.message === 'Non hai una connessione a internet attiva' &&
      options.variant === 'error',
  ).length;

/**
 * Its state sits above the screen frame, so each press renders `BaseScreenComponent` again without
 * touching the store.
 */
const Rerendering = () => {
  const [count, setCount] = useState(0);
  return (
    <BaseScreenComponent headerTitle="Schermata">
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>{`again ${count}`}</Text>
      </Pressable>
    </BaseScreenComponent>
  );
};

describe('BaseScreenComponent', () => {
  beforeEach(() => {
    // The spy replaces `show`, so no provider is needed and no toast is drawn; the calls are
    // merely recorded.
    jest.spyOn(toastHost, 'show').mockReturnValue(1);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows no header and no help button with hideBaseHeader', () => {
    render(
      <Provider store={createShowcaseStore()}>
        <BaseScreenComponent hideBaseHeader headerTitle="Schermata">
          <Text>content</Text>
        </BaseScreenComponent>
      </Provider>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('Schermata')).toBeNull();
    expect(screen.queryByLabelText('Aiuto contestuale')).toBeNull();
  });

  it('shows the offline toast at each render while offline, and none once connected', () => {
    const store = createShowcaseStore();
    render(
      <Provider store={store}>
        <Rerendering />
      </Provider>,
    );
    expect(offlineToasts()).toBe(0);
    act(() => {
      // Losing the connection brings the first toast by itself. The press that follows is a plain
      // render and brings the second, so the guard is tied to renders and not only to the change
      // of status.
      store.dispatch(setConnectionStatus(false));
    });
    expect(offlineToasts()).toBe(1);
    fireEvent.press(screen.getByText('again 0'));
    expect(offlineToasts()).toBe(2);
    act(() => {
      store.dispatch(setConnectionStatus(true));
    });
    // Rendering again while connected must leave the count at 2.
    fireEvent.press(screen.getByText('again 1'));
    expect(offlineToasts()).toBe(2);
  });

  it('opens the help modal with the three questions collapsed; an opened one drops its separator', async () => {
    render(
      <Provider store={createShowcaseStore()}>
        <BaseScreenComponent headerTitle="Schermata" />
      </Provider>,
    );
    expect(screen.queryByText('FAQ')).toBeNull();
    fireEvent.press(screen.getByLabelText('Aiuto contestuale'));
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(screen.getByText('Consulta le domande frequenti')).toBeTruthy();
    // The label is the title, a comma and the state, so the pattern finds accordions whatever
    // their titles are.
    const collapsed = screen.getAllByLabelText(/, Paragrafo chiuso$/);
    expect(collapsed).toHaveLength(3);
    expect(screen.getAllByTestId('itemSeparator')).toHaveLength(3);
    fireEvent.press(collapsed[0]!);
    expect(screen.getAllByLabelText(/, Paragrafo espanso$/)).toHaveLength(1);
    // Three closed accordions gave three separators; opening one leaves two.
    expect(screen.getAllByTestId('itemSeparator')).toHaveLength(2);
    expect(screen.getByLabelText('Caricamento in corso')).toBeTruthy();
    // The loading label above is there first, and the HTML view appears later. Only the opened
    // accordion mounts its content, hence exactly one view.
    await waitFor(() => expect(fakeHtmlViews()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Chiudi'));
    expect(screen.queryByText('FAQ')).toBeNull();
  });

  it('the back button closes the open help and goes no further; closed, the help takes none', () => {
    // Returns true to claim the press, as a screen below the help would. It is subscribed before
    // the help opens, so the help has to take precedence over an earlier subscriber.
    const beneath = jest.fn(() => true);
    const unsubscribe = hardwareBack.subscribe(beneath);
    render(
      <Provider store={createShowcaseStore()}>
        <BaseScreenComponent headerTitle="Schermata" />
      </Provider>,
    );
    fireEvent.press(screen.getByLabelText('Aiuto contestuale'));
    act(() => {
      expect(pressFakeHardwareBack()).toBe(true);
    });
    expect(screen.queryByText('FAQ')).toBeNull();
    expect(beneath).not.toHaveBeenCalled();
    // With the help closed, the same press must now reach the handler beneath, exactly once.
    pressFakeHardwareBack();
    expect(beneath).toHaveBeenCalledTimes(1);
    // The handler was added outside React, so rendering cleanup would not remove it.
    unsubscribe();
  });
});

describe('small pieces', () => {
  // Zero is treated like a missing value and gives 1, so the child is never made fully transparent
  // by a press; 0.5 is passed on unchanged.
  it.each([
    [undefined, 1],
    [0, 1],
    [0.5, 0.5],
  ])('TouchableDefaultOpacity with activeOpacity %s dims to %s', (given, used) => {
    render(
      <TouchableDefaultOpacity activeOpacity={given} testID="t">
        <Text>x</Text>
      </TouchableDefaultOpacity>,
    );
    expect(
      screen.UNSAFE_getByType(TouchableDefaultOpacity).findByProps({ activeOpacity: used }),
    ).toBeTruthy();
  });

  // `noPadded` leaves the margin undefined rather than 0. With no props the line is a hairline
  // with a margin of 24.
  it.each([
    [{ bold: true, noPadded: true }, 2, undefined],
    [{}, StyleSheet.hairlineWidth, 24],
  ])('ItemSeparatorComponent %j is %s high with margin %s', (props, height, margin) => {
    render(<ItemSeparatorComponent {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId('itemSeparator').props.style);
    expect(style.height).toBe(height);
    expect(style.marginLeft).toBe(margin);
  });

  it('ContextualInformativeContent: a list gives collapsed accordions, an untitled entry only its text', async () => {
    const { unmount } = render(
      <ContextualInformativeContent
        content={[
          { title: 'Uno', content: 'a' },
          { title: 'Due', content: 'b' },
        ]}
      />,
    );
    expect(screen.getAllByLabelText(/, Paragrafo chiuso$/)).toHaveLength(2);
    // Removes the first tree, so the queries below see only the single entry.
    unmount();
    // An empty title must produce no header element at all, not an empty one.
    render(<ContextualInformativeContent content={{ title: '', content: 'testo' }} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByLabelText('Caricamento in corso')).toBeTruthy();
    await waitFor(() => expect(fakeHtmlViews()).toHaveLength(1));
  });
});
