/*
 * Turns a base URL and a session token into one object whose members are the operations of the
 * core API. An operation is described as data (method, path template, headers, query, body,
 * decoder) and handed to `op`, which holds the URL, token and fetch function they share. A call's
 * parameters fill the path template, give the query or are serialised as the JSON body, and the
 * response goes to the decoder named for that operation. `getDocumentFilePatch` stands apart: it
 * builds the URL and headers itself and leaves the request to the caller.
 */
import * as t from 'io-ts';

import { fetchArchiveMaxRetries, fetchArchiveTimeout } from '../../core/config/config';
import type { ErrorReport, ErrorReportBody } from '../definitions/user/errorReport';
import type { UserMetadata, UserSettingKey } from '../definitions/user/settings';
import type { Profile } from '../definitions/profile/profile';
import type { ServicePreference } from '../definitions/services/services';
import { ProblemJson } from '../definitions/problem';
import { defaultRetryingFetch } from '../fetch/retryingFetch';
import {
  composeHeaderProducers,
  devHeaderProducer,
  devIdentityHeader,
  devIdentitySettings,
  jsonContentTypeHeaderProducer,
  tokenHeaderProducer,
  type BearerParams,
  type HeaderProducer,
} from '../request/headers';
import type { FetchFunction } from '../request/http';
import { fillPath } from '../request/requestBuilder';
import { tokenOperations } from '../request/tokenOperations';
import { noBody, responseDecoderFactory } from '../request/responseDecoder';
import * as decoders from './decoders';

/** The base path of the core API under the back end's URL. */
export const CORE_API_BASE_PATH = '/api/qz-app-core/v1';

/**
 * The literal `change_type` tells the compiler which flags belong to the change: a reading can
 * only mark as read, while archiving works in both directions. A bulk change needs both flags, so
 * `{ change_type: 'bulk', is_read: true, is_archived: false }` compiles and the same object
 * without `is_archived` does not. These are compile-time rules; `json` serialises whatever it is
 * given.
 */
export type MessageStatusChange =
  | { readonly change_type: 'reading'; readonly is_read: true }
  | { readonly change_type: 'archiving'; readonly is_archived: boolean }
  | { readonly change_type: 'bulk'; readonly is_read: true; readonly is_archived: boolean };

/**
 * Just these two members form the body. `installationID` travels beside the body in the parameters
 * and fills the path, so it is not serialised with them.
 */
export type InstallationBody = {
  readonly platform: 'gcm' | 'apns';
  readonly pushChannel: string;
};

/** The message as received with the changes of a call to action, and the chosen call. */
export type ArchiveMessageBody = { readonly message: unknown; readonly selectedCTA: unknown };

/**
 * A 200 whose body has no string `message` does not match this type, so the decoder yields a
 * `Left` for it.
 */
export const LogoutResponse = t.type({ message: t.string }, 'LogoutResponse');
/**
 * Logout keeps its status map here, while the decoders module takes its maps from `statusMaps`. A
 * 401 gives an undefined value with the body left unread. A status outside these three, such as
 * 404, makes the decoder resolve to undefined.
 */
export const logoutDefaultResponses = { 200: LogoutResponse, 401: noBody, 500: ProblemJson };
/**
 * A factory and not yet a decoder: the client calls it without overrides to get one.
 */
export const logoutDecoder = responseDecoderFactory(logoutDefaultResponses);

/**
 * The member name has to match the `{id}` placeholder in the path templates it is used with.
 */
type Id = { readonly id: string };

/**
 * Each member is optional, so `{}` is a valid argument. The names are also the names of the query
 * parameters.
 */
export type GetMessagesParams = {
  readonly maximum_id?: string;
  readonly enrich_result_data?: boolean;
  readonly minimum_id?: string;
  readonly page_size?: number;
  readonly archived?: boolean;
};

/** The profile that the upsert workflow builds: the members of `Profile` and `is_email_validated`. */
export type ProfileUpsertBody = Profile & { readonly is_email_validated?: boolean };
/**
 * Keeps the body apart from path and query parameters, so that `Id & WithBody<B>` can carry both
 * and `json` can pick out the part to send.
 */
type WithBody<B> = { readonly body: B };

const A = tokenHeaderProducer;
const J = jsonContentTypeHeaderProducer;
const D = devHeaderProducer;
/**
 * Token and dev headers without a content type, for GET operations that send no body.
 */
