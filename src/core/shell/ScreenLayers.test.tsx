/*
 * Mounts small screens inside the real layers and checks how a dialog and a sheet stack. The first
 * suite reads the texts from the raw element tree, where hiding makes no difference, and compares
 * their order; the second uses queries that skip hidden elements, to see what a covering layer
 * conceals. Both wait for the gesture views to load before they look at anything.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { loadGestureViews } from '../../ui/toolkit/gestures/loadGestureViews';
import { useQZBottomSheetModal } from '../../ui/toolkit/bottomSheet/useQZBottomSheetModal';
import { LightModalContext } from './lightModal/LightModal';
import { ScreenLayers } from './ScreenLayers';

/** The texts of the tree in drawing order: later ones lie above earlier ones. */
const drawnTexts = (): string[] =>
  screen.UNSAFE_root.findAll((node) => node.type === Text).map((node) =>
    String((node.props as { children?: unknown }).children),
  );

/** A screen that shows a dialog and then presents its sheet, or the other way round. */
const Screen = ({ dialogFirst }: { dialogFirst: boolean }) => {
  const { showModal } = useContext(LightModalContext);
  const sheet = useQZBottomSheetModal({
    component: <Text>sheet body</Text>,
    title: 'sheet',
    snapPoint: [300],
  });
  const { present } = sheet;
  // Both calls run in the same effect after mounting, so their order is the one difference between
  // the two cases.
  useEffect(() => {
    if (dialogFirst) {
      showModal(<Text>dialog</Text>);
      present();
    } else {
      present();
      showModal(<Text>dialog</Text>);
    }
  }, [dialogFirst, present, showModal]);
  return (
    <>
      <Text>screen</Text>
      {sheet.bottomSheet}
    </>
  );
};

describe('the layers over the screens', () => {
  it.each([
    ['a dialog shown before the sheet', true],
    ['a dialog shown after the sheet', false],
  ])('draws the dialog above the sheet, with %s', async (_case, dialogFirst) => {
    render(
      <Provider store={legacy_createStore(() => ({ persistedPreferences: {} }))}>
        <ScreenLayers>
          <Screen dialogFirst={dialogFirst} />
        </ScreenLayers>
      </Provider>,
    );
    // Loading inside act lets the updates it sets off be applied before the test goes on; the
    // empty act below flushes promise work still left.
    await act(async () => {
      await loadGestureViews();
    });
    await act(async () => {});
    // The title is a text of its own, equal to 'sheet', and is dropped so that just the three
    // layers are compared. A repeated text would fail the comparison too.
    expect(drawnTexts().filter((text) => text !== 'sheet')).toEqual([
      'screen',
      'sheet body',
      'dialog',
    ]);
  });
});

describe('what lies under a dialog or a sheet', () => {
  /** A screen with a sheet and a dialog, each shown when asked. */
  const controls: {
    present?: () => void;
    dismiss?: () => void;
    show?: () => void;
    hide?: () => void;
  } = {};
  const Covered = () => {
    const { showModal, hideModal } = useContext(LightModalContext);
    const sheet = useQZBottomSheetModal({
      component: <Text>sheet body</Text>,
      title: 'sheet',
      snapPoint: [300],
    });
    // Without a dependency list this runs after every render, so the controls hold the functions
    // of the latest one.
    useEffect(() => {
      controls.present = sheet.present;
      controls.dismiss = sheet.dismiss;
      controls.show = () => showModal(<Text>dialog</Text>);
      controls.hide = hideModal;
    });
    return (
      <>
        <Text>screen</Text>
        {sheet.bottomSheet}
      </>
    );
  };
  /** The texts a screen reader reaches. */
  const reachable = (...texts: string[]) =>
    texts.filter((text) => screen.queryByText(text) !== null);

  it('is hidden from assistive technology while shown, and given back after', async () => {
    render(
      <Provider store={legacy_createStore(() => ({ persistedPreferences: {} }))}>
        <ScreenLayers>
          <Covered />
        </ScreenLayers>
      </Provider>,
    );
    await act(async () => {
      await loadGestureViews();
    });
    await act(async () => {});
    // Both are found before anything is presented, so a text missing further down has been
    // concealed by what was opened since.
    expect(reachable('screen', 'sheet body')).toEqual(['screen', 'sheet body']);

    act(() => controls.present?.());
    expect(reachable('screen', 'sheet body')).toEqual(['sheet body']);

    await act(async () => controls.show?.());
    expect(reachable('screen', 'sheet body', 'dialog')).toEqual(['dialog']);

    // Only the dialog goes: the sheet is still presented, so the screen stays hidden beneath it.
    act(() => controls.hide?.());
    expect(reachable('screen', 'sheet body', 'dialog')).toEqual(['sheet body']);
  });
});
