/*
 * Drives the terms component through the fake page view: the tests call the handlers the component
 * passed to it, with made-up sizes and scroll positions, and read the accept button's state after
 * each call. The cases cover unlocking by scroll and by size, the footer's variants, and what the
 * page view is given for links and addresses.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { mountedPageViews } from '../../../platform/pageView/fake';
import { TosWebviewComponent, type TosWebviewComponentProps } from './TosWebviewComponent';

const props = (change: Partial<TosWebviewComponentProps> = {}): TosWebviewComponentProps => ({
  url: 'https://api.zelvanor.example/tos.html',
  shouldFooterRender: true,
  onAcceptTos: jest.fn(),
  onExit: jest.fn(),
  handleLoadEnd: jest.fn(),
  handleError: jest.fn(),
  handleWebViewMessage: jest.fn(),
  ...change,
});

/**
 * Looks the page view up anew at each call, so a test gets the handlers of the latest render; a
 * missing one fails here with a clear error.
 */
const view = () => {
  const [only] = mountedPageViews();
  if (only === undefined) {
    throw new Error('no page view');
  }
  return only;
};

/**
 * Accepts either form in which the disabled state may reach the rendered button. `getByTestId`
 * throws when the footer is absent, so absence is tested with `queryByTestId` instead.
 */
const isAcceptDisabled = () =>
  screen.getByTestId('tos-accept').props.accessibilityState?.disabled === true ||
  screen.getByTestId('tos-accept').props['aria-disabled'] === true;

describe('TosWebviewComponent', () => {
  it('enables accept at the end of a long page, and keeps it enabled', () => {
    render(<TosWebviewComponent {...props()} />);
    act(() => view().onMeasure?.({ contentHeight: 3000, viewHeight: 600 }));
    expect(isAcceptDisabled()).toBe(true);
    // The lower edge of the view is at 1000 + 600 = 1600 of 3000, short of the end.
    act(() => view().onScroll?.({ offsetY: 1000, contentHeight: 3000, viewHeight: 600 }));
    expect(isAcceptDisabled()).toBe(true);
    // 2400 + 600 = 3000, exactly the end of the page.
    act(() => view().onScroll?.({ offsetY: 2400, contentHeight: 3000, viewHeight: 600 }));
    expect(isAcceptDisabled()).toBe(false);
    act(() => view().onScroll?.({ offsetY: 0, contentHeight: 3000, viewHeight: 600 }));
    expect(isAcceptDisabled()).toBe(false);
  });

  it('enables accept for a page that fits in the view, without any scroll', () => {
    render(<TosWebviewComponent {...props()} />);
    // 400 fits in 600, so no scroll event could ever unlock the button.
    act(() => view().onMeasure?.({ contentHeight: 400, viewHeight: 600 }));
    expect(isAcceptDisabled()).toBe(false);
  });

  it('offers one accept button without an exit, and no footer when it must not render', () => {
    const { rerender } = render(<TosWebviewComponent {...props({ onExit: undefined })} />);
    expect(screen.queryByTestId('tos-exit')).toBeNull();
    expect(screen.getByTestId('tos-accept')).toBeTruthy();
    rerender(<TosWebviewComponent {...props({ shouldFooterRender: false })} />);
    expect(screen.queryByTestId('tos-accept')).toBeNull();
    // Scrolls while the footer is hidden do not count.
    act(() => view().onScroll?.({ offsetY: 2400, contentHeight: 3000, viewHeight: 600 }));
    // A rerender keeps the component's state, so a still disabled button shows that the earlier
    // scroll to the end was ignored.
    rerender(<TosWebviewComponent {...props()} />);
    expect(isAcceptDisabled()).toBe(true);
  });

  it('refuses pages of other origins and runs the link script in the page', () => {
    render(<TosWebviewComponent {...props()} />);
    const { isAllowedUrl, injectedJavaScript } = view();
    expect(isAllowedUrl('https://elsewhere.example/tos.html')).toBe(false);
    expect(injectedJavaScript).toContain('LINK_MESSAGE');
  });
});
