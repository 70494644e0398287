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
    await act(async () => {
      await loadGestureViews();
    });
    await act(async () => {});
    expect(drawnTexts().filter((text) => text !== 'sheet')).toEqual([
      'screen',
      'sheet body',
      'dialog',
    ]);
  });
});
