/*
 * Exercises the link helpers against a fake linking platform, which records the URLs asked about
 * and the URLs opened, and a toast host whose show method is a spy. The openers return nothing and
 * finish their work in promise chains, so their tests call the opener, await settle(), and then
 * read the recorded URLs, callbacks or toasts. setFakeLinking decides how the platform answers and
 * has to run before the opener under test. Expectations of an empty list need the fake to begin
 * the test with nothing recorded. The conversions that return a value are checked directly against
 * tables.
 */
import * as E from 'fp-ts/Either';

import { fakeClipboardContent } from '../../../platform/clipboard/fake';
import {
  fakeAskedUrls,
  fakeOpenedUrls,
  linking,
  setFakeLinking,
} from '../../../platform/linking/fake';
import { toastHost } from '../toast/toastHost';
import {
  convertUrlToNavigationLink,
  deriveCustomHandledLink,
  getInternalRoute,
  getResourceNameFromUrl,
  getUrlBasepath,
  handleInternalLink,
  handleItemOnPress,
  handleLinkMessage,
  isQzInternalLink,
  openAppStoreUrl,
  openLink,
  openMaps,
  openWebUrl,
} from '.';
import { buildMapsUrl } from './openers';

/** Lets the promise chains of the openers settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Keeps the first argument of each show call, the options object. The cast holds because
 * beforeEach has already put a spy on show; without that spy there would be no mock property to
 * read.
 */
const toasts = () => (toastHost.show as jest.Mock).mock.calls.map(([options]) => options);

beforeEach(() => {
  // mockReturnValue replaces the real method as well as recording the calls, so nothing is
  // displayed while the toast text is checked.
  jest.spyOn(toastHost, 'show').mockReturnValue(1);
});
// Puts back the real show, and also linking.canOpenURL after the test that makes it throw;
// otherwise that throwing version would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('internal links', () => {
  it.each([
    ['zelvanor://MESSAGES_HOME', '/main/messages'],
    ['zelvanor://PREFERENCES_HOME', '/profile/preferences'],
    ['zelvanor://PROFILE_PREFERENCES_HOME', '/profile/preferences'],
    ['zelvanor://PROFILE_PRIVACY', '/profile/privacy'],
    ['zelvanor://PROFILE_PRIVACY?x=1', '/profile/privacy?x=1'],
    ['zelvanor://PREFERENCES_SERVICES', '/main/services'],
    ['zelvanor://COURSES_DETAIL', '/course/:courseId'],
    ['zelvanor://FDF_DOCUMENT_LIST', '/FDF_DOCUMENT_LIST'],
    ['zelvanor://SOMEWHERE/else', '/SOMEWHERE/else'],
    // case does not matter for the scheme or the route name
    ['zelvanor://profile_privacy', '/profile/privacy'],
    ['ZELVANOR://Messages_Home/x', '/main/messages/x'],
    ['Zelvanor://unknown', '/unknown'],
    // anything else passes unchanged
    ['https://a.example/x', 'https://a.example/x'],
    ['qzhandledlink://tel:112', 'qzhandledlink://tel:112'],
    ['not a url', 'not a url'],
    ['', ''],
  ])('getInternalRoute(%j) is %j', (url, expected) => {
    expect(getInternalRoute(url)).toBe(expected);
  });

  // The prefix test neither trims nor folds case, so a leading space or an upper-case scheme gives
  // false, although getInternalRoute does accept the upper-case scheme.
  it.each([
    ['zelvanor://MESSAGES_HOME', true],
    [' zelvanor://MESSAGES_HOME', false],
    ['ZELVANOR://MESSAGES_HOME', false],
    ['https://a.example/x', false],
  ])('isQzInternalLink(%j) is %s', (url, expected) => {
    expect(isQzInternalLink(url)).toBe(expected);
  });

  it('hands the path to the link-to function once', () => {
    const linkTo = jest.fn();
    handleInternalLink(linkTo, 'zelvanor://COBS_HOME');
    // Comparing the whole call list checks the number of calls and the argument together.
    expect(linkTo.mock.calls).toEqual([['/main/cobs']]);
  });

  it('offers the small URL conversions', () => {
    // A string pattern makes replace stop after the first match, which is why the second prefix
    // survives.
    expect(convertUrlToNavigationLink('zelvanor://A/zelvanor://B')).toBe('/A/zelvanor://B');
    // The query goes first, then the last segment "Report.PDF" is lower-cased and cut at its dot;
    // with the flag set, as below, the extension stays but is lower-cased too.
    expect(getResourceNameFromUrl('https://a.example/Docs/Report.PDF?x=1')).toBe('report');
    expect(getResourceNameFromUrl('https://a.example/Docs/Report.PDF', true)).toBe('report.pdf');
  });
});

