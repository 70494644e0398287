/**
 * The lessons of the development learning API, as a lesson's details give
 * them; their roll calls are the sample calls whose lesson they are.
 */

export type SampleLesson = {
  readonly courseId: string;
  readonly lesson: Record<string, unknown>;
};

const WEB_COURSE = {
  id: 'crs-web',
  courseId: 4101,
  tipoCorso: 'Formazione continua',
  titolo: 'Sviluppo di applicazioni web',
  dtApertura: '2026-09-14',
  dtChiusura: '2027-06-30',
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
        course: WEB_COURSE,
        section: { id: 'sec-web-a', sectionId: 1, codiceSezione: 'A' },
      },
    },
  ];
};
