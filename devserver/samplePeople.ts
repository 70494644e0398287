/**
 * The invented citizens of the development back end, in one table: the sample
 * identity providers list them, the test login and the provider pages sign
 * them in, and their profiles (and the learning roles the course routes give
 * them) start from here, in every scenario. Routes look a person up by fiscal
 * code with `samplePersonOf`.
 */

export type LearningRole = 'student' | 'teacher' | 'tutor';

export type SamplePerson = {
  readonly fiscalCode: string;
  readonly name: string;
  readonly familyName: string;
  /** ISO date, as the profile carries it. */
  readonly dateOfBirth: string;
  readonly email: string;
  readonly learningRoles: ReadonlyArray<LearningRole>;
};

export const SAMPLE_PEOPLE: ReadonlyArray<SamplePerson> = [
  {
    fiscalCode: 'VRDGLI90A41H501X',
    name: 'Giulia',
    familyName: 'Verdi',
    dateOfBirth: '1990-01-01',
    email: 'giulia.verdi@posta.valdoria.example',
    learningRoles: ['student', 'tutor'],
  },
  {
    fiscalCode: 'RSSMRA80A01H501U',
    name: 'Mario',
    familyName: 'Rossi',
    dateOfBirth: '1980-01-01',
    email: 'mario.rossi@posta.valdoria.example',
    learningRoles: ['teacher'],
  },
  {
    fiscalCode: 'BNCLRA85M41F205X',
    name: 'Laura',
    familyName: 'Bianchi',
    dateOfBirth: '1985-08-01',
    email: 'laura.bianchi@posta.valdoria.example',
    learningRoles: ['teacher', 'student', 'tutor'],
  },
];

/** The citizen that a session without a known fiscal code belongs to. */
export const DEFAULT_PERSON: SamplePerson = SAMPLE_PEOPLE[0] as SamplePerson;

export const samplePersonOf = (fiscalCode: string): SamplePerson | undefined =>
  SAMPLE_PEOPLE.find((person) => person.fiscalCode === fiscalCode);

/** "Giulia Verdi" */
export const fullNameOf = (person: SamplePerson): string => `${person.name} ${person.familyName}`;
