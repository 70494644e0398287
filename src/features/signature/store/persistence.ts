import * as E from 'fp-ts/Either';
import * as t from 'io-ts';
import { createTransform } from 'redux-persist';

import { remoteNone, toSettled, isRemoteValue } from '../../../core/utils/remoteValue';
import {
  AUTH_ARSS_INITIAL_STATE,
  AUTH_IC_INITIAL_STATE,
  FDF_INITIAL_STATE,
  SIGNATURE_REQUEST_INITIAL_STATE,
  type FdfState,
} from './reducers/fdf';
import {
  DocumentSignatureRequestStatusEnum,
  SignatureRequestStatusEnum,
  StatusArssEnum,
  StatusIcEnum,
} from './types';

/**
 * What of the `fdf` slice is stored, and how a stored copy comes back. The
 * access flag, the remote-signing session id, the offered clipboard code and
 * the documents' contents are never written: every start begins without them.
 */

const keysOf = <V extends string>(name: string, table: { readonly [K in V]: K }) =>
  t.keyof(Object.fromEntries(Object.keys(table).map((k) => [k, null])) as { [K in V]: null }, name);

const Remote = <C extends t.Mixed>(value: C) =>
  t.union([
    t.type({ kind: t.keyof({ PotNone: null, PotNoneLoading: null, PotNoneError: null }) }),
    t.type({ kind: t.literal('PotNoneUpdating') }),
    t.type({
      kind: t.keyof({
        PotSome: null,
        PotSomeLoading: null,
        PotSomeError: null,
        PotSomeUpdating: null,
      }),
      value,
    }),
  ]);

const StoredDocument = t.intersection([
  t.type({
    id: t.string,
    label: t.string,
    status: keysOf('DocumentSignatureRequestStatus', DocumentSignatureRequestStatusEnum),
  }),
  t.partial({
    groupId: t.string,
    totalAttempts: t.number,
    content: t.string,
    error: t.partial({ status: t.string, code: t.string, description: t.string }),
  }),
]);

const StoredFdf = t.partial({
  authArss: t.partial({
    authMethods: Remote(t.array(t.string)),
    status: keysOf('StatusArss', StatusArssEnum),
    lastCheckStatus: t.string,
  }),
  authIc: t.partial({ status: keysOf('StatusIc', StatusIcEnum) }),
  signatureRequest: t.partial({
    status: keysOf('SignatureRequestStatus', SignatureRequestStatusEnum),
    message: Remote(t.type({ id: t.string, title: t.string })),
    documents: Remote(t.array(StoredDocument)),
    groupId: t.string,
    documentsToSign: t.array(StoredDocument),
    currentDocument: StoredDocument,
    containsErrors: t.boolean,
  }),
});

const settled = <T>(value: unknown): T =>
  (isRemoteValue(value) ? toSettled(value) : remoteNone) as T;

const dateText = (value: unknown): unknown => (value instanceof Date ? value.toISOString() : value);

/**
 * A stored copy of the slice checked member by member: one of the wrong shape
 * gives the initial slice; remote values come back as none or some(value);
 * the access flag starts false and there is no session nor offered code.
 */
export const restoreFdfState = (stored: unknown): FdfState | undefined => {
  if (typeof stored !== 'object' || stored === null) {
    return undefined;
  }
  const raw = stored as Record<string, Record<string, unknown> | undefined>;
  const candidate = {
    ...raw,
    authArss:
      raw.authArss === undefined
        ? undefined
        : { ...raw.authArss, lastCheckStatus: dateText(raw.authArss.lastCheckStatus) },
  };
  const decoded = StoredFdf.decode(candidate);
  if (E.isLeft(decoded)) {
    return undefined;
  }
  const { authArss, authIc, signatureRequest } = decoded.right;
  const request = signatureRequest ?? {};
  return {
    canAccess: FDF_INITIAL_STATE.canAccess,
    authArss: {
      ...AUTH_ARSS_INITIAL_STATE,
      ...(authArss?.status === undefined ? {} : { status: authArss.status }),
      ...(authArss?.lastCheckStatus === undefined
        ? {}
        : { lastCheckStatus: authArss.lastCheckStatus }),
      authMethods: settled(authArss?.authMethods),
    },
    authIc: { ...AUTH_IC_INITIAL_STATE, status: authIc?.status ?? AUTH_IC_INITIAL_STATE.status },
    signatureRequest: {
      ...SIGNATURE_REQUEST_INITIAL_STATE,
      ...(request as object),
      message: settled(request.message),
      documents: settled(request.documents),
    } as FdfState['signatureRequest'],
  };
};

type Stored = Record<string, unknown>;

/** `authArss` without the session id and the offered code. */
const authArssWithoutSecrets = (authArss: unknown): unknown => {
  if (typeof authArss !== 'object' || authArss === null) {
    return authArss;
  }
  const { sessionId: _session, previousOtpFromNotes: _code, ...kept } = authArss as Stored;
  return kept;
};

/** A document without its contents (the base64 PDF); its metadata stays. */
const withoutContent = (document: unknown): unknown => {
  if (typeof document !== 'object' || document === null || !('content' in document)) {
    return document;
  }
  const { content: _content, ...kept } = document as Stored;
  return kept;
};

const documentsWithoutContent = (documents: unknown): unknown =>
  Array.isArray(documents) ? documents.map(withoutContent) : documents;

/**
 * `signatureRequest` without any document's contents: the documents being
 * signed are held while a run goes and never written (a run does not
 * survive a restart, and a set of documents could pass the storage's limit).
 */
const signatureRequestWithoutContents = (request: unknown): unknown => {
  if (typeof request !== 'object' || request === null) {
    return request;
  }
  const { documents, documentsToSign, currentDocument, ...kept } = request as Stored;
  const remote = documents as Stored | undefined;
  return {
    ...kept,
    ...(documents === undefined
      ? {}
      : {
          documents:
            typeof remote === 'object' && remote !== null && 'value' in remote
              ? { ...remote, value: documentsWithoutContent(remote.value) }
              : documents,
        }),
    ...(documentsToSign === undefined
      ? {}
      : { documentsToSign: documentsWithoutContent(documentsToSign) }),
    ...(currentDocument === undefined ? {} : { currentDocument: withoutContent(currentDocument) }),
  };
};

/** For the slice's own entry: the request without the documents' contents. */
export const FdfSignatureRequestTransform = createTransform<unknown, unknown>(
  (request) => signatureRequestWithoutContents(request),
  (request) => request,
  { whitelist: ['signatureRequest'] },
);

/** For the slice's own entry (which leaves `canAccess` out by its blacklist). */
export const FdfAuthArssTransform = createTransform<unknown, unknown>(
  (authArss) => authArssWithoutSecrets(authArss),
  (authArss) => authArss,
  { whitelist: ['authArss'] },
);

/** For the root entry's copy of the slice. */
export const RootFdfTransform = createTransform<unknown, unknown>(
  (fdf) => {
    if (typeof fdf !== 'object' || fdf === null) {
      return fdf;
    }
    const { canAccess: _access, authArss, signatureRequest, ...kept } = fdf as Stored;
    return {
      ...kept,
      authArss: authArssWithoutSecrets(authArss),
      ...(signatureRequest === undefined
        ? {}
        : { signatureRequest: signatureRequestWithoutContents(signatureRequest) }),
    };
  },
  (fdf) => fdf,
  { whitelist: ['fdf'] },
);
