/*
 * Builds typed GET operations for the documents of the content repository by handing a path and a
 * decoder to the shared operation builder. The fetch function and the base URL can both be
 * replaced by the caller.
 */
import { contentRepoUrl } from '../../core/config/config';
import { defaultRetryingFetch } from '../fetch/retryingFetch';
import { basicResponseDecoder } from '../request/basicResponseDecoder';
import type { FetchFunction } from '../request/http';
import { createOperation } from '../request/requestBuilder';
import { ContextualHelp, Municipality, VersionInfo } from './definitions';

/** Plain GET requests to the static content repository: no token, no other header. */
export const ContentClient = (
  fetchApi: FetchFunction = defaultRetryingFetch(),
  baseUrl: string = contentRepoUrl,
) => {
  const getMunicipality = createOperation(baseUrl, fetchApi, {
    method: 'GET',
    path: '/municipalities/{c1}/{c2}/{code}.json',
    // Takes the two folder levels from the code itself: H501 gives /municipalities/H/5/H501.json.
    // With a one-character code `c2` is empty, since charAt past the end gives an empty string.
    pathParams: (params: { readonly codiceCatastale: string }) => ({
      c1: params.codiceCatastale.charAt(0),
      c2: params.codiceCatastale.charAt(1),
      code: params.codiceCatastale,
    }),
    responseDecoder: basicResponseDecoder(Municipality),
  });
  const getContextualHelp = createOperation(baseUrl, fetchApi, {
    method: 'GET',
    path: '/contextualhelp/data.json',
    responseDecoder: basicResponseDecoder(ContextualHelp),
  });
  const getVersionInfo = createOperation(baseUrl, fetchApi, {
    method: 'GET',
    path: '/status/versionInfo.json',
    responseDecoder: basicResponseDecoder(VersionInfo),
  });
  return {
    getMunicipality,
    // Supplies the empty parameter object, so callers pass nothing.
    getContextualHelp: () => getContextualHelp({}),
    getVersionInfo: () => getVersionInfo({}),
  };
};

export type ContentClient = ReturnType<typeof ContentClient>;
