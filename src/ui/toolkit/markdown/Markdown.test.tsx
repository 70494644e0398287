import {
  LinkingContext,
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fakeOpenedUrls } from '../../../platform/linking/fake';
import { fakeHtmlViews, finishFakeLoad, postFromFakePage } from '../../../platform/htmlView/fake';
import { markdownPipeline } from './compileMarkdown';
import * as conversion from './convertMarkdown';
import { LegacyMarkdown } from './LegacyMarkdown';
import { Markdown } from './Markdown';
import { INJECTED_HEIGHT_SCRIPT, NOTIFY_LINK_CLICK_SCRIPT, loadScriptFor } from './pageScripts';

/**
 * These two build the JSON text a page posts, in the shape the message routing decodes.
 */
const resize = (height: number) => JSON.stringify({ type: 'RESIZE_MESSAGE', payload: { height } });
const link = (href: string) => JSON.stringify({ type: 'LINK_MESSAGE', payload: { href } });

const errorBlock = () => screen.queryByText("C'è un problema temporaneo, riprova.");
/**
 * Finds the loading state of either component, since the skeleton and the activity indicator share
 * the same label.
 */
const skeleton = () => screen.queryByLabelText('Caricamento in corso');
/**
 * The box is recognised by its nestedScrollEnabled value of false. Its style is flattened before
 * the height is read, and the result is undefined when no page is shown.
 */
const boxHeight = () => {
  const views = screen.UNSAFE_root.findAll(
    (node) => node.props.nestedScrollEnabled === false && node.props.style !== undefined,
  );
  return StyleSheet.flatten(views[0]?.props.style)?.height;
};
/** Lets the conversion run (it waits a turn, then converts asynchronously). */
const pageHeld = () => waitFor(() => expect(fakeHtmlViews().length).toBeGreaterThan(0));

describe('Markdown', () => {
  // The box starts at 0 + 10, the extra height alone, and becomes 640 + 10 = 650 once the page
  // reports its height.
  it('keeps the skeleton until the page reports, then sizes the box to the page', async () => {
    render(
      <Markdown testID="md" extraBodyHeight={10}>
        {'# Title'}
      </Markdown>,
    );
    expect(skeleton()).not.toBeNull();
    await pageHeld();
    const view = fakeHtmlViews()[0];
    expect(view?.props.html).toContain('<h1>Title</h1>');
    expect(view?.props.injectedJavaScript).toBe(loadScriptFor(NOTIFY_LINK_CLICK_SCRIPT, false));
    // Holding the page is not enough to end loading; only a message from it does that.
    expect(skeleton()).not.toBeNull();
    expect(boxHeight()).toBe(10);

    act(() => finishFakeLoad());
    // The height script is injected after a delay that starts at the end of the load, so the test
    // has to wait for it.
    await waitFor(() => expect(view?.scripts).toContain(INJECTED_HEIGHT_SCRIPT));
    act(() => postFromFakePage(resize(640)));
    expect(skeleton()).toBeNull();
    expect(boxHeight()).toBe(650);
  });

  // Rerendering passes a new properties object, which starts another conversion. It yields the
  // same HTML, so loading ends without a page message, and the web view and its height of 100 are
  // kept.
  it('shows the skeleton again when rendered anew with the same text, without reloading', async () => {
    const { rerender } = render(<Markdown>{'Same'}</Markdown>);
    await pageHeld();
    act(() => postFromFakePage(resize(100)));
    expect(skeleton()).toBeNull();
    rerender(<Markdown>{'Same'}</Markdown>);
    expect(skeleton()).not.toBeNull();
    await waitFor(() => expect(skeleton()).toBeNull());
    expect(fakeHtmlViews()).toHaveLength(1);
    expect(boxHeight()).toBe(100);
  });

  // With a listener the component shows neither placeholder nor error block, leaving the display
  // of the failure to the caller.
  it('hands a conversion failure to the caller that listens for it, and stops the placeholder', async () => {
    jest.spyOn(conversion, 'convertMarkdownToPage').mockRejectedValueOnce(new Error('broken'));
    const onError = jest.fn();
    render(<Markdown onError={onError}>{'x'}</Markdown>);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('broken')));
    expect(skeleton()).toBeNull();
    expect(errorBlock()).toBeNull();
    expect(fakeHtmlViews()).toHaveLength(0);
  });
});

