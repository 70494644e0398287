/*
 * Feeds raw posted texts to the decoder and the router and compares the whole effect that comes
 * back. Missing or wrongly typed fields, unknown types and text that is not JSON must all end as
 * `ignore`, without throwing.
 */
import * as E from 'fp-ts/Either';

import { decodeWebViewMessage, routePageMessage } from './pageMessages';

const link = (href: unknown) => JSON.stringify({ type: 'LINK_MESSAGE', payload: { href } });

describe('page messages', () => {
  // An unknown internal name still gives an internal route, with the name as its path, and a query
  // is carried over to the mapped path. An extra field passes, since io-ts `type` codecs tolerate
  // additional properties, but a height sent as a string does not decode.
  it.each([
    [link('https://example.org/a'), { kind: 'systemBrowser', href: 'https://example.org/a' }],
    [link('mailto:a@example.org'), { kind: 'systemBrowser', href: 'mailto:a@example.org' }],
    [link('qzhandledlink://copy:X'), { kind: 'systemBrowser', href: 'qzhandledlink://copy:X' }],
    [link('zelvanor://MESSAGES_HOME'), { kind: 'internalRoute', path: '/main/messages' }],
    [
      link('zelvanor://PROFILE_PRIVACY?x=1'),
      { kind: 'internalRoute', path: '/profile/privacy?x=1' },
    ],
    [link('zelvanor://UNKNOWN'), { kind: 'internalRoute', path: '/UNKNOWN' }],
    ['{"type":"RESIZE_MESSAGE","payload":{"height":640}}', { kind: 'height', height: 640 }],
    [
      '{"type":"RESIZE_MESSAGE","payload":{"height":640},"extra":1}',
      { kind: 'height', height: 640 },
    ],
    ['{"type":"SCROLL_END_MESSAGE"}', { kind: 'ignore' }],
    ['{"type":"RESIZE_MESSAGE","payload":{"height":"640"}}', { kind: 'ignore' }],
    ['{"type":"LINK_MESSAGE","payload":{}}', { kind: 'ignore' }],
    ['{"type":"LINK_MESSAGE"}', { kind: 'ignore' }],
    ['{"type":"OTHER"}', { kind: 'ignore' }],
    ['not json', { kind: 'ignore' }],
    ['', { kind: 'ignore' }],
  ])('%s is routed as %j', (data, effect) => {
    expect(routePageMessage(data)).toEqual(effect);
  });

  // The caller's check runs before the internal-link test, so declining also stops the
  // application's own routes.
  it('ignores every link the caller declines, internal ones too', () => {
    const decline = () => false;
    expect(routePageMessage(link('https://example.org/'), decline)).toEqual({ kind: 'ignore' });
    expect(routePageMessage(link('zelvanor://MESSAGES_HOME'), decline)).toEqual({ kind: 'ignore' });
  });

  it('decodes the three message kinds', () => {
    expect(E.isRight(decodeWebViewMessage('{"type":"SCROLL_END_MESSAGE"}'))).toBe(true);
    expect(E.isLeft(decodeWebViewMessage('{"type":1}'))).toBe(true);
  });
});
