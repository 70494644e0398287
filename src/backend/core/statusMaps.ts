/*
 * Ties the operations of the core API to the statuses they may answer with and to the codec that
 * reads each body. Every map is built in the same order: the success status and its codec, the
 * error statuses that share one problem codec, then the statuses declared without a body. 401
 * stands in the last group throughout, so no problem document is expected with it. No status
 * occurs twice within a map, and moving one between the two error groups changes whether a body is
 * expected.
 */
import { noBody, statusMap } from '../request/responseDecoder';
import {
  AccreditedOrganization,
  AccreditedOrganizationOffices,
  Appointment,
  Cities,
  CPIs,
  DocumentsCollection,
  DossierDocument,
  OccupationalStatusRequestObject,
  OccupationDocumentDetails,
  OccupationDocumentsCollection,
} from '../definitions/employment/documents';
import {
  InstanceId,
  MessageAttachmentFile,
  Policies,
  Policy,
} from '../definitions/messages/documents';
import {
  PaginatedPublicMessagesCollection,
  MessageStatusAttributes,
} from '../definitions/messages/list';
import {
  CreatedMessageWithContent,
  CreatedMessageWithContentAndAttachments,
} from '../definitions/messages/message';
import { ArchiveProblemJson, ProblemJson } from '../definitions/problem';
import { ExtendedProfile, InitializedProfile, Profile } from '../definitions/profile/profile';
import {
  PaginatedServiceTupleCollection,
  ServicePreference,
  ServicePublic,
} from '../definitions/services/services';
import { ErrorReport } from '../definitions/user/errorReport';
import { Informative } from '../definitions/user/informative';
import {
  RetrievedIsAdultProfile,
  SuccessResponse,
  UserDataProcessing,
  UserMetadata,
  UserSetting,
} from '../definitions/user/settings';

/**
 * The status maps of the core API's operations, as the API declares them: each
 * status with the type of its body, or without a body.
 */

const P = ProblemJson;

export const getServiceDefaultResponses = statusMap(
  200,
  ServicePublic,
  [400, 404, 429, 500],
  P,
  [401],
);
export const getPoliciesDefaultResponses = statusMap(200, Policies, [400, 404, 429, 500], P, [401]);
export const getPolicyDefaultResponses = statusMap(200, Policy, [400, 404, 429, 500], P, [401]);
/**
 * The request names no single resource, and neither 400 nor 404 is declared here, unlike in the
 * maps for one service or one policy.
 */
export const getVisibleServicesDefaultResponses = statusMap(
  200,
  PaginatedServiceTupleCollection,
  [429, 500],
  P,
  [401],
);
/**
 * The collection codec checks the envelope but leaves the items undecoded, so a 200 is accepted
 * even when one item is malformed; the items still have to be decoded afterwards.
 */
export const getUserMessagesDefaultResponses = statusMap(
  200,
  PaginatedPublicMessagesCollection,
  [400, 404, 429, 500],
  P,
  [401],
);
export const getUserMessageDefaultResponses = statusMap(
  200,
  CreatedMessageWithContentAndAttachments,
  [400, 404, 429, 500],
  P,
  [401],
);
/**
 * The body is read with the codec without attachments, whereas `getUserMessageDefaultResponses`
 * uses the one with them, so the two results are not interchangeable in type.
 */
export const putUserMessageDefaultResponses = statusMap(
  200,
  CreatedMessageWithContent,
  [400, 404, 429, 500],
  P,
  [401],
);
export const getUserDocumentFileDefaultResponses = statusMap(
  200,
  MessageAttachmentFile,
  [400, 404, 429, 500],
  P,
  [401],
);
export const postBookDocumentDefaultResponses = statusMap(
  200,
  InstanceId,
  [400, 404, 409, 429, 500],
  P,
  [401],
);
/**
 * 404 is not among the declared statuses, although `updateProfileDefaultResponses` has it next to
 * 409 for the same profile codec.
 */
export const getUserProfileDefaultResponses = statusMap(
  200,
  InitializedProfile,
  [400, 429, 500],
  P,
  [401],
);
export const updateProfileDefaultResponses = statusMap(
  200,
  InitializedProfile,
  [400, 404, 409, 429, 500],
  P,
  [401],
);
export const retrieveIsAdultDefaultResponses = statusMap(
  200,
  RetrievedIsAdultProfile,
  [400, 404, 429, 500],
  P,
  [401],
);
export const getApiUserProfileDefaultResponses = statusMap(
  200,
  ExtendedProfile,
  [400, 404, 429, 500],
  P,
  [401],
);
/**
 * Only 404 carries a problem document. 429 is declared without a body, unlike in the message and
 * service maps, and 500 is not declared.
 */
