/*
 * Renders three galleries and checks what they show and which effects reach the fake alert and
 * clipboard. The alert gallery goes further: its status document travels from the in-process dev
 * server through the real client and its decoder into the store before rendering. The kit's design
 * flag and the server's scenario outlive a single test, so each is put back after the tests that
 * change it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Router } from '../../../../devserver/router';
import { registerRoutes } from '../../../../devserver/routes';
import { inProcessFetch } from '../../../../devserver/inProcessFetch';
import { resetScenario } from '../../../../devserver/scenario';
import { CdnBackendStatusClient } from '../../../backend/status/client';
import { backendStatusLoadSuccess } from '../../../core/store/actions/backendStatus';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeClipboardContent } from '../../../platform/clipboard/fake';
import { QZColors } from '../../../ui/foundation/theme';
import { KitColors, setKitExperimentalDesign } from '../../../ui/kit';
import { createGalleryStore, renderInGallery } from '../testing/galleryStore';
import { DSAlert } from './DSAlert';
import { DSButtons } from './DSButtons';
import { DSListItems } from './DSListItems';

/**
 * Reduces alerts to title and message, so other fields do not matter. The exact comparisons below
 * need the fake's list to be empty when a test starts.
 */
const alertsShown = () => fakeAlerts().map(({ title, message }) => [title, message]);

describe('the buttons gallery', () => {
  // The flag is not tied to a render, so without this reset the second row's design would carry
  // over into the tests that follow.
  afterEach(() => act(() => setKitExperimentalDesign(false)));

  it.each([
    // experimental design, outline frames, block colour, block radius
    [false, 9, QZColors.blue, 8],
    [true, 6, KitColors['blueQZ-500'], 16],
  ])(
    'with the experimental design %s: %i outline frames, dark blocks %s rounded %i',
    (experimental, frames, colour, radius) => {
      // Set before rendering, so the gallery's first render already uses the chosen design.
      act(() => setKitExperimentalDesign(experimental));
      renderInGallery(<DSButtons />);
      expect(screen.getAllByText(/^ButtonOutline · /)).toHaveLength(frames);
      // The three Danger outlines account for the difference between the rows: 9 - 3 = 6.
      expect(screen.queryAllByText(/^ButtonOutline · Danger/)).toHaveLength(experimental ? 0 : 3);
      expect(screen.getAllByText(/^ButtonSolid · Danger/)).toHaveLength(3);
      const blocks = screen.getAllByTestId('dark-block');
      expect(blocks).toHaveLength(6);
      // Flattening merges nested style arrays into one object that can be matched.
      expect(StyleSheet.flatten(blocks[0]!.props.style)).toMatchObject({
        backgroundColor: colour,
        borderRadius: radius,
        padding: 16,
      });
    },
  );

  it('a sample press shows the test alert', () => {
    renderInGallery(<DSButtons />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Primary button' })[0]!);
    expect(alertsShown()).toEqual([['Alert', 'Action triggered']]);
  });

  it('the loading example follows its button and its switch, with no alert', () => {
    renderInGallery(<DSButtons />);
    // A function rather than a constant, so that each assertion queries the current tree.
    const button = () => screen.getByTestId('loading-example-button');
    const toggle = () => screen.getByRole('switch', { name: 'Enable loading state' });

    expect(button()).not.toBeBusy();
    fireEvent.press(button());
    expect(button()).toBeBusy();
    // The second press shows that the button does not toggle: once loading, only the switch ends
    // it.
    fireEvent.press(button());
    expect(button()).toBeBusy();
    expect(toggle()).toBeChecked();
    fireEvent(toggle(), 'valueChange', false);
    expect(button()).not.toBeBusy();
    fireEvent(toggle(), 'valueChange', true);
    expect(button()).toBeBusy();
    expect(fakeAlerts()).toEqual([]);
  });
});

describe('the list-items gallery', () => {
  it('a copy row only pretends: the alert shows and the clipboard keeps nothing', () => {
    renderInGallery(<DSListItems />);
    fireEvent.press(screen.getByText('Codice fiscale'));
    expect(alertsShown()).toEqual([['Copied!', 'Value copied']]);
    expect(fakeClipboardContent()).toBeUndefined();
  });
});

describe('the alert gallery', () => {
  const router = new Router();
  registerRoutes(router);
  const client = CdnBackendStatusClient('/content', inProcessFetch(router));

  afterEach(() => resetScenario());

  const loadStatus = async () => {
    const store = createGalleryStore();
    const answer = await client.getStatus();
    // Stops at a failed decode or another status, so a broken setup is not mistaken for a missing
    // banner; it also narrows the type for the dispatch.
    if (answer._tag !== 'Right' || answer.right.status !== 200) {
      throw new Error('the status document did not decode');
    }
    store.dispatch(backendStatusLoadSuccess(answer.right.value));
    return store;
  };

  it.each([
    ['default', 1],
    ['no-section-status', 0],
  ])(
    'in the scenario %s, the live banner of the stored status shows %i times',
    async (name, live) => {
      // The scenario must be chosen before loadStatus runs, because the document is requested from
      // the server then.
      resetScenario({ name });
      renderInGallery(<DSAlert />, await loadStatus());
      // the three fixed samples, and the live banner when the status shows it
      expect(screen.getAllByTestId('SectionStatusComponentContent')).toHaveLength(3 + live);
      // Matches text of the live banner only, so the total above cannot be right for the wrong
      // reason.
      expect(screen.queryAllByText(/traduzioni potrebbero essere incomplete/)).toHaveLength(live);
    },
  );
});