const AD: HeaderProducer<BearerParams> = composeHeaderProducers(A, D);
/**
 * The operations that send a body use this set, and so do some GETs such as `getUserSetting` and
 * `retrieveIsAdult`; its presence on an operation does not mean that a body is sent.
 */
const AJD: HeaderProducer<BearerParams> = composeHeaderProducers(A, J, D);
/**
 * Serialises `body` alone, so an `id` in the same parameters stays out of the payload.
 * `JSON.stringify` drops members that are undefined: a profile with `is_email_validated:
 * undefined` is sent without that member.
 */
const json = <P extends WithBody<unknown>>(params: P) => JSON.stringify(params.body);
/**
 * For the POSTs that take no body from the caller, `logout` and `postBookDocument`. They declare a
 * JSON content type, and `{}` is valid JSON where a body of zero length is not.
 */
const emptyJson = () => '{}';

/**
 * Adds no separator, so `relative` must begin with a slash: `/policies/{key}` becomes
 * `/api/qz-app-core/v1/policies/{key}`. The placeholder is still in the result and is filled
 * later, when the parameters of a call are known.
 */
const path = (relative: string) => `${CORE_API_BASE_PATH}${relative}`;

/**
 * The typed client of the core API for one session token. The device public key
 * is accepted for the callers' convenience and not used.
 */
