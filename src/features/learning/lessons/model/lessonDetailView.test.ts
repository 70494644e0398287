/*
 * Checks the pure rules behind the lesson screen: the order of a lesson's calls, which
 * participation links may be offered, and which parts of the body are drawn. Tables of cases feed
 * small hand-made records through the functions. The last group starts from one idle state and
 * changes a few conditions per row, so a failing row points to the condition behind it.
 */
import type { UICallDetail } from './call';
import type { UILessonDetail } from './lessonDetail';
import {
  lessonDetailParts,
  participationLink,
  withCallsNewestFirst,
  type LessonDetailState,
} from './lessonDetailView';

/**
 * Only `id` and `createdAt` matter to the ordering; the other fields fill the type.
 */
const call = (id: string, createdAt: string): UICallDetail => ({
  id,
  status: 'closed',
  source: 'app',
  cancellationSource: 'app',
  createdAt,
});

/**
 * The key `calls` is left out, not set to undefined, when no list is given; the case without calls
 * depends on that. The cast spares the fields the ordering does not read.
 */
const lesson = (calls?: UICallDetail[]) =>
  ({
    id: 'les-1',
    lessonId: 'LES-1',
    tipologia: 'FAD',
    dtLezione: '2026-03-10',
    course: { id: 'crs', courseId: 1, titolo: 'corso', tipoCorso: '' },
    section: { id: 'sec', sectionId: 2, codiceSezione: 'A' },
    ...(calls === undefined ? {} : { calls }),
  }) as UILessonDetail;

describe("the lesson's calls", () => {
  it.each<[string, UICallDetail[], string[]]>([
    [
      'newest first',
      [
        call('ten', '2026-03-10T10:00:00'),
        call('noon', '2026-03-10T12:00:00'),
        call('eleven', '2026-03-10T11:00:00'),
      ],
      ['noon', 'eleven', 'ten'],
    ],
    [
      'the same instant written two ways keeps its order',
      [call('a', '2026-03-10T09:00:00Z'), call('b', '2026-03-10T10:00:00+01:00')],
      ['a', 'b'],
    ],
    ['an unreadable time last', [call('x', 'soon'), call('a', '2026-03-10T09:00:00Z')], ['a', 'x']],
  ])('%s', (_case, calls, ids) => {
    // 09:00Z and 10:00+01:00 are both 09:00 UTC, so their difference is 0 and the stable sort
    // keeps a before b. The text "soon" counts as negative infinity and therefore sinks below the
    // readable time.
    expect(withCallsNewestFirst(lesson(calls)).calls?.map((c) => c.id)).toEqual(ids);
  });

  it('leaves a lesson without calls without a list', () => {
    expect(withCallsNewestFirst(lesson())).not.toHaveProperty('calls');
  });
});

describe('the participation link', () => {
  it.each<[string | undefined, string | undefined]>([
    ['https://lezioni.example.org/les-1', 'https://lezioni.example.org/les-1'],
    ['http://lezioni.example.org/les-1?x=1', 'http://lezioni.example.org/les-1?x=1'],
    ['HTTPS://LEZIONI.EXAMPLE.ORG', 'HTTPS://LEZIONI.EXAMPLE.ORG'],
    ['zelvanor://messages', undefined],
    ['javascript:alert(1)', undefined],
    ['mailto:docente@example.org', undefined],
    ['https://', undefined],
    ['lezioni.example.org', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (link, shown) => {
    // A kept link comes back exactly as given, capitals and query included; a refused one gives
    // undefined.
    expect(participationLink(link)).toBe(shown);
  });
});

describe('what a distance lesson shows', () => {
  // With neither role set nothing is drawn, although the lesson has a course, calls and answers;
  // the teacher and student states below switch a role on.
  const idle: LessonDetailState = {
    lesson: { tipologia: 'FAD', calls: [call('c', '2026-03-10T10:00:00')], hasCourse: true },
    isTeacher: false,
    isStudent: false,
    isShowedModal: false,
    isShowedAnswerListModal: false,
    isLoading: false,
    hasAnswers: true,
    isAvailableCall: true,
    isAvailableReport: true,
    hasOpenCall: false,
    hasCallToBeAnswered: false,
    isRegisterConfirmed: false,
  };
  const teacher = { ...idle, isTeacher: true };
  const student = { ...idle, isStudent: true, isShowedAnswerListModal: true };
  // Every part is off here and a row names only the parts it expects, so the merged object also
  // proves that the unnamed ones stay off.
  const none = {
    register: false,
    callList: false,
    startCallFooter: false,
    reportFooter: false,
    answerList: false,
  };

  it.each<[string, LessonDetailState, Partial<typeof none>]>([
    ['a teacher', teacher, { callList: true, startCallFooter: true }],
    [
      'a teacher of a lesson without calls',
      { ...teacher, lesson: { ...teacher.lesson, calls: [] } },
      { startCallFooter: true },
    ],
    ['a teacher, an open call', { ...teacher, hasOpenCall: true }, { callList: true }],
    ['a teacher, while loading', { ...teacher, isLoading: true }, { callList: true }],
    ['a teacher, the rule says no', { ...teacher, isAvailableCall: false }, { callList: true }],
    ['a teacher, a dialog up', { ...teacher, isShowedModal: true }, { callList: true }],
    ['a student', student, { register: true, reportFooter: true, answerList: true }],
    [
      'a student without answers',
      { ...student, hasAnswers: false },
      { reportFooter: true, answerList: true },
    ],
    ['a student, a call to answer', { ...student, hasCallToBeAnswered: true }, { register: true }],
    [
      'a student, register confirmed',
      { ...student, isRegisterConfirmed: true },
      { register: true, answerList: true },
    ],
    [
      'a student, while loading',
      { ...student, isLoading: true },
      { register: true, answerList: true },
    ],
    ['a student, a dialog up', { ...student, isShowedModal: true }, { register: true }],
    [
      'a student, list not asked for',
      { ...student, isShowedAnswerListModal: false },
      { register: true, reportFooter: true },
    ],
    [
      'a student of an internship',
      { ...student, lesson: { ...student.lesson, tipologia: 'TIROCINIO' } },
      { reportFooter: true, answerList: true },
    ],
    [
      'no course',
      { ...student, lesson: { ...student.lesson, hasCourse: false } },
      { register: true },
    ],
    ['a tutor', idle, {}],
  ])('%s', (_case, state, shown) => {
    // `register` and `callList` depend on neither the dialog nor loading, so they remain when
    // `isShowedModal` or `isLoading` is set. `answerList` ignores loading too, while both footers
    // wait for it to end.
    expect(lessonDetailParts(state)).toEqual({ ...none, ...shown });
  });
});