describe('deriveCustomHandledLink', () => {
  // Surrounding spaces and the case of the prefix do not matter. The value ends at the next colon
  // while url keeps everything after the prefix: "copy:A:B" yields value "A" but url "copy:A:B".
  it.each([
    ['qzhandledlink://tel:112', { schema: 'tel', value: '112', url: 'tel:112' }],
    ['QZHANDLEDLINK://mailto:info', { schema: 'mailto', value: 'info', url: 'mailto:info' }],
    [
      '  qzhandledlink://https://example.org/a ',
      { schema: 'https', value: '//example.org/a', url: 'https://example.org/a' },
    ],
    ['qzhandledlink://copy:A:B', { schema: 'copy', value: 'A', url: 'copy:A:B' }],
  ])('reads %j', (text, expected) => {
    expect(deriveCustomHandledLink(text)).toEqual(E.right(expected));
  });

  // Unlike the prefix, the inner schema is case-sensitive, so "TEL" fails where "tel" passes. A
  // schema without a colon and value fails as well, and " x " shows that the message quotes the
  // text untrimmed.
  it.each([
    'qzhandledlink://TEL:1',
    'qzhandledlink://fax:1',
    'qzhandledlink://tel',
    'tel:112',
    ' x ',
  ])('rejects %j with the text in quotes', (text) => {
    const result = deriveCustomHandledLink(text);
    // The isLeft check narrows the type so that left can be read; a Right would give false here
    // and fail the comparison instead of throwing.
    expect(E.isLeft(result) && result.left.message).toBe(
      `"${text}" is not recognized as a valid handled link`,
    );
  });
});

describe('openWebUrl', () => {
  // isWebAddress judges a trimmed copy, but the platform receives the caller's own string, so both
  // the spaces and the capitals must reappear in the records.
  it('asks the system about a web address as passed, then opens it', async () => {
    const onError = jest.fn();
    openWebUrl('  HTTPS://A.EXAMPLE/x  ', onError);
    await settle();
    expect(fakeAskedUrls()).toEqual(['  HTTPS://A.EXAMPLE/x  ']);
    expect(fakeOpenedUrls()).toEqual(['  HTTPS://A.EXAMPLE/x  ']);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    'mailto:info@a.example',
    'intent://x#Intent;scheme=http://;end',
    'javascript:alert("http://")',
    'file:///etc/passwd?https://',
    'https:/no-host',
    'tel:112',
  ])('does not ask the system about %j and reports "error"', async (url) => {
    const onError = jest.fn();
    openWebUrl(url, onError);
    await settle();
    expect(fakeAskedUrls()).toEqual([]);
    expect(onError.mock.calls).toEqual([['error']]);
  });

  // One row for each stage that can fail: the system says no, the question is rejected, the
  // opening is rejected. Expecting exactly one call guards against a failure being reported by two
  // handlers of the chain.
  it.each([
    [{ canOpen: false }, 'error'],
    [{ canOpen: new Error('x') }, 'cannot check if can open url https://a.example'],
    [{ open: new Error('x') }, 'cannot open url https://a.example'],
  ] as const)('with %j reports %j once and never throws', async (behaviour, reason) => {
    setFakeLinking(behaviour);
    const onError = jest.fn();
    expect(() => openWebUrl('https://a.example', onError)).not.toThrow();
    await settle();
    expect(onError.mock.calls).toEqual([[reason]]);
  });

  // The throw happens before any promise exists. It still reaches the callback because attempt
  // makes the call inside a Promise executor, which turns a throw into a rejection.
  it('turns a platform call that throws at once into the error callback', async () => {
    jest.spyOn(linking, 'canOpenURL').mockImplementation(() => {
      throw new Error('no native module');
    });
    const onError = jest.fn();
    expect(() => openWebUrl('https://a.example', onError)).not.toThrow();
    await settle();
    expect(onError.mock.calls).toEqual([['cannot check if can open url https://a.example']]);
  });

  it('handleLinkMessage ignores internal links and opens web addresses', async () => {
    handleLinkMessage('zelvanor://MESSAGES_HOME');
    handleLinkMessage('https://a.example');
    await settle();
    expect(fakeAskedUrls()).toEqual(['https://a.example']);
  });

  // An empty text counts as no text and selects the generic error. openLink hands over the message
  // alone, so the "success" variant comes from showToast.
  it('openLink shows the given text, or the generic error, as a success toast', async () => {
    setFakeLinking({ canOpen: false });
    openLink('https://a.example', 'Oops');
    openLink('https://a.example', '');
    await settle();
    expect(toasts()).toEqual([
      { message: 'Oops', variant: 'success' },
      { message: "C'è un problema temporaneo, riprova.", variant: 'success' },
    ]);
  });

  // The tests run as Android: the store is the Play store (iOS: the App Store).
  it('openAppStoreUrl falls back to the web page of the store (Android)', async () => {
    // Both openings fail here. The store application's address is opened without asking first, so
    // the web page is the one URL in the asked list, and the callback hears about the second
    // failure, not the first.
    const storePage = 'https://play.google.com/store/apps/details?id=it.regione.zelvanor';
    setFakeLinking({ open: new Error('no store') });
    const onError = jest.fn();
    openAppStoreUrl(onError);
    await settle();
    expect(fakeAskedUrls()).toEqual([storePage]);
    expect(onError.mock.calls).toEqual([[`cannot open url ${storePage}`]]);
  });
});

