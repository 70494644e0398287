import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import type { CommonServiceMetadata } from '../../../backend/definitions/services/services';
import { ROUTES } from '../../../core/navigation/routes';
import { linking } from '../../../platform/linking';
import { getLocalePrimaryWithFallback, localeFallback } from '../../foundation/i18n';
import {
  deriveCustomHandledLink,
  getInternalRoute,
  QZ_INTERNAL_LINK_PREFIX,
} from '../../foundation/links';
import { parseFrontMatterAttributes, splitFrontMatter } from './frontMatter';

/** The locale keys of a front-matter header. */
export const MessageCTALocales = t.keyof({ it: null, en: null }, 'MessageCTALocales');
export type MessageCTALocales = t.TypeOf<typeof MessageCTALocales>;

export const MessageCTA = t.type({ text: t.string, action: t.string }, 'MessageCTA');
export type MessageCTA = t.TypeOf<typeof MessageCTA>;

/** One locale's block: `cta_1` required, `cta_2` optional; other fields are ignored. */
export const CTAS = t.intersection(
  [t.type({ cta_1: MessageCTA }), t.partial({ cta_2: MessageCTA })],
  'CTAS',
);
export type CTAS = t.TypeOf<typeof CTAS>;

type ServiceMetadata = Pick<CommonServiceMetadata, 'token_name'> | undefined;

/** Internal routes that need something of the service metadata given with the block. */
const ROUTE_VALIDATORS: Readonly<Record<string, (metadata: ServiceMetadata) => boolean>> = {
  '/services/webview': (metadata) => metadata?.token_name !== undefined,
};

/** "it" or "en": the locale whose block is read; "it" for any other language. */
export const getRemoteLocale = (): MessageCTALocales => {
  const decoded = MessageCTALocales.decode(getLocalePrimaryWithFallback());
  return E.isRight(decoded) ? decoded.right : (localeFallback.locale as MessageCTALocales);
};

export const isCtaActionValid = (cta: MessageCTA, serviceMetadata?: ServiceMetadata): boolean => {
  if (cta.action.startsWith(QZ_INTERNAL_LINK_PREFIX)) {
    const path = getInternalRoute(cta.action);
    const validator = Object.prototype.hasOwnProperty.call(ROUTE_VALIDATORS, path)
      ? ROUTE_VALIDATORS[path]
      : undefined;
    return validator === undefined ? true : validator(serviceMetadata);
  }
  return E.isRight(deriveCustomHandledLink(cta.action));
};

export const hasCtaValidActions = (block: CTAS, serviceMetadata?: ServiceMetadata): boolean =>
  isCtaActionValid(block.cta_1, serviceMetadata) ||
  (block.cta_2 !== undefined && isCtaActionValid(block.cta_2, serviceMetadata));

/**
 * The current locale's block of the text's front-matter header, whole, when it
 * decodes and at least one of its actions is valid; nothing otherwise.
 */
export const extractCTA = (text: string, serviceMetadata?: ServiceMetadata): CTAS | undefined => {
  const block = splitFrontMatter(text);
  if (block === undefined) {
    return undefined;
  }
  const attributes = parseFrontMatterAttributes(block.yaml);
  if (typeof attributes !== 'object' || attributes === null) {
    return undefined;
  }
  const locale = getRemoteLocale();
  const entry = Object.prototype.hasOwnProperty.call(attributes, locale)
    ? (attributes as Record<string, unknown>)[locale]
    : undefined;
  const decoded = CTAS.decode(entry);
  if (E.isLeft(decoded)) {
    return undefined;
  }
  // Only the two calls to action, without whatever else the block held.
  const ctas: CTAS =
    decoded.right.cta_2 === undefined
      ? { cta_1: pick(decoded.right.cta_1) }
      : { cta_1: pick(decoded.right.cta_1), cta_2: pick(decoded.right.cta_2) };
  return hasCtaValidActions(ctas, serviceMetadata) ? ctas : undefined;
};

const pick = (cta: MessageCTA): MessageCTA => ({ text: cta.text, action: cta.action });

export const getMessageCTA = (text: string, serviceMetadata?: ServiceMetadata) =>
  extractCTA(text, serviceMetadata);

export const getServiceCTA = (
  serviceMetadata?: Pick<CommonServiceMetadata, 'token_name' | 'cta'>,
): CTAS | undefined =>
  serviceMetadata?.cta === undefined ? undefined : extractCTA(serviceMetadata.cta, serviceMetadata);

/** The path with one more query parameter, before any fragment: `?` opens the query, `&` extends it. */
const withQueryParameter = (path: string, name: string, value: string): string => {
  const hash = path.indexOf('#');
  const [beforeHash, fragment] = hash < 0 ? [path, ''] : [path.slice(0, hash), path.slice(hash)];
  const separator = !beforeHash.includes('?')
    ? '?'
    : beforeHash.endsWith('?') || beforeHash.endsWith('&')
      ? ''
      : '&';
  return `${beforeHash}${separator}${name}=${encodeURIComponent(value)}${fragment}`;
};

/** Runs an action: an internal route through `linkTo`, a handled link through the URL opener. */
export const handleCtaAction = (
  cta: MessageCTA,
  linkTo: (path: string) => void,
  service?: { readonly service_id: string },
): void => {
  if (cta.action.startsWith(QZ_INTERNAL_LINK_PREFIX)) {
    const path = getInternalRoute(cta.action);
    const withService =
      cta.action.includes(ROUTES.SERVICE_WEBVIEW) && service !== undefined
        ? withQueryParameter(path, 'serviceId', service.service_id)
        : path;
    linkTo(withService);
    return;
  }
  const link = deriveCustomHandledLink(cta.action);
  if (E.isRight(link)) {
    new Promise<void>((resolve) => resolve(linking.openURL(link.right.url))).catch(() => undefined);
  }
};

/** The markdown without its front-matter header, or the text unchanged when it has none. */
export const cleanMarkdownFromCTAs = (markdown: string): string =>
  splitFrontMatter(markdown)?.body ?? markdown;
