/*
 * Pairs each status map with a factory that accepts overrides and a second function that accepts
 * none. Calling either gives a decoder, which takes a response and resolves to an `Either` for a
 * status in the map or to undefined for one outside it. The client uses the forms without
 * overrides, except for error reports, where it replaces the type of the 202. The tests look these
 * exports up by name, so an operation's prefix must be the same here and in `statusMaps`.
 */
import { responseDecoderFactory } from '../request/responseDecoder';
import * as maps from './statusMaps';

/**
 * The response decoders of the core API: one factory for each operation, all made
 * by the same factory from the operation's status map, and its default decoder.
 */

export const getServiceDecoder = responseDecoderFactory(maps.getServiceDefaultResponses);
/**
 * Takes no parameters, so overrides cannot be passed through it by accident, and each call makes a
 * decoder from the unchanged map.
 */
export const getServiceDefaultDecoder = () => getServiceDecoder();
export const getPoliciesDecoder = responseDecoderFactory(maps.getPoliciesDefaultResponses);
export const getPoliciesDefaultDecoder = () => getPoliciesDecoder();
export const getPolicyDecoder = responseDecoderFactory(maps.getPolicyDefaultResponses);
export const getPolicyDefaultDecoder = () => getPolicyDecoder();
/**
 * The map has no 400 or 404, so these resolve to undefined here, unlike in the other service
 * operations.
 */
export const getVisibleServicesDecoder = responseDecoderFactory(
  maps.getVisibleServicesDefaultResponses,
);
export const getVisibleServicesDefaultDecoder = () => getVisibleServicesDecoder();
/**
 * A 401 is answered without reading the body. A 403 is not in the map and gives undefined even
 * when it carries a valid problem.
 */
export const getUserMessagesDecoder = responseDecoderFactory(maps.getUserMessagesDefaultResponses);
export const getUserMessagesDefaultDecoder = () => getUserMessagesDecoder();
export const getUserMessageDecoder = responseDecoderFactory(maps.getUserMessageDefaultResponses);
export const getUserMessageDefaultDecoder = () => getUserMessageDecoder();
export const putUserMessageDecoder = responseDecoderFactory(maps.putUserMessageDefaultResponses);
export const putUserMessageDefaultDecoder = () => putUserMessageDecoder();
export const getUserDocumentFileDecoder = responseDecoderFactory(
  maps.getUserDocumentFileDefaultResponses,
);
export const getUserDocumentFileDefaultDecoder = () => getUserDocumentFileDecoder();
/**
 * Besides the usual problem statuses this map has 409, decoded as a problem.
 */
export const postBookDocumentDecoder = responseDecoderFactory(
  maps.postBookDocumentDefaultResponses,
);
export const postBookDocumentDefaultDecoder = () => postBookDocumentDecoder();
/**
 * Has no 404, whereas `updateProfileDecoder` decodes both 404 and 409 as problems.
 */
export const getUserProfileDecoder = responseDecoderFactory(maps.getUserProfileDefaultResponses);
export const getUserProfileDefaultDecoder = () => getUserProfileDecoder();
export const updateProfileDecoder = responseDecoderFactory(maps.updateProfileDefaultResponses);
export const updateProfileDefaultDecoder = () => updateProfileDecoder();
export const retrieveIsAdultDecoder = responseDecoderFactory(maps.retrieveIsAdultDefaultResponses);
export const retrieveIsAdultDefaultDecoder = () => retrieveIsAdultDecoder();
export const getApiUserProfileDecoder = responseDecoderFactory(
  maps.getApiUserProfileDefaultResponses,
);
export const getApiUserProfileDefaultDecoder = () => getApiUserProfileDecoder();
/**
 * Only 404 carries a problem. A 429 is answered without a body, and 400 or 500 give undefined; the
 * variant by type behaves alike.
 */
export const getLatestInformativeDecoder = responseDecoderFactory(
  maps.getLatestInformativeDefaultResponses,
);
export const getLatestInformativeDefaultDecoder = () => getLatestInformativeDecoder();
export const getLatestInformativeByTypeDecoder = responseDecoderFactory(
  maps.getLatestInformativeByTypeDefaultResponses,
);
export const getLatestInformativeByTypeDefaultDecoder = () => getLatestInformativeByTypeDecoder();
/**
 * A 429 is outside this map and resolves to undefined.
 */
export const getUserSettingDecoder = responseDecoderFactory(maps.getUserSettingDefaultResponses);
export const getUserSettingDefaultDecoder = () => getUserSettingDecoder();
/**
 * Success is 202, so a 200 gives undefined and a single type passed as override replaces the type
 * of the 202.
 */
export const sendErrorReportByEmailDecoder = responseDecoderFactory(
  maps.sendErrorReportByEmailDefaultResponses,
);
export const sendErrorReportByEmailDefaultDecoder = () => sendErrorReportByEmailDecoder();
export const updateServiceSubscriptionDecoder = responseDecoderFactory(
  maps.updateServiceSubscriptionDefaultResponses,
);
export const updateServiceSubscriptionDefaultDecoder = () => updateServiceSubscriptionDecoder();
/**
 * Its error statuses, 422 among them, use `ArchiveProblemJson` in place of `ProblemJson`. Members
 * such as `errorEmailAlreadySent` come through in the decoded value, with `type` filled in as
 * `about:blank`.
 */
