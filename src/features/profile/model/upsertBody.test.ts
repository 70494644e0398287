/*
 * Checks the body built for a profile write against whole expected objects, and the version
 * strings accepted for it. `existing` drives the updates and `notCreated`, derived from it, the
 * creations; the cases vary the payload, the accepted terms, the age and the application version.
 * Because the bodies are compared in full, a value that leaks from the held profile or gets lost
 * fails the case.
 */
import type { InitializedProfile } from '../../../backend/definitions/profile/profile';
import { buildProfileUpsertBody, validAppVersion } from './upsertBody';

/**
 * The two terms versions differ (2 and 1), so a case shows which one was picked. `name`,
 * `family_name` and `fiscal_code` are here to prove that they stay out of the body, and
 * `is_email_validated` is absent, so the updates expect its default, false.
 */
const existing = {
  is_inbox_enabled: true,
  is_email_enabled: true,
  is_webhook_enabled: false,
  family_name: 'Verdi',
  name: 'Giulia',
  fiscal_code: 'VRDGLI90A41H501X',
  has_profile: true,
  service_preferences_settings: { mode: 'AUTO' },
  version: 4,
  email: 'giulia.verdi@posta.example',
  preferred_languages: ['it_IT'],
  accepted_tos_version: 2,
  accepted_tos_underage_version: 1,
  reminder_status: 'ENABLED',
} as InitializedProfile;

/**
 * Keeps the email and the enabled inbox of `existing` to show that a creation does not copy them:
 * its expected bodies have no `email`, and `is_inbox_enabled` is false.
 */
const notCreated = {
  ...existing,
  has_profile: false,
  version: 0,
  accepted_tos_version: undefined,
} as unknown as InitializedProfile;

// The updates pass 9 as the accepted terms yet expect the held 2 for the adult and 1 for the
// minor. The creations expect the passed number: 3 wins over the payload's 1, and 0 is kept,
// because only undefined values are left out. The payload's `version: 7` gives way to 0 in the
// same way, while its other fields replace the defaults.
describe('the body of a profile write', () => {
  it.each<[string, Parameters<typeof buildProfileUpsertBody>[0], Record<string, unknown>]>([
    [
      'an update keeps the editable fields and lays the payload over them',
      {
        held: existing,
        payload: { is_inbox_enabled: false },
        acceptedTosVersion: 9,
        isAdult: true,
        appVersion: '4.3.0',
      },
      {
        service_preferences_settings: { mode: 'AUTO' },
        is_inbox_enabled: false,
        is_webhook_enabled: false,
        is_email_validated: false,
        is_email_enabled: true,
        version: 4,
        email: 'giulia.verdi@posta.example',
        preferred_languages: ['it_IT'],
        accepted_tos_version: 2,
        last_app_version: '4.3.0',
        reminder_status: 'ENABLED',
      },
    ],
    [
      "an update for a minor carries the minor's accepted version",
      { held: existing, payload: {}, acceptedTosVersion: 9, isAdult: false, appVersion: undefined },
      {
        service_preferences_settings: { mode: 'AUTO' },
        is_inbox_enabled: true,
        is_webhook_enabled: false,
        is_email_validated: false,
        is_email_enabled: true,
        version: 4,
        email: 'giulia.verdi@posta.example',
        preferred_languages: ['it_IT'],
        accepted_tos_underage_version: 1,
        reminder_status: 'ENABLED',
      },
    ],
    [
      'a creation takes version 0 and the accepted terms over the payload',
      {
        held: notCreated,
        payload: { version: 7, accepted_tos_version: 1, is_email_enabled: true },
        acceptedTosVersion: 3,
        isAdult: true,
        appVersion: '4.3.0',
      },
      {
        service_preferences_settings: { mode: 'MANUAL' },
        is_inbox_enabled: false,
        is_webhook_enabled: false,
        is_email_validated: false,
        is_email_enabled: true,
        last_app_version: '4.3.0',
        accepted_tos_version: 3,
        version: 0,
      },
    ],
    [
      "a creation's payload settings replace the MANUAL default",
      {
        held: notCreated,
        payload: { service_preferences_settings: { mode: 'AUTO' } },
        acceptedTosVersion: 0,
        isAdult: true,
        appVersion: undefined,
      },
      {
        service_preferences_settings: { mode: 'AUTO' },
        is_inbox_enabled: false,
        is_webhook_enabled: false,
        is_email_validated: false,
        is_email_enabled: false,
        accepted_tos_version: 0,
        version: 0,
      },
    ],
  ])('%s', (_name, input, expected) => {
    expect(buildProfileUpsertBody(input)).toEqual(expected);
  });

  // Three numeric parts pass, and so does a fourth; two parts or a `-dev` suffix give undefined,
  // and a body built with that has no `last_app_version`.
  it.each([
    ['4.3.0', '4.3.0'],
    ['4.3.0.1', '4.3.0.1'],
    ['4.3', undefined],
    ['0.0.0-dev', undefined],
    [undefined, undefined],
  ])('application version %s is sent as %s', (version, sent) => {
    expect(validAppVersion(version)).toBe(sent);
  });
});
