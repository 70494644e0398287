/*
 * Binds each operation's status map to a decoder factory, and gives each factory a variant without
 * arguments for the client. The maps decide the outcome: a status with a codec has its body parsed
 * and checked, a status listed without one gives an undefined value, and an unlisted status gives
 * a decoding error. The factories are made once, when the module loads, and the client asks for
 * the decoders each time it is built.
 */
import { responseDecoderFactory } from '../../../../backend/request/responseDecoder';
import * as maps from './statusMaps';

/**
 * The response decoders of the learning API: for each operation the factory made
 * from its status map (an override table or a single success codec may be laid
 * over it) and the default decoder the client uses.
 */

export {
  getUserDefaultResponses,
  getStudentDefaultResponses,
  getCoursesDefaultResponses,
  getCourseDefaultResponses,
  getCourseStudentsDefaultResponses,
  getLessonsDefaultResponses,
  getLessonDefaultResponses,
  getLessonAnswersDefaultResponses,
  getCallsDefaultResponses,
  reportCallDefaultResponses,
  getCallDefaultResponses,
  callLessonDefaultResponses,
  answerCallDefaultResponses,
  getTokenByOtpDefaultResponses,
  cancelCallDefaultResponses,
  getRegisterHistoryDefaultResponses,
  getSectionAccessKeysDefaultResponses,
  generateSectionAccessKeysDefaultResponses,
  getSectionAccessTokenByOtpDefaultResponses,
  tryAccessToLessonDefaultResponses,
  reportInternshipAttemptDefaultResponses,
  getInternshipAttemptsDefaultResponses,
  initInternshipAttemptDefaultResponses,
  sendInternshipTutorAttendanceDefaultResponses,
  getInternshipRegisterHistoryDefaultResponses,
} from './statusMaps';

/**
 * The pairs below all follow this pattern. A new operation needs a status map, a pair here and an
 * entry in the client.
 */
export const getUserDecoder = responseDecoderFactory(maps.getUserDefaultResponses);
/**
 * Calling the factory with nothing leaves the status map as it stands; whoever needs another codec
 * calls the factory itself.
 */
export const getUserDefaultDecoder = () => getUserDecoder();
export const getStudentDecoder = responseDecoderFactory(maps.getStudentDefaultResponses);
export const getStudentDefaultDecoder = () => getStudentDecoder();
/**
 * A 401 is listed here without a codec and gives an undefined value, while a 403 is not listed and
 * ends as a Left.
 */
export const getCoursesDecoder = responseDecoderFactory(maps.getCoursesDefaultResponses);
export const getCoursesDefaultDecoder = () => getCoursesDecoder();
export const getCourseDecoder = responseDecoderFactory(maps.getCourseDefaultResponses);
export const getCourseDefaultDecoder = () => getCourseDecoder();
export const getCourseStudentsDecoder = responseDecoderFactory(
  maps.getCourseStudentsDefaultResponses,
);
export const getCourseStudentsDefaultDecoder = () => getCourseStudentsDecoder();
export const getLessonsDecoder = responseDecoderFactory(maps.getLessonsDefaultResponses);
export const getLessonsDefaultDecoder = () => getLessonsDecoder();
export const getLessonDecoder = responseDecoderFactory(maps.getLessonDefaultResponses);
export const getLessonDefaultDecoder = () => getLessonDecoder();
export const getLessonAnswersDecoder = responseDecoderFactory(
  maps.getLessonAnswersDefaultResponses,
);
export const getLessonAnswersDefaultDecoder = () => getLessonAnswersDecoder();
/**
 * A 500 has a codec for the problem document, so {"title":"down"} comes back with the type
 * 'about:blank' added. An HTML error page under the same status rejects, because it is not JSON.
 */
export const getCallsDecoder = responseDecoderFactory(maps.getCallsDefaultResponses);
export const getCallsDefaultDecoder = () => getCallsDecoder();
/**
 * Even the 200 has no codec: a successful report gives status 200 and an undefined value, so
 * callers must go by the status.
 */
