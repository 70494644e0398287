/*
 * Renders the loading components and checks what they show, hide and announce. The overlay tests
 * look for the layer and the button by test ID, the hook is tried through a small probe component,
 * and announcements are read back from the fake announcer.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Text } from 'react-native';

import { fakeAnnouncements } from '../../../platform/accessibilityInfo/fake';
import { I18n } from '../../foundation/i18n';
import { LoadingScreenContent } from './LoadingScreenContent';
import { LoadingSpinnerOverlay } from './LoadingSpinnerOverlay';
import { useOnFirstRender } from './useOnFirstRender';
import { withLoadingSpinner } from './withLoadingSpinner';

describe('LoadingSpinnerOverlay', () => {
  // The cancel handler is given here too, so it is the loading flag that keeps the button away.
  it('shows no layer and no cancel button while not loading', () => {
    render(
      <LoadingSpinnerOverlay isLoading={false} onCancel={jest.fn()}>
        <Text>content</Text>
      </LoadingSpinnerOverlay>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('overlayLayer')).toBeNull();
    expect(screen.queryByTestId('loadingSpinnerOverlayCancelButton')).toBeNull();
  });

  it('keeps the children beneath the layer while loading', () => {
    render(
      <LoadingSpinnerOverlay isLoading onCancel={jest.fn()}>
        <Text>content</Text>
      </LoadingSpinnerOverlay>,
    );
    // The content must be found while the layer is up: taking it out would unmount it and lose its
    // state.
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByText(I18n.t('global.remoteStates.wait'))).toBeTruthy();
    expect(screen.getByTestId('loadingSpinnerOverlayCancelButton')).toBeTruthy();
  });
});

describe('withLoadingSpinner', () => {
  it('hands every property on and keeps static members', () => {
    const Inner = ({ label, isLoading }: { label: string; isLoading?: boolean }) => (
      <Text>{`${label}:${String(isLoading)}`}</Text>
    );
    // Set before the wrapping, so that the wrapper has a static member to carry over.
    Inner.route = 'INNER';
    const Wrapped = withLoadingSpinner(Inner);
    render(<Wrapped label="x" isLoading loadingCaption="Saving" />);
    expect(screen.getByText('x:true')).toBeTruthy();
    expect(screen.getByText('Saving')).toBeTruthy();
    expect(Wrapped.route).toBe('INNER');
  });
});

describe('useOnFirstRender', () => {
  it('runs once, after the first drawing in which the condition holds', () => {
    const callback = jest.fn();
    const Probe = ({ ready }: { ready: boolean }) => {
      useOnFirstRender(callback, () => ready);
      return null;
    };
    const { rerender } = render(<Probe ready={false} />);
    expect(callback).not.toHaveBeenCalled();
    // The condition first holds here and uses up the single run; its later return to true must not
    // run the callback again.
    rerender(<Probe ready />);
    rerender(<Probe ready={false} />);
    rerender(<Probe ready />);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingScreenContent', () => {
  // Platform is one shared object, so a changed OS would leak into later tests unless put back.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it('announces its first title once on Android, not a later one', () => {
    Platform.OS = 'android';
    const Screen = () => {
      const [title, setTitle] = useState('Loading');
      return (
        <LoadingScreenContent contentTitle={title}>
          <Text onPress={() => setTitle('Still loading')}>change</Text>
        </LoadingScreenContent>
      );
    };
    const { unmount } = render(<Screen />);
    expect(fakeAnnouncements()).toEqual(['Loading']);
    unmount();
    // Once means once per mount: a fresh mount announces again, and the fake's list then holds
    // both entries.
    render(<Screen />);
    expect(fakeAnnouncements()).toEqual(['Loading', 'Loading']);
  });
});
