import type { Router } from '../router';
import { learningRoute, problem, withRole } from './learning';
import {
  attemptsOf,
  nextAttemptAction,
  recordAttempt,
  type SampleAttempt,
  type SampleAttemptStatus,
} from './learningAttemptSamples';
import type { SampleLesson } from './learningLessons';
import {
  learningSamples,
  learningUserOf,
  type LearningRole,
  type SampleLearningUser,
} from './learningSamples';
import { sectionQrText, sectionTokenOf, type SampleSection } from './learningSections';

/**
 * Interns' attempts in the development learning API: the preparation of the
 * next attempt (the section's codes and the direction the server chooses),
 * the attempt itself, the lesson's attempts and (development only) the text
 * of a section's QR code, which the company tutor would show.
 */

type Internship = { readonly lesson: SampleLesson; readonly section?: SampleSection };

/** The internship lesson of the course, when the caller takes part in the course in that role. */
const internshipOf = (
  user: SampleLearningUser,
  role: LearningRole,
  courseId: string | undefined,
  lessonId: string | undefined,
): Internship | undefined => {
  const { courses, lessons, sections } = learningSamples();
  const lesson = lessons.find(
    (l) =>
      l.lesson.id === lessonId && l.courseId === courseId && l.lesson.tipologia === 'TIROCINIO',
  );
  const course = courses.find((c) => c.course.id === courseId);
  if (lesson === undefined || !(course?.members[role] ?? []).includes(user.fiscalCode)) {
    return undefined;
  }
  return { lesson, section: sections.find((s) => s.id === lesson.section.id) };
};

const isExpired = (section: SampleSection) =>
  section.keys === undefined || Date.parse(section.keys.expirationTimestamp) <= Date.now();

/**
 * How the server judges a token for the section: the valid code's token of
 * keys still current is valid; a decoy code's token is invalid; a token of
 * earlier or expired keys of the section has expired; another section's token
 * is invalid. Anything that is no token at all gives nothing.
 */
export const verdictOf = (
  section: SampleSection | undefined,
  token: string,
): SampleAttemptStatus | undefined => {
  if (!token.startsWith('sectok-')) {
    return undefined;
  }
  const keys = section?.keys;
  if (section === undefined || keys === undefined) {
    return 'invalid';
  }
  if (token === sectionTokenOf(section, keys.validOtp)) {
    return isExpired(section) ? 'expired' : 'valid';
  }
  if (keys.invalidOtps.some((otp) => token === sectionTokenOf(section, otp))) {
    return 'invalid';
  }
  return token.startsWith(`sectok-keys-${section.id}-`) ? 'expired' : 'invalid';
};

const nameOf = (fiscalCode: string) => {
  const student = learningUserOf(fiscalCode)?.student;
  return {
    ...(typeof student?.name === 'string' ? { studentName: student.name } : {}),
    ...(typeof student?.surname === 'string' ? { studentSurname: student.surname } : {}),
    studentCF: fiscalCode,
  };
};

const wireAttempt = ({ fiscalCode, ...attempt }: SampleAttempt) => ({
  ...attempt,
  ...nameOf(fiscalCode),
});

export const register = (router: Router): void => {
  const add = learningRoute(router);

  // An intern of the section gets its codes and the direction of the next attempt.
  add(
    'GET',
    '/course/:course_id/lesson/:lesson_id/attempts/init',
    'initInternshipAttempt',
    withRole((req, user, role) => {
      const found = internshipOf(user, role, req.params.course_id, req.params.lesson_id);
      const section = found?.section;
      if (
        role !== 'student' ||
        found === undefined ||
        section === undefined ||
        !section.students.includes(user.fiscalCode)
      ) {
        return problem(404, 'Tirocinio non trovato');
      }
      const keys = section.keys;
      if (keys === undefined) {
        return problem(404, 'Nessuna chiave di accesso');
      }
      return {
        status: 200,
        body: {
          id: keys.id,
          courseId: section.courseId,
          otps: [keys.validOtp, ...keys.invalidOtps],
          isExpired: isExpired(section),
          expirationTimestamp: keys.expirationTimestamp,
          action: nextAttemptAction(found.lesson.lesson.id as string, user.fiscalCode),
        },
      };
    }),
  );

  // An intern's attempt, judged on its token; 201 whatever the verdict.
  add(
    'POST',
    '/course/:course_id/lesson/:lesson_id/attempt',
    'tryAccessToLesson',
    withRole((req, user, role) => {
      const found = internshipOf(user, role, req.params.course_id, req.params.lesson_id);
      if (role !== 'student' || found === undefined) {
        return problem(409, 'Tirocinio non trovato');
      }
      const body = req.json as
        { action?: unknown; type?: unknown; token?: unknown; source?: unknown } | undefined;
      const lessonId = found.lesson.lesson.id as string;
      if (
        (body?.action !== 'enter' && body?.action !== 'exit') ||
        (body.type !== 'otp' && body.type !== 'qr') ||
        (body.source !== 'app' && body.source !== 'karf') ||
        typeof body.token !== 'string'
      ) {
        return { status: 400 };
      }
      const status = verdictOf(found.section, body.token);
      if (status === undefined) {
        return { status: 400 };
      }
      // The direction is the server's: an attempt for the other one is refused.
      if (body.action !== nextAttemptAction(lessonId, user.fiscalCode)) {
        return problem(409, 'Direzione non attesa');
      }
      const attempt = recordAttempt({
        courseId: found.lesson.courseId,
        lessonId,
        fiscalCode: user.fiscalCode,
        status,
        type: body.type,
        action: body.action,
        source: body.source,
        createdAt: new Date().toISOString(),
        isReported: false,
      });
      const { id, type, action, source, createdAt, isReported } = attempt;
      return { status: 201, body: { id, status, type, action, source, createdAt, isReported } };
    }),
  );

  // An intern sees her or his own attempts; the course's tutors and teachers see all.
  add(
    'GET',
    '/course/:course_id/lesson/:lesson_id/attempt',
    'getInternshipAttempts',
    withRole((req, user, role) => {
      const found = internshipOf(user, role, req.params.course_id, req.params.lesson_id);
      if (found === undefined || role === 'admin') {
        return problem(404, 'Tirocinio non trovato');
      }
      const lessonId = found.lesson.lesson.id as string;
      const own = role === 'student' ? user.fiscalCode : undefined;
      return { status: 200, body: attemptsOf(lessonId, own).map(wireAttempt) };
    }),
  );

  // What a section's QR code reads: the token of its valid code and the section.
  router.add('GET', '/__dev/learning/section/:section_id/qr', (req) => {
    const section = learningSamples().sections.find((s) => s.id === req.params.section_id);
    const keys = section?.keys;
    return section === undefined || keys === undefined
      ? { status: 404, body: { title: 'No keys' } }
      : {
          status: 200,
          body: { text: sectionQrText(section) },
        };
  });
};
