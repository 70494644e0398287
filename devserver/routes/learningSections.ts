/**
 * Internship sections of the development learning API and their access keys.
 * Each section belongs to a course; its tutors are the course's tutors. Keys
 * are drawn afresh on every scenario reset, relative to the current time.
 */

import { GIULIA, LAURA } from './learningPeople';
import { qrDataUri } from './sampleQr';

export type SampleSectionKeys = {
  id: string;
  validOtp: string;
  invalidOtps: ReadonlyArray<string>;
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

const keysFor = (sectionId: string, serial: number, expiresInMs: number): SampleSectionKeys => ({
  id: `keys-${sectionId}-${serial}`,
  validOtp: `K${serial}7Q2`,
  invalidOtps: [`X${serial}4M8`, `Z${serial}9P1`],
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

/**
 * What the section's QR code reads, as the tutor shows it to interns: the
 * token of the current keys' valid code and the section. None without keys.
 */
export const sectionQrText = (section: SampleSection): string | undefined => {
  const keys = section.keys;
  return keys === undefined
    ? undefined
    : JSON.stringify({ token: sectionTokenOf(section, keys.validOtp), sectionId: section.id });
};

/** The keys as the API sends them: with their QR code drawn from its text. */
export const wireSectionKeys = async (section: SampleSection, keys: SampleSectionKeys) => ({
  ...keys,
  qr: await qrDataUri(sectionQrText(section) ?? ''),
  sectionId: section.id,
  source: 'app',
});