export const BackendClient = (
  baseUrl: string,
  token: string,
  _devicePublicKey?: unknown,
  fetchApi: FetchFunction = defaultRetryingFetch(),
) => {
  // The token is fixed here for the life of the client, so a new session needs a new client. In
  // `op<P>()({...})` the first call names the parameter type and the second takes the description,
  // which lets TypeScript infer the remaining types from it.
  const op = tokenOperations(baseUrl, token, fetchApi);

  // Decoders are created once, while this object is built, and reused by later calls.
  // `archiveMessage` gives `op` a second argument, a fetch with its own timeout and retry count,
  // in place of relying on `fetchApi` alone.
  return {
    getPolicies: op()({
      method: 'GET',
      path: path('/policies'),
      headers: AD,
      responseDecoder: decoders.getPoliciesDefaultDecoder(),
    }),
    getPolicy: op<{ readonly key: string }>()({
      method: 'GET',
      path: path('/policies/{key}'),
      headers: AD,
      responseDecoder: decoders.getPolicyDefaultDecoder(),
    }),
    getMessages: op<GetMessagesParams>()({
      method: 'GET',
      path: path('/messages'),
      // Parameters reach the query by being listed here; one added to `GetMessagesParams` needs
      // its own line as well.
      query: (p) => ({
        maximum_id: p.maximum_id,
        enrich_result_data: p.enrich_result_data,
        minimum_id: p.minimum_id,
        page_size: p.page_size,
        archived: p.archived,
      }),
      headers: AD,
      responseDecoder: decoders.getUserMessagesDefaultDecoder(),
    }),
    getMessage: op<Id & { readonly public_message?: boolean }>()({
      method: 'GET',
      path: path('/messages/{id}'),
      // `id` is left out because it already fills the path.
      query: (p) => ({ public_message: p.public_message }),
      headers: AD,
      responseDecoder: decoders.getUserMessageDefaultDecoder(),
    }),
    upsertMessageStatusAttributes: op<Id & WithBody<MessageStatusChange>>()({
      method: 'PUT',
      path: path('/messages/{id}/message-status'),
      headers: AJD,
      body: json,
      responseDecoder: decoders.upsertMessageStatusAttributesDefaultDecoder(),
    }),
    getProfile: op()({
      method: 'GET',
      path: path('/profile'),
      headers: AD,
      responseDecoder: decoders.getUserProfileDefaultDecoder(),
    }),
    createOrUpdateProfile: op<WithBody<ProfileUpsertBody>>()({
      method: 'POST',
      path: path('/profile'),
      headers: AJD,
      body: json,
      responseDecoder: decoders.updateProfileDefaultDecoder(),
    }),
    getUserMetadata: op()({
      method: 'GET',
      path: path('/user-metadata'),
      headers: AD,
      responseDecoder: decoders.getUserMetadataDefaultDecoder(),
    }),
    createOrUpdateUserMetadata: op<WithBody<UserMetadata>>()({
      method: 'POST',
      path: path('/user-metadata'),
      headers: AJD,
      body: json,
      responseDecoder: decoders.upsertUserMetadataDefaultDecoder(),
    }),
    createOrUpdateInstallation: op<
      { readonly installationID: string } & WithBody<InstallationBody>
    >()({
      method: 'PUT',
      path: path('/installations/{installationID}'),
      headers: AJD,
      body: json,
      responseDecoder: decoders.createOrUpdateInstallationDefaultDecoder(),
    }),
    logout: op()({
      method: 'POST',
      path: path('/logout'),
      headers: AJD,
      body: emptyJson,
      responseDecoder: logoutDecoder(),
    }),
    putMessage: op<Id & WithBody<unknown>>()({
      method: 'PUT',
      path: path('/messages/{id}'),
      headers: AJD,
      body: json,
      responseDecoder: decoders.putUserMessageDefaultDecoder(),
    }),
    archiveMessage: op<Id & WithBody<ArchiveMessageBody>>()(
      {
        method: 'PUT',
        path: path('/messages/{id}/archive'),
        headers: AJD,
        body: json,
        responseDecoder: decoders.archiveUserMessageDefaultDecoder(),
      },
      defaultRetryingFetch(fetchArchiveTimeout, fetchArchiveMaxRetries),
    ),
    getDocumentFile: op<Id>()({
      method: 'GET',
      path: path('/retrieve_doc/{id}'),
      headers: AJD,
      responseDecoder: decoders.getUserDocumentFileDefaultDecoder(),
    }),
    /**
     * Hands the document's URL and headers to the caller's download function,
     * which makes the request itself; nothing is decoded. A refused document id
     * rejects, as the download's own failures do, without calling it.
     */
    getDocumentFilePatch: async <T>(
      id: string,
      download: (url: string, headers: Readonly<Record<string, string>>) => Promise<T>,
    ): Promise<T> =>
      download(`${baseUrl}${fillPath(path('/retrieve_doc/{id}'), { id })}`, {
        Authorization: `Bearer ${token}`,
        ...devIdentityHeader(devIdentitySettings),
      }),
    postBookDocument: op<Id>()({
      method: 'POST',
      path: path('/book_doc/{id}'),
      headers: AJD,
      body: emptyJson,
      responseDecoder: decoders.postBookDocumentDefaultDecoder(),
    }),
    sendErrorReport: op<WithBody<ErrorReportBody | ErrorReport>>()({
      method: 'POST',
      path: path('/errorlogs'),
      headers: AJD,
      body: json,
      // Any 202 means the report was taken, whatever its body (none, `{}`, the echo).
      responseDecoder: decoders.sendErrorReportByEmailDecoder({ 202: noBody }),
    }),
    getService: op<{ readonly service_id: string }>()({
      method: 'GET',
      path: path('/services/{service_id}'),
      headers: AD,
      responseDecoder: decoders.getServiceDefaultDecoder(),
    }),
    getServicePreferences: op<{ readonly service_id: string }>()({
      method: 'GET',
      path: path('/services/{service_id}/preferences'),
      headers: AD,
      responseDecoder: decoders.getServicePreferencesDefaultDecoder(),
    }),
    upsertServicePreferences: op<{ readonly service_id: string } & WithBody<ServicePreference>>()({
      method: 'POST',
      path: path('/services/{service_id}/preferences'),
      headers: AJD,
      body: json,
      responseDecoder: decoders.upsertServicePreferencesDefaultDecoder(),
    }),
    getUserSetting: op<{ readonly key: UserSettingKey }>()({
      method: 'GET',
      path: path('/settings/{key}'),
      headers: AJD,
      responseDecoder: decoders.getUserSettingDefaultDecoder(),
    }),
    retrieveIsAdult: op()({
      method: 'GET',
      path: path('/retrieve_is_adult'),
      headers: AJD,
      responseDecoder: decoders.retrieveIsAdultDefaultDecoder(),
    }),
    getLatestInformative: op()({
      method: 'GET',
      path: path('/informative/latest'),
      headers: AJD,
      responseDecoder: decoders.getLatestInformativeDefaultDecoder(),
    }),
    getLatestInformativeByType: op<{ readonly type: string }>()({
      method: 'GET',
      path: path('/informative/latest/{type}'),
      headers: AJD,
      responseDecoder: decoders.getLatestInformativeByTypeDefaultDecoder(),
    }),
  };
};

/**
 * Shares its name with the function, which TypeScript allows since types and values live apart.
 * Being derived from the returned object, it follows when an operation is added or changed.
 */
export type BackendClient = ReturnType<typeof BackendClient>;
