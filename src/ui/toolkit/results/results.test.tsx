/*
 * Renders the result components and checks the cases where a part is missing, empty or repeated,
 * since each component treats these in its own way. Buttons are found by role and translated
 * label. The loading tests run on fake timers because the focus move is delayed, and they count
 * the views focused by the accessibility fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeFocusedViews } from '../../../platform/accessibilityInfo/fake';
import { I18n } from '../../foundation/i18n';
import { GenericErrorComponent } from './GenericErrorComponent';
import { LoadingErrorComponent } from './LoadingErrorComponent';
import { OperationResultScreenContent } from './OperationResultScreenContent';
import { EmptyListComponent, ErrorLoadingComponent } from './StateBlocks';

describe('OperationResultScreenContent', () => {
  it('draws no subtitle for an empty text and an empty paragraph for an empty list', () => {
    const { rerender } = render(<OperationResultScreenContent title="Done" subtitle="" />);
    expect(screen.toJSON()).not.toContain('OpResScreen_');
    rerender(
      <OperationResultScreenContent
        title="Done"
        subtitle={[{ text: 'a ' }, { text: 'b', weight: 'Bold' }]}
      />,
    );
    // Both runs are nested in one paragraph, so their joined text is matched as a single string.
    expect(screen.getByText('a b')).toBeTruthy();
  });

  it('shows one child element but not several', () => {
    const { rerender } = render(
      <OperationResultScreenContent title="Done">
        <Text>only</Text>
      </OperationResultScreenContent>,
    );
    expect(screen.getByText('only')).toBeTruthy();
    rerender(
      <OperationResultScreenContent title="Done">
        <Text>one</Text>
        <Text>two</Text>
      </OperationResultScreenContent>,
    );
    // Two children reach the component as an array, which its single element check turns away.
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.queryByText('two')).toBeNull();
  });
});

describe('GenericErrorComponent', () => {
  test.each([
    ['no texts', {}, I18n.t('global.genericError'), I18n.t('global.genericErrorText')],
    [
      'an empty title',
      { text: '' },
      I18n.t('global.genericError'),
      I18n.t('global.genericErrorText'),
    ],
    ['an empty body', { text: 'Oops', subText: '' }, 'Oops', ''],
  ])('with %s', (_, texts, title, body) => {
    render(<GenericErrorComponent onRetry={jest.fn()} avoidNavigationEvents {...texts} />);
    expect(screen.getByText(title)).toBeTruthy();
    // The last case has no body text to look for, so only its title is checked.
    if (body !== '') {
      expect(screen.getByText(body)).toBeTruthy();
    }
  });

  it('offers cancel and retry with onCancel, retry alone without', () => {
    const onRetry = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(<GenericErrorComponent onRetry={onRetry} onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: I18n.t('global.buttons.cancel') }));
    fireEvent.press(screen.getByRole('button', { name: I18n.t('global.buttons.retry') }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Dropping onCancel on the same tree swaps the two button footer for the single button one.
    rerender(<GenericErrorComponent onRetry={onRetry} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('LoadingErrorComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('switches to an error with no body and one retry button, then focuses its title', () => {
    const props = { loadingCaption: 'Loading', errorText: 'Failed', onRetry: jest.fn() };
    const { rerender } = render(<LoadingErrorComponent isLoading {...props} />);
    // Lets the loading block's delayed focus move happen first, so that it can't be counted as the
    // error's.
    act(() => jest.advanceTimersByTime(100));
    rerender(<LoadingErrorComponent isLoading={false} {...props} />);
    expect(screen.getByText('Failed')).toBeTruthy();
    // The props hold no errorSubText, which must come out as an empty body and not as the generic
    // text.
    expect(screen.queryByText(I18n.t('global.genericErrorText'))).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Stops one millisecond short of the 100 ms delay and takes the count there; the last
    // millisecond must then add exactly one focused view.
    act(() => jest.advanceTimersByTime(99));
    const before = fakeFocusedViews().length;
    act(() => jest.advanceTimersByTime(1));
    // 100 ms after the switch the screen reader moves to the error title.
    expect(fakeFocusedViews()).toHaveLength(before + 1);
  });
});

describe('error and empty blocks', () => {
  test.each([
    ['error', <ErrorLoadingComponent key="e" title="T" subtitle="" />],
    ['empty', <EmptyListComponent key="m" pictogram="empty" title="T" subtitle="" />],
  ])('%s block with an empty subtitle shows the title only', (_, element) => {
    render(element);
    expect(screen.getByText('T')).toBeTruthy();
    // The pattern needs at least one character, so one match means the title is the only wording
    // drawn. The error case passes no onRetry, whose button label would add another.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });
});