// Both components must treat failures alike, so the same cases run against each.
describe.each([
  ['Markdown', Markdown],
  ['LegacyMarkdown', LegacyMarkdown],
])('%s without an error handler', (_name, Component) => {
  const retryButton = () => screen.queryByRole('button', { name: 'Riprova' });

  // Converting the same text would fail again, so the outcome is not retryable and the block has
  // no button.
  it('shows the error block, without retry, when the text fails to convert', async () => {
    jest.spyOn(conversion, 'convertMarkdownToPage').mockRejectedValueOnce(new Error('broken'));
    render(<Component testID="md">{'x'}</Component>);
    await waitFor(() => expect(errorBlock()).not.toBeNull());
    expect(skeleton()).toBeNull();
    expect(retryButton()).toBeNull();
  });

  // Only the first load is rejected. Pressing retry loads the pipeline again, this time for real,
  // and the text is converted without a new render by the parent.
  it('offers a retry when the pipeline could not be loaded, and then shows the page', async () => {
    jest.spyOn(markdownPipeline, 'load').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    render(<Component>{'# Back'}</Component>);
    await waitFor(() => expect(retryButton()).not.toBeNull());
    fireEvent.press(retryButton()!);
    await pageHeld();
    expect(fakeHtmlViews()[0]?.props.html).toContain('<h1>Back</h1>');
    expect(errorBlock()).toBeNull();
  });
});

describe('LegacyMarkdown', () => {
  it('shows the indicator again for a new text, then the new page', async () => {
    const { rerender } = render(<LegacyMarkdown testID="legacy">{'First'}</LegacyMarkdown>);
    await pageHeld();
    act(() => postFromFakePage(resize(50)));
    expect(skeleton()).toBeNull();
    // The new text turns loading on at once, while the first page is still mounted.
    rerender(<LegacyMarkdown testID="legacy">{'Second'}</LegacyMarkdown>);
    expect(skeleton()).not.toBeNull();
    await waitFor(() => expect(fakeHtmlViews().at(-1)?.props.html).toContain('<p>Second</p>'));
    act(() => postFromFakePage(resize(60)));
    expect(skeleton()).toBeNull();
  });
});

// Supplies the navigation and linking contexts that link handling relies on, so an internal link
// can be resolved to a screen and observed as a dispatch.
describe('page message routing in the web view', () => {
  const navigation = { dispatch: jest.fn(), getRootState: () => undefined };
  const renderRouted = (props: Partial<React.ComponentProps<typeof Markdown>> = {}) =>
    render(
      <NavigationContainerRefContext.Provider
        value={navigation as unknown as NavigationContainerRef<ParamListBase>}
      >
        <LinkingContext.Provider
          value={{ options: { prefixes: [], config: { screens: { Inbox: 'main/messages' } } } }}
        >
          <Markdown {...props}>{'[a](https://example.org/a)'}</Markdown>
        </LinkingContext.Provider>
      </NavigationContainerRefContext.Provider>,
    );

  // The navigation object is shared by the tests of this group, so calls recorded by one would
  // otherwise count in the next.
  beforeEach(() => navigation.dispatch.mockClear());

  // The caller hears only about links that go to the system browser; nothing is dispatched to
  // navigation.
  it('opens a web link in the system browser, then tells the caller', async () => {
    const onLinkClicked = jest.fn();
    renderRouted({ onLinkClicked });
    await pageHeld();
    act(() => postFromFakePage(link('https://example.org/a')));
    await waitFor(() => expect(fakeOpenedUrls()).toEqual(['https://example.org/a']));
    expect(onLinkClicked).toHaveBeenCalledWith('https://example.org/a');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The route has to resolve to the path configured for Inbox, which turns into a NAVIGATE action
  // for that screen.
  it('navigates an internal link inside the application, without the caller', async () => {
    const onLinkClicked = jest.fn();
    renderRouted({ onLinkClicked });
    await pageHeld();
    act(() => postFromFakePage(link('zelvanor://MESSAGES_HOME')));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Inbox' }),
      }),
    );
    expect(onLinkClicked).not.toHaveBeenCalled();
    expect(fakeOpenedUrls()).toEqual([]);
  });

  it('drops a declined link but still ends loading', async () => {
    const onLinkClicked = jest.fn();
    renderRouted({ onLinkClicked, shouldHandleLink: () => false });
    await pageHeld();
    expect(skeleton()).not.toBeNull();
    act(() => postFromFakePage(link('https://example.org/a')));
    // Loading ends before the message is routed, so refusing the link does not leave the
    // placeholder up.
    expect(skeleton()).toBeNull();
    expect(onLinkClicked).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Lets pending promise callbacks run first, so a link opened asynchronously would be noticed.
    await act(() => Promise.resolve());
    expect(fakeOpenedUrls()).toEqual([]);
  });

  it('ends loading on a message that does not decode, and does nothing else', async () => {
    renderRouted();
    await pageHeld();
    // The link message lacks its href, so it cannot be decoded; the box keeps its height of 0.
    act(() => postFromFakePage('{"type":"LINK_MESSAGE","payload":{}}'));
    expect(skeleton()).toBeNull();
    expect(boxHeight()).toBe(0);
  });
});
