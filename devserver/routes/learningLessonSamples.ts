import { learningSamples } from './learningSamples';

/** The web course, as the course list gives it. */
const webCourse = () => learningSamples().courses.find((c) => c.course.id === 'crs-web')?.course;

/**
 * The lessons of the development learning API, as a lesson's details give
 * them; their roll calls are the sample calls whose lesson they are.
 */

export type SampleLesson = {
  readonly courseId: string;
  readonly lesson: Record<string, unknown>;
};

export const sampleLessons = (now: number = Date.now()): ReadonlyArray<SampleLesson> => {
  const today = new Date(now).toISOString().slice(0, 10);
  return [
    {
      courseId: 'crs-web',
      lesson: {
        id: 'les-web-3',
        lessonId: 'LES-WEB-3',
        tipologia: 'FAD',
        dtLezione: today,
        oraInizio: `${today}T09:00:00Z`,
        oraFine: `${today}T11:00:00Z`,
        materia: 'Sviluppo di applicazioni web',
        sede: 'Aula 2, via Roma 10',
        courseId: 'crs-web',
        sectionId: 'sec-web-a',
        course: webCourse(),
        section: { id: 'sec-web-a', sectionId: 1, codiceSezione: 'A' },
      },
    },
  ];
};