describe('maps', () => {
  // iOS puts the place before the coordinates, Android puts it after them in parentheses. A
  // coordinate that is 0, missing or not finite drops the pair, leaving the address alone.
  // encodeURIComponent leaves parentheses as they are, hence "(c)" in the fifth row.
  it.each([
    ['ios', 'Via Roma 1', 45.1, 7.2, 'maps:0,0?q=Via%20Roma%201@45.1,7.2'],
    ['android', 'Via Roma 1', 45.1, 7.2, 'geo:0,0?q=45.1,7.2(Via%20Roma%201)'],
    ['android', 'Via Roma 1', 0, 7.2, 'geo:0,0?q=Via%20Roma%201'],
    ['ios', 'Via Roma 1', undefined, 7.2, 'maps:0,0?q=Via%20Roma%201'],
    ['android', 'A&B (c)#?', NaN, Infinity, 'geo:0,0?q=A%26B%20(c)%23%3F'],
    ['web', 'Via Roma 1', 45.1, 7.2, undefined],
  ])('on %s, %j at %s,%s opens %j', (os, address, lat, lng, expected) => {
    expect(buildMapsUrl(os, address, lat, lng)).toBe(expected);
  });

  // openMaps takes no failure callback, so a toast is the visible sign of a rejected opening.
  it('shows the maps error as a toast when the system refuses', async () => {
    setFakeLinking({ open: new Error('no maps') });
    openMaps('Via Roma 1');
    await settle();
    expect(toasts()).toEqual([
      { message: "Si è verificato un errore durante l'apertura della mappa", variant: 'success' },
    ]);
  });
});

describe('handleItemOnPress', () => {
  // buildMapsUrl's table above covers iOS's "maps:" form.
  it('passes the address alone to the maps for kind MAP (Android: a geo address)', async () => {
    // handleItemOnPress returns the press handler, so nothing happens until the second pair of
    // parentheses.
    handleItemOnPress('Via Roma 1', 'MAP')();
    await settle();
    expect(fakeOpenedUrls()).toEqual(['geo:0,0?q=Via%20Roma%201']);
  });

  // There is no settle() here: the copy and its toast are expected to be done by the time the
  // handler returns.
  it('copies with feedback for kind COPY', () => {
    handleItemOnPress('CF123', 'COPY')();
    expect(fakeClipboardContent()).toBe('CF123');
    expect(toasts()).toEqual([{ message: 'Copiato negli appunti', variant: 'success' }]);
  });

  it.each(['tel:112', 'mailto:info@a.example', 'sms:112', 'https://a.example', 'HTTP://a.example'])(
    'opens %j directly and calls the success callback',
    async (value) => {
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      handleItemOnPress(value, undefined, onSuccess, onFailure)();
      await settle();
      expect(fakeAskedUrls()).toEqual([]);
      expect(fakeOpenedUrls()).toEqual([value]);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onFailure).not.toHaveBeenCalled();
    },
  );

  // "plain text" has no scheme at all; the other rows have one outside the accepted set. Both
  // kinds end in onFailure before the platform is called.
  it.each(['intent://x', 'javascript:alert(1)', 'file:///x', 'plain text'])(
    'refuses %j through the failure callback',
    async (value) => {
      const onFailure = jest.fn();
      handleItemOnPress(value, undefined, undefined, onFailure)();
      await settle();
      expect(fakeOpenedUrls()).toEqual([]);
      expect(onFailure).toHaveBeenCalledTimes(1);
    },
  );

  it('calls the failure callback when the system refuses', async () => {
    setFakeLinking({ open: new Error('refused') });
    const onFailure = jest.fn();
    handleItemOnPress('tel:112', undefined, undefined, onFailure)();
    await settle();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

describe('getUrlBasepath', () => {
  // In "p&x?y" the "&" precedes the "?", so the URL comes back whole; in "p?a#b&c" it comes later,
  // so the cut applies. "p#top?x" loses "?x" first and "#top" second.
  it.each([
    ['https://a.example/p?x=1&y=2', 'https://a.example/p'],
    ['https://a.example/p#top', 'https://a.example/p'],
    ['https://a.example/p#top?x', 'https://a.example/p'],
    ['https://a.example/p&x?y', 'https://a.example/p&x?y'],
    ['https://a.example/p&x', 'https://a.example/p&x'],
    ['https://a.example/p?a#b&c', 'https://a.example/p'],
    ['https://a.example/p', 'https://a.example/p'],
  ])('of %j is %j', (url, expected) => {
    expect(getUrlBasepath(url)).toBe(expected);
  });
});