export const getLatestInformativeDefaultResponses = statusMap(
  200,
  Informative,
  [404],
  P,
  [401, 429],
);
export const getLatestInformativeByTypeDefaultResponses = statusMap(
  200,
  Informative,
  [404],
  P,
  [401, 429],
);
export const getUserSettingDefaultResponses = statusMap(
  200,
  UserSetting,
  [400, 404, 500],
  P,
  [401],
);
/**
 * Success is 202, not 200, and its body is still decoded as an ErrorReport.
 */
export const sendErrorReportByEmailDefaultResponses = statusMap(
  202,
  ErrorReport,
  [400, 404, 429, 500],
  P,
  [401],
);
export const updateServiceSubscriptionDefaultResponses = statusMap(
  200,
  Profile,
  [400, 404, 429, 500],
  P,
  [401],
);
/**
 * All error bodies use ArchiveProblemJson, because ProblemJson would drop members it does not
 * declare, such as `errorEmailAlreadySent`. 422 is declared in this map alone.
 */
export const archiveUserMessageDefaultResponses = statusMap(
  200,
  CreatedMessageWithContent,
  [400, 404, 422, 429, 500],
  ArchiveProblemJson,
  [401],
);
export const getUserDossierDocumentsDefaultResponses = statusMap(
  200,
  DocumentsCollection,
  [400, 404, 429, 500],
  P,
  [401],
);
export const putUserDossierDocumentDefaultResponses = statusMap(
  200,
  DossierDocument,
  [400, 404, 429, 500],
  P,
  [401],
);
export const getUserOccupationDocumentsDefaultResponses = statusMap(
  200,
  OccupationDocumentsCollection,
  [400, 404, 429, 500],
  P,
  [401],
);
export const getUserOccupationDocumentDefaultResponses = statusMap(
  200,
  OccupationDocumentDetails,
  [400, 404, 429, 500],
  P,
  [401],
);
/**
 * Success is 201; a 200 is not a declared answer of this operation.
 */
export const postOccupationalStatusDefaultResponses = statusMap(
  201,
  OccupationalStatusRequestObject,
  [400, 404, 409, 429, 500],
  P,
  [401],
);
export const getCitiesDefaultResponses = statusMap(200, Cities, [400, 404, 500], P, [401]);
export const getCPIsDefaultResponses = statusMap(200, CPIs, [400, 404, 500], P, [401]);
export const getAccreditedOrganizationsDefaultResponses = statusMap(
  200,
  AccreditedOrganization,
  [400, 404, 500],
  P,
  [401],
);
export const getAccreditedOrganizationOfficesDefaultResponses = statusMap(
  200,
  AccreditedOrganizationOffices,
  [400, 404, 500],
  P,
  [401],
);
export const sendAppointmentRequestDefaultResponses = statusMap(
  201,
  Appointment,
  [400, 404, 429, 500],
  P,
  [401],
);
/**
 * 204 is declared without a body beside 200, so a caller has to handle a success that brings no
 * UserMetadata.
 */
export const getUserMetadataDefaultResponses = statusMap(200, UserMetadata, [500], P, [204, 401]);
export const upsertUserMetadataDefaultResponses = statusMap(
  200,
  UserMetadata,
  [400, 409, 500],
  P,
  [401],
);
export const createOrUpdateInstallationDefaultResponses = statusMap(
  200,
  SuccessResponse,
  [500],
  P,
  [401, 406],
);
export const getUserDataProcessingDefaultResponses = statusMap(
  200,
  UserDataProcessing,
  [404],
  P,
  [401, 429],
);
/**
 * `noBody` takes the codec's place for 202, so success yields no decoded document. 404 and 429 are
 * bodyless as well, leaving problem documents to 400, 409 and 500.
 */
export const abortUserDataProcessingDefaultResponses = statusMap(
  202,
  noBody,
  [400, 409, 500],
  P,
  [401, 404, 429],
);
/**
 * Only 400 has a problem document; for 404, 409, 429 and 500 the status is all a caller can go by.
 * The read map below follows the same split.
 */
export const upsertServicePreferencesDefaultResponses = statusMap(
  200,
  ServicePreference,
  [400],
  P,
  [401, 404, 409, 429, 500],
);
export const getServicePreferencesDefaultResponses = statusMap(
  200,
  ServicePreference,
  [400],
  P,
  [401, 404, 409, 429, 500],
);
export const upsertUserDataProcessingDefaultResponses = statusMap(
  200,
  UserDataProcessing,
  [400, 409, 500],
  P,
  [401, 429],
);
/**
 * 403 is declared here and in no other map, and without a body.
 */
export const upsertMessageStatusAttributesDefaultResponses = statusMap(
  200,
  MessageStatusAttributes,
  [400, 404, 429, 500],
  P,
  [401, 403],
);
