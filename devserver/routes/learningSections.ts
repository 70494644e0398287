/**
 * Internship sections of the development learning API and their access keys.
 * Each section belongs to a course; its tutors are the course's tutors. Keys
 * are drawn afresh on every scenario reset, relative to the current time.
 */

import { GIULIA, LAURA } from './learningPeople';

export type SampleSectionKeys = {
  id: string;
  validOtp: string;
  invalidOtps: ReadonlyArray<string>;
  qr: string;
  expirationTimestamp: string;
};

export type SampleSection = {
  readonly id: string;
  readonly courseId: string;
  readonly tutors: ReadonlyArray<string>;
  readonly students: ReadonlyArray<string>;
  keys?: SampleSectionKeys;
  generated: number;
};

const HOUR = 3_600_000;

// A one-pixel PNG: the development back end draws no real QR code.
const SAMPLE_QR =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const keysFor = (sectionId: string, serial: number, expiresInMs: number): SampleSectionKeys => ({
  id: `keys-${sectionId}-${serial}`,
  validOtp: `K${serial}7Q2`,
  invalidOtps: [`X${serial}4M8`, `Z${serial}9P1`],
  qr: SAMPLE_QR,
  expirationTimestamp: new Date(Date.now() + expiresInMs).toISOString(),
});

export const sampleSections = (): SampleSection[] => [
  {
    // Keys that expire within the day: the tutor may renew them.
    id: 'sec-data-tirocinio',
    courseId: 'crs-data',
    tutors: [LAURA],
    students: [GIULIA],
    keys: keysFor('sec-data-tirocinio', 1, 6 * HOUR),
    generated: 1,
  },
  {
    // No keys yet.
    id: 'sec-lab-tirocinio',
    courseId: 'crs-lab',
    tutors: [LAURA],
    students: [GIULIA],
    generated: 0,
  },
  {
    // Keys that expired two hours ago: interns cannot register.
    id: 'sec-lab-scaduta',
    courseId: 'crs-lab',
    tutors: [LAURA],
    students: [GIULIA],
    keys: keysFor('sec-lab-scaduta', 1, -2 * HOUR),
    generated: 1,
  },
];

/** New keys for a section, valid for two days. */
export const renewSectionKeys = (section: SampleSection): SampleSectionKeys => {
  section.generated += 1;
  section.keys = keysFor(section.id, section.generated, 48 * HOUR);
  return section.keys;
};

/** The token that a code of the section's current keys stands for. */
export const sectionTokenOf = (section: SampleSection, otp: string): string | undefined => {
  const keys = section.keys;
  if (keys === undefined || (keys.validOtp !== otp && !keys.invalidOtps.includes(otp))) {
    return undefined;
  }
  return `sectok-${keys.id}-${otp}`;
};
