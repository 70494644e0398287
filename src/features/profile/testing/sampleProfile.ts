import type { InitializedProfile } from '../../../backend/definitions/profile/profile';

/** A loaded profile, in lower case as some identity providers give it. */
export const sampleProfile = {
  is_inbox_enabled: true,
  is_email_enabled: true,
  is_webhook_enabled: true,
  is_email_validated: true,
  family_name: 'verdi',
  name: 'giulia maria',
  fiscal_code: 'VRDGLI90A41H501X',
  has_profile: true,
  spid_email: 'giulia@spid.example',
  service_preferences_settings: { mode: 'AUTO' },
  preferred_languages: ['it_IT'],
  accepted_tos_version: 2,
  version: 4,
  date_of_birth: new Date(1990, 0, 31),
} as unknown as InitializedProfile;