export const archiveUserMessageDecoder = responseDecoderFactory(
  maps.archiveUserMessageDefaultResponses,
);
export const archiveUserMessageDefaultDecoder = () => archiveUserMessageDecoder();
export const getUserDossierDocumentsDecoder = responseDecoderFactory(
  maps.getUserDossierDocumentsDefaultResponses,
);
export const getUserDossierDocumentsDefaultDecoder = () => getUserDossierDocumentsDecoder();
export const putUserDossierDocumentDecoder = responseDecoderFactory(
  maps.putUserDossierDocumentDefaultResponses,
);
export const putUserDossierDocumentDefaultDecoder = () => putUserDossierDocumentDecoder();
export const getUserOccupationDocumentsDecoder = responseDecoderFactory(
  maps.getUserOccupationDocumentsDefaultResponses,
);
export const getUserOccupationDocumentsDefaultDecoder = () => getUserOccupationDocumentsDecoder();
export const getUserOccupationDocumentDecoder = responseDecoderFactory(
  maps.getUserOccupationDocumentDefaultResponses,
);
export const getUserOccupationDocumentDefaultDecoder = () => getUserOccupationDocumentDecoder();
/**
 * Success is 201 here, so a single override lands there and a 200 gives undefined.
 */
export const postOccupationalStatusDecoder = responseDecoderFactory(
  maps.postOccupationalStatusDefaultResponses,
);
export const postOccupationalStatusDefaultDecoder = () => postOccupationalStatusDecoder();
/**
 * From here to the offices of accredited organizations the maps have no 429.
 */
export const getCitiesDecoder = responseDecoderFactory(maps.getCitiesDefaultResponses);
export const getCitiesDefaultDecoder = () => getCitiesDecoder();
export const getCPIsDecoder = responseDecoderFactory(maps.getCPIsDefaultResponses);
export const getCPIsDefaultDecoder = () => getCPIsDecoder();
export const getAccreditedOrganizationsDecoder = responseDecoderFactory(
  maps.getAccreditedOrganizationsDefaultResponses,
);
export const getAccreditedOrganizationsDefaultDecoder = () => getAccreditedOrganizationsDecoder();
export const getAccreditedOrganizationOfficesDecoder = responseDecoderFactory(
  maps.getAccreditedOrganizationOfficesDefaultResponses,
);
export const getAccreditedOrganizationOfficesDefaultDecoder = () =>
  getAccreditedOrganizationOfficesDecoder();
/**
 * Another operation whose success is 201 and not 200.
 */
export const sendAppointmentRequestDecoder = responseDecoderFactory(
  maps.sendAppointmentRequestDefaultResponses,
);
export const sendAppointmentRequestDefaultDecoder = () => sendAppointmentRequestDecoder();
/**
 * Two statuses count as answers without a problem: 200 with the metadata and 204 with an undefined
 * value. Callers have to look at the status before using the value. A 404 is outside the map.
 */
export const getUserMetadataDecoder = responseDecoderFactory(maps.getUserMetadataDefaultResponses);
export const getUserMetadataDefaultDecoder = () => getUserMetadataDecoder();
export const upsertUserMetadataDecoder = responseDecoderFactory(
  maps.upsertUserMetadataDefaultResponses,
);
export const upsertUserMetadataDefaultDecoder = () => upsertUserMetadataDecoder();
/**
 * A 406 is answered whatever its body, even HTML, because that body is not read.
 */
export const createOrUpdateInstallationDecoder = responseDecoderFactory(
  maps.createOrUpdateInstallationDefaultResponses,
);
export const createOrUpdateInstallationDefaultDecoder = () => createOrUpdateInstallationDecoder();
/**
 * A 404 must carry a problem, while 429 has no body and 500 is outside the map.
 */
export const getUserDataProcessingDecoder = responseDecoderFactory(
  maps.getUserDataProcessingDefaultResponses,
);
export const getUserDataProcessingDefaultDecoder = () => getUserDataProcessingDecoder();
/**
 * The success status, 202, has no body, so its value is undefined. A 404 is also without a body
 * here, in contrast to the operation that reads the data processing.
 */
export const abortUserDataProcessingDecoder = responseDecoderFactory(
  maps.abortUserDataProcessingDefaultResponses,
);
export const abortUserDataProcessingDefaultDecoder = () => abortUserDataProcessingDecoder();
/**
 * Only 400 is decoded as a problem. The bodies of 401, 404, 409, 429 and 500 stay unread, so a 500
 * yields its status with an undefined value.
 */
export const upsertServicePreferencesDecoder = responseDecoderFactory(
  maps.upsertServicePreferencesDefaultResponses,
);
export const upsertServicePreferencesDefaultDecoder = () => upsertServicePreferencesDecoder();
export const getServicePreferencesDecoder = responseDecoderFactory(
  maps.getServicePreferencesDefaultResponses,
);
export const getServicePreferencesDefaultDecoder = () => getServicePreferencesDecoder();
/**
 * Differs from the abort in its success, a 200 with a decoded body, and in leaving 404 out of the
 * map.
 */
export const upsertUserDataProcessingDecoder = responseDecoderFactory(
  maps.upsertUserDataProcessingDefaultResponses,
);
export const upsertUserDataProcessingDefaultDecoder = () => upsertUserDataProcessingDecoder();
/**
 * Includes 403 as a status without a body, so a refused change is reported by its status, where
 * the message list gives undefined for 403.
 */
export const upsertMessageStatusAttributesDecoder = responseDecoderFactory(
  maps.upsertMessageStatusAttributesDefaultResponses,
);
export const upsertMessageStatusAttributesDefaultDecoder = () =>
  upsertMessageStatusAttributesDecoder();