export const reportCallDecoder = responseDecoderFactory(maps.reportCallDefaultResponses);
export const reportCallDefaultDecoder = () => reportCallDecoder();
export const getCallDecoder = responseDecoderFactory(maps.getCallDefaultResponses);
export const getCallDefaultDecoder = () => getCallDecoder();
/**
 * A 400 gives its status and no value; the reason the server may put in the body is not read.
 */
export const callLessonDecoder = responseDecoderFactory(maps.callLessonDefaultResponses);
export const callLessonDefaultDecoder = () => callLessonDecoder();
export const answerCallDecoder = responseDecoderFactory(maps.answerCallDefaultResponses);
export const answerCallDefaultDecoder = () => answerCallDecoder();
/**
 * Concerns the token of a call; the section token has its own map and path further down.
 */
export const getTokenByOtpDecoder = responseDecoderFactory(maps.getTokenByOtpDefaultResponses);
export const getTokenByOtpDefaultDecoder = () => getTokenByOtpDecoder();
export const cancelCallDecoder = responseDecoderFactory(maps.cancelCallDefaultResponses);
export const cancelCallDefaultDecoder = () => cancelCallDecoder();
export const getRegisterHistoryDecoder = responseDecoderFactory(
  maps.getRegisterHistoryDefaultResponses,
);
export const getRegisterHistoryDefaultDecoder = () => getRegisterHistoryDecoder();
/**
 * Reading and generating the keys use the same path with GET and POST, but each has its own map,
 * so a change to one leaves the other alone.
 */
export const getSectionAccessKeysDecoder = responseDecoderFactory(
  maps.getSectionAccessKeysDefaultResponses,
);
export const getSectionAccessKeysDefaultDecoder = () => getSectionAccessKeysDecoder();
export const generateSectionAccessKeysDecoder = responseDecoderFactory(
  maps.generateSectionAccessKeysDefaultResponses,
);
export const generateSectionAccessKeysDefaultDecoder = () => generateSectionAccessKeysDecoder();
export const getSectionAccessTokenByOtpDecoder = responseDecoderFactory(
  maps.getSectionAccessTokenByOtpDefaultResponses,
);
export const getSectionAccessTokenByOtpDefaultDecoder = () => getSectionAccessTokenByOtpDecoder();
/**
 * Decodes the POST that submits an attempt; the list of attempts is a GET on the same path with a
 * decoder of its own.
 */
export const tryAccessToLessonDecoder = responseDecoderFactory(
  maps.tryAccessToLessonDefaultResponses,
);
export const tryAccessToLessonDefaultDecoder = () => tryAccessToLessonDecoder();
export const reportInternshipAttemptDecoder = responseDecoderFactory(
  maps.reportInternshipAttemptDefaultResponses,
);
export const reportInternshipAttemptDefaultDecoder = () => reportInternshipAttemptDecoder();
export const getInternshipAttemptsDecoder = responseDecoderFactory(
  maps.getInternshipAttemptsDefaultResponses,
);
export const getInternshipAttemptsDefaultDecoder = () => getInternshipAttemptsDecoder();
/**
 * A 404 is not listed for this operation. It becomes a single error with an empty context that
 * holds the response, not a Right with status 404.
 */
export const initInternshipAttemptDecoder = responseDecoderFactory(
  maps.initInternshipAttemptDefaultResponses,
);
export const initInternshipAttemptDefaultDecoder = () => initInternshipAttemptDecoder();
/**
 * A 422 is listed without a codec, so a refused attendance arrives as a Right whose status has to
 * be checked.
 */
export const sendInternshipTutorAttendanceDecoder = responseDecoderFactory(
  maps.sendInternshipTutorAttendanceDefaultResponses,
);
export const sendInternshipTutorAttendanceDefaultDecoder = () =>
  sendInternshipTutorAttendanceDecoder();
/**
 * Takes the same lesson and student ids as getRegisterHistory, but reads another path and has its
 * own map.
 */
export const getInternshipRegisterHistoryDecoder = responseDecoderFactory(
  maps.getInternshipRegisterHistoryDefaultResponses,
);
export const getInternshipRegisterHistoryDefaultDecoder = () =>
  getInternshipRegisterHistoryDecoder();
