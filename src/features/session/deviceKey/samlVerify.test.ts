/*
 * Runs the SAML request check against requests built here the way a login URL carries them, and
 * compares each verdict with the exported messages. The helpers turn a small XML text into a query
 * parameter, the reverse of the steps the check takes to read it. A table covers acceptance and
 * the failure messages, then two tests cover a key that has no thumbprint and the timing of the
 * callback form.
 */
import { deflateRawSync } from 'node:zlib';

import type { PublicJwk } from '../../../platform/deviceKey';
import {
  checkSamlRequest,
  SAML_ID_MISMATCH,
  SAML_MISSING_ID,
  SAML_NOT_DECODABLE,
  SAML_NOT_XML,
  vestipodSamlVerify,
} from './samlVerify';

/**
 * The key and the thumbprint below belong together: the accepting row passes only while the check
 * computes exactly that value from this key, so change both or neither.
 */
const KEY: PublicJwk = {
  kty: 'EC',
  crv: 'P-256',
  x: 'Cd71lXbJCl3aCIjhse9GPD4jazajom_CJLlyh_SaaNI',
  y: 'vnV-OCxNVuIo4R63MocrS3sQMDRyDJg7qm-IZ2cFob8',
};
const THUMBPRINT = '62-GutJzNMER_AjFGEZJ0scyaBkvkLzHEYdzh6IeP0o';

/** A SAML request as it sits in a login URL's query: deflated, base64, URL-encoded. */
const samlParameter = (xml: string): string =>
  encodeURIComponent(deflateRawSync(Buffer.from(xml, 'utf8')).toString('base64'));

/**
 * The root name goes into the opening and the closing tag, so a request with an unexpected root is
 * still well-formed and fails on its name, not as broken XML. The ID comes as a whole attribute,
 * which lets a row leave it out.
 */
const authnRequest = (root: string, idAttribute: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><${root} xmlns:samlp="urn:oasis:names:tc:SAML:2.0:protocol" ${idAttribute} Version="2.0"><saml:Issuer xmlns:saml="urn:oasis:names:tc:SAML:2.0:assertion">idp</saml:Issuer></${root}>`;

describe('SAML request check', () => {
  // A row expects true for an accepted request, or else the exact failure message.
  it.each<[string, string, true | string]>([
    [
      'an ID made from the key',
      samlParameter(authnRequest('samlp:AuthnRequest', `ID="sha256-${THUMBPRINT}"`)),
      true,
    ],
    [
      'an ID without the hash prefix',
      samlParameter(authnRequest('samlp:AuthnRequest', `ID="${THUMBPRINT}"`)),
      SAML_ID_MISMATCH,
    ],
    [
      'an ID of another key',
      samlParameter(authnRequest('samlp:AuthnRequest', 'ID="sha256-AAAA"')),
      SAML_ID_MISMATCH,
    ],
    [
      'a root named without the prefix',
      samlParameter(authnRequest('AuthnRequest', `ID="sha256-${THUMBPRINT}"`)),
      SAML_MISSING_ID,
    ],
    [
      'a root without an ID',
      samlParameter(authnRequest('samlp:AuthnRequest', 'Other="1"')),
      SAML_MISSING_ID,
    ],
    ['an empty ID', samlParameter(authnRequest('samlp:AuthnRequest', 'ID=""')), SAML_MISSING_ID],
    [
      'text that is not XML',
      samlParameter('<samlp:AuthnRequest ID="x"><a></samlp:AuthnRequest>'),
      SAML_NOT_XML,
    ],
    ['a parameter that is not base64', '%%%not-base64', SAML_NOT_DECODABLE],
    [
      'base64 that does not inflate',
      encodeURIComponent(Buffer.from('plain text').toString('base64')),
      SAML_NOT_DECODABLE,
    ],
  ])('%s', (_name, parameter, expected) => {
    const outcome = checkSamlRequest(parameter, KEY);
    expect(outcome.ok ? true : outcome.message).toBe(expected);
  });

  // The ID here is the bare prefix, which an empty thumbprint would match; the check must have a
  // thumbprint before it compares.
  it('never matches a key without a canonical form', () => {
    const outcome = checkSamlRequest(
      samlParameter(authnRequest('samlp:AuthnRequest', 'ID="sha256-"')),
      { kty: 'OKP', x: 'a' },
    );
    expect(outcome).toEqual({ ok: false, message: SAML_ID_MISMATCH });
  });

  it('answers later, through exactly one of the callbacks', async () => {
    const success = jest.fn();
    const failure = jest.fn();
    vestipodSamlVerify(
      samlParameter(authnRequest('samlp:AuthnRequest', 'ID="x"')),
      KEY,
      success,
      failure,
    );
    expect(failure).not.toHaveBeenCalled();
    // This timer is queued after the check's own zero-delay one, so the verdict has been delivered
    // when the wait ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledWith(SAML_ID_MISMATCH);
  });
});
