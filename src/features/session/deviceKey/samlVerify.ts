import { inflateSync } from 'fflate';
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { base64ToBytes } from '../../../core/utils/base64';
import type { PublicJwk } from '../../../platform/deviceKey';
import { jwkThumbprintByEncoding } from './jwk';

export const SAML_MISSING_ID = 'Missing ID parameter in samlp:AuthnRequest';
export const SAML_ID_MISMATCH = 'Mismatch between local and remote ID parameter content';
export const SAML_NOT_XML = 'Unable to convert saml request from xml to json';
export const SAML_NOT_DECODABLE = 'Unable to decode the saml request';

const ROOT = 'samlp:AuthnRequest';

// Entities and declarations are left alone: only the root's attributes are read.
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  processEntities: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
});

/** The XML text of a SAML request as the URL parser gives it; undefined when any step fails. */
const requestXml = (samlRequest: string): string | undefined => {
  try {
    const bytes = base64ToBytes(decodeURIComponent(samlRequest));
    if (bytes === undefined) {
      return undefined;
    }
    return new TextDecoder('utf-8', { fatal: true }).decode(inflateSync(bytes));
  } catch {
    return undefined;
  }
};

type Outcome = { ok: true } | { ok: false; message: string };

/** The check itself: the request's ID must be "sha256-" and the key's thumbprint. */
export const checkSamlRequest = (samlRequest: string, publicKey: PublicJwk): Outcome => {
  const xml = requestXml(samlRequest);
  if (xml === undefined) {
    return { ok: false, message: SAML_NOT_DECODABLE };
  }
  let tree: Record<string, unknown>;
  try {
    if (XMLValidator.validate(xml) !== true) {
      return { ok: false, message: SAML_NOT_XML };
    }
    tree = parser.parse(xml) as Record<string, unknown>;
  } catch {
    return { ok: false, message: SAML_NOT_XML };
  }
  const rootName = Object.keys(tree)[0];
  const root = rootName === ROOT ? tree[ROOT] : undefined;
  const id =
    typeof root === 'object' && root !== null
      ? (root as Record<string, unknown>)['@_ID']
      : undefined;
  if (typeof id !== 'string' || id === '') {
    return { ok: false, message: SAML_MISSING_ID };
  }
  const thumbprint = jwkThumbprintByEncoding(publicKey, 'SHA-256', 'base64url');
  return thumbprint !== undefined && id === `sha256-${thumbprint}`
    ? { ok: true }
    : { ok: false, message: SAML_ID_MISMATCH };
};

/**
 * Checks a SAML authentication request against the device public key. Returns
 * at once; later calls exactly one of the callbacks, the failure one with a message.
 */
export const vestipodSamlVerify = (
  samlRequest: string,
  publicKey: PublicJwk,
  onSuccess: () => void,
  onFailure: (message: string) => void,
): void => {
  setTimeout(() => {
    let outcome: Outcome;
    try {
      outcome = checkSamlRequest(samlRequest, publicKey);
    } catch {
      outcome = { ok: false, message: SAML_NOT_XML };
    }
    if (outcome.ok) {
      onSuccess();
    } else {
      onFailure(outcome.message);
    }
  }, 0);
};
