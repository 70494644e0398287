import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import { getInternalRoute, isQzInternalLink } from '../../foundation/links/internalLinks';

const LinkMessage = t.type({
  type: t.literal('LINK_MESSAGE'),
  payload: t.type({ href: t.string }),
});
const ResizeMessage = t.type({
  type: t.literal('RESIZE_MESSAGE'),
  payload: t.type({ height: t.number }),
});
const ScrollEndMessage = t.type({ type: t.literal('SCROLL_END_MESSAGE') });

/** What a page shown by the application posts back, tagged by `type`. */
export const WebViewMessage = t.union([LinkMessage, ResizeMessage, ScrollEndMessage]);
export type WebViewMessage = t.TypeOf<typeof WebViewMessage>;

/** A posted text as a page message; a failure for text that is not JSON or does not decode. */
export const decodeWebViewMessage = (data: string): E.Either<Error, WebViewMessage> => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return E.left(new Error('the page message is not JSON'));
  }
  return E.mapLeft(() => new Error('the page message is not a known message'))(
    WebViewMessage.decode(parsed),
  );
};

/** What a page message asks of the application. */
export type PageMessageEffect =
  | { kind: 'ignore' }
  | { kind: 'internalRoute'; path: string }
  | { kind: 'systemBrowser'; href: string }
  | { kind: 'height'; height: number };

/**
 * The routing of a posted text: a link the caller declines, and anything that
 * does not decode, is ignored; an internal link goes to its route; any other
 * link goes to the system (and then to the caller); a height sizes the box.
 */
export const routePageMessage = (
  data: string,
  shouldHandleLink?: (href: string) => boolean,
): PageMessageEffect => {
  const decoded = decodeWebViewMessage(data);
  if (E.isLeft(decoded)) {
    return { kind: 'ignore' };
  }
  const message = decoded.right;
  switch (message.type) {
    case 'LINK_MESSAGE': {
      const { href } = message.payload;
      if (shouldHandleLink !== undefined && !shouldHandleLink(href)) {
        return { kind: 'ignore' };
      }
      return isQzInternalLink(href)
        ? { kind: 'internalRoute', path: getInternalRoute(href) }
        : { kind: 'systemBrowser', href };
    }
    case 'RESIZE_MESSAGE':
      return { kind: 'height', height: message.payload.height };
    default:
      return { kind: 'ignore' };
  }
};
