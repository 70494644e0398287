/**
 * Roll calls of the development learning API: each call belongs to a lesson
 * of a sample course and lists its candidate codes, one of which (the one the
 * teacher announces) is valid. Each code is exchanged for a token of its own;
 * an answer records, per student, whether its token named the valid code, or
 * came after the call's expiry.
 */
import { GIULIA, LAURA } from './learningPeople';

export type SampleAnswer = {
  readonly id: string;
  readonly fiscalCode: string;
  readonly status: 'valid' | 'invalid' | 'expired';
  readonly type: 'otp' | 'qr';
  readonly createdAt: string;
};

export type SampleCall = {
  readonly id: string;
  readonly status: 'open' | 'closed' | 'canceled';
  readonly createdAt: string;
  readonly expirationDate: string;
  readonly lesson: Record<string, unknown>;
  readonly validOTP: string;
  readonly otps: ReadonlyArray<string>;
  /** Fiscal codes of the students called. */
  readonly students: ReadonlyArray<string>;
  answers: SampleAnswer[];
};

const HOUR = 3_600_000;

const lesson = (id: string, day: string) => ({
  id,
  lessonId: id.toUpperCase(),
  tipologia: 'FAD',
  dtLezione: day,
  oraInizio: `${day}T09:00:00Z`,
  oraFine: `${day}T11:00:00Z`,
  materia: 'Sviluppo di applicazioni web',
});

/** The calls, dated from `now` so that the open one is still running. */
export const sampleCalls = (now: number = Date.now()): SampleCall[] => {
  const today = new Date(now).toISOString().slice(0, 10);
  return [
    {
      id: 'call-open',
      status: 'open',
      createdAt: new Date(now - 5 * 60_000).toISOString(),
      expirationDate: new Date(now + 2 * HOUR).toISOString(),
      lesson: lesson('les-web-3', today),
      validOTP: 'K7Q2',
      otps: ['K7Q2', 'M4T9', 'B8X1', 'R3W6'],
      students: [GIULIA, LAURA],
      answers: [],
    },
    {
      id: 'call-closed',
      status: 'closed',
      createdAt: new Date(now - 48 * HOUR).toISOString(),
      expirationDate: new Date(now - 47 * HOUR).toISOString(),
      lesson: lesson('les-web-2', new Date(now - 48 * HOUR).toISOString().slice(0, 10)),
      validOTP: 'P5N8',
      otps: ['P5N8', 'D2H7', 'Z9C4', 'F6L3'],
      students: [GIULIA],
      answers: [
        {
          id: 'ans-closed-giulia',
          fiscalCode: GIULIA,
          status: 'valid',
          type: 'otp',
          createdAt: new Date(now - 47.5 * HOUR).toISOString(),
        },
      ],
    },
    {
      id: 'call-canceled',
      status: 'canceled',
      createdAt: new Date(now - 24 * HOUR).toISOString(),
      expirationDate: new Date(now - 23 * HOUR).toISOString(),
      lesson: lesson('les-web-1', new Date(now - 24 * HOUR).toISOString().slice(0, 10)),
      validOTP: 'H1J5',
      otps: ['H1J5', 'S8V2', 'G4Y7', 'N6E3'],
      students: [GIULIA],
      answers: [],
    },
  ];
};

/** The token a code is exchanged for (one per code of a call). */
export const tokenOf = (callId: string, otp: string): string => `tok-${callId}-${otp}`;

/** The code a token stands for, when it is one of that call's tokens. */
export const otpOfToken = (call: SampleCall, token: unknown): string | undefined =>
  call.otps.find((otp) => tokenOf(call.id, otp) === token);

/** The call as a student sees it: only that student's answers. */
export const callFor = (call: SampleCall, fiscalCode: string) => ({
  id: call.id,
  createdAt: call.createdAt,
  status: call.status,
  source: 'app',
  cancellationSource: 'app',
  expirationDate: call.expirationDate,
  lesson: call.lesson,
  otps: call.otps,
  ...(call.status === 'canceled' ? { cancellationTimestamp: call.expirationDate } : {}),
  answers: call.answers
    .filter((answer) => answer.fiscalCode === fiscalCode)
    .map(({ id, status, type, createdAt }) => ({ id, status, type, createdAt, source: 'app' })),
});
