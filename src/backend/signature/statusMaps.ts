/*
 * Builds one frozen status table per operation when the module loads, and from each table a
 * factory that composes one decoder per status, asked in ascending order. The client calls the
 * default variants while it is being created and hands the results to `createOperation`. A status
 * missing from a table, such as 403, gets no answer from the decoder and ends as a decoding
 * failure.
 */
import { ProblemJson } from '../definitions/problem';
import {
  CanAccessToFdf,
  DocumentFdfWithContent,
  DocumentToSignFdf,
  GroupFdf,
  RejectedGroupFdf,
  SignedDocumentFdf,
} from '../definitions/signature/fdf';
import { noBody, responseDecoderFactory, statusMap } from '../request/responseDecoder';

/**
 * The status maps of the signature back end's operations, and the decoder
 * factory of each: the success status with its document, 400, 404, 429 and 500
 * with a problem document, 401 (and 422 for the document to sign) without a body.
 */

const PROBLEMS = [400, 404, 429, 500] as const;
const P = ProblemJson;

/**
 * Keep the success status the lowest in each table: a factory applies a single-type override to
 * the lowest one.
 */
export const getCanAccessFdfDefaultResponses = statusMap(200, CanAccessToFdf, PROBLEMS, P, [401]);
export const getGroupFdfDefaultResponses = statusMap(200, GroupFdf, PROBLEMS, P, [401]);
export const getGroupToBeSignedFdfDefaultResponses = statusMap(200, GroupFdf, PROBLEMS, P, [401]);
export const getDocumentFdfDefaultResponses = statusMap(
  200,
  DocumentFdfWithContent,
  PROBLEMS,
  P,
  [401],
);
/**
 * A 422 is decoded as a Right with an undefined value, so callers must check the status before
 * using the document.
 */
export const toSignDocumentFdfDefaultResponses = statusMap(
  200,
  DocumentToSignFdf,
  PROBLEMS,
  P,
  [401, 422],
);
/**
 * Success is 201 here, so a 200 answer is a decoding failure.
 */
export const sendSignedDocumentFdfDefaultResponses = statusMap(
  201,
  SignedDocumentFdf,
  PROBLEMS,
  P,
  [401],
);
/**
 * With `noBody` as the success type, a 200 gives an undefined value and its body is never read.
 */
export const sendErrorDocumentFdfDefaultResponses = statusMap(200, noBody, PROBLEMS, P, [401]);
export const rejectGroupFdfDefaultResponses = statusMap(201, RejectedGroupFdf, PROBLEMS, P, [401]);

export const getCanAccessFdfDecoder = responseDecoderFactory(getCanAccessFdfDefaultResponses);
/**
 * Calling the factory without overrides keeps the precise result type of the table; the overload
 * with overrides returns the general `DecodedResponse`.
 */
export const getCanAccessFdfDefaultDecoder = () => getCanAccessFdfDecoder();
export const getGroupFdfDecoder = responseDecoderFactory(getGroupFdfDefaultResponses);
export const getGroupFdfDefaultDecoder = () => getGroupFdfDecoder();
export const getGroupToBeSignedFdfDecoder = responseDecoderFactory(
  getGroupToBeSignedFdfDefaultResponses,
);
export const getGroupToBeSignedFdfDefaultDecoder = () => getGroupToBeSignedFdfDecoder();
export const getDocumentFdfDecoder = responseDecoderFactory(getDocumentFdfDefaultResponses);
export const getDocumentFdfDefaultDecoder = () => getDocumentFdfDecoder();
export const toSignDocumentFdfDecoder = responseDecoderFactory(toSignDocumentFdfDefaultResponses);
export const toSignDocumentFdfDefaultDecoder = () => toSignDocumentFdfDecoder();
export const sendSignedDocumentFdfDecoder = responseDecoderFactory(
  sendSignedDocumentFdfDefaultResponses,
);
export const sendSignedDocumentFdfDefaultDecoder = () => sendSignedDocumentFdfDecoder();
export const sendErrorDocumentFdfDecoder = responseDecoderFactory(
  sendErrorDocumentFdfDefaultResponses,
);
export const sendErrorDocumentFdfDefaultDecoder = () => sendErrorDocumentFdfDecoder();
export const rejectGroupFdfDecoder = responseDecoderFactory(rejectGroupFdfDefaultResponses);
export const rejectGroupFdfDefaultDecoder = () => rejectGroupFdfDecoder();
