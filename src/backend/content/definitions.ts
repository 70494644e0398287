/*
 * Declares io-ts codecs that check the repository's JSON at run time, each with a static type
 * derived from it so that the two cannot drift apart. Small codecs nest into larger ones: a help
 * document holds one block per language, with identity provider entries and screens, and screens
 * may hold questions and answers. An invalid nested part fails the whole document.
 */
import * as t from 'io-ts';

/**
 * Documents of the static content repository. All of them are exact records:
 * members that a definition does not declare are dropped on decoding.
 */

const exactRecord = <R extends t.Props, O extends t.Props>(
  name: string,
  required: R,
  optional: O,
) => t.exact(t.intersection([t.type(required), t.partial(optional)]), name);

/** An application version for each platform. */
export const PlatformVersion = t.exact(
  t.type({ ios: t.string, android: t.string }),
  'PlatformVersion',
);
export type PlatformVersion = t.TypeOf<typeof PlatformVersion>;

/** The oldest application version that may still run, and the released ones. */
export const VersionInfo = exactRecord(
  'VersionInfo',
  {
    min_app_version: PlatformVersion,
    latest_released_app_version: PlatformVersion,
    rollout_app_version: PlatformVersion,
  },
  { min_app_version_zurpak: PlatformVersion },
);
export type VersionInfo = t.TypeOf<typeof VersionInfo>;

/**
 * All six members must be present as strings; an empty string passes, a missing or null one fails.
 */
export const Municipality = t.exact(
  t.type({
    codiceRegione: t.string,
    codiceProvincia: t.string,
    denominazione: t.string,
    denominazioneInItaliano: t.string,
    denominazioneRegione: t.string,
    siglaProvincia: t.string,
  }),
  'Municipality',
);
export type Municipality = t.TypeOf<typeof Municipality>;

/**
 * An entry without `email` decodes, but one without `phone` fails together with the document
 * around it.
 */
export const Idp = exactRecord(
  'Idp',
  {
    description: t.string,
    phone: t.string,
    web_site: t.string,
    recover_password: t.string,
  },
  {
    email: t.string,
    helpdesk_form: t.string,
    phone_international: t.string,
    recover_username: t.string,
    recover_emergency_code: t.string,
  },
);
export type Idp = t.TypeOf<typeof Idp>;

/**
 * Every provider is optional, so an empty object is valid, but one that is present must be a
 * complete Idp. A provider whose key is not listed here is dropped without an error.
 */
export const IdpData = t.exact(
  t.partial({
    arubaid: Idp,
    infocertid: Idp,
    intesaid: Idp,
    lepidaid: Idp,
    namirialid: Idp,
    posteid: Idp,
    sielteid: Idp,
    spiditalia: Idp,
    timid: Idp,
    teamsystemid: Idp,
    cie: Idp,
    test: Idp,
  }),
  'IdpData',
);
export type IdpData = t.TypeOf<typeof IdpData>;

export const Faq = t.exact(t.type({ title: t.string, body: t.string }), 'Faq');
export type Faq = t.TypeOf<typeof Faq>;

/**
 * A screen may omit `faqs`; a list that is present must hold valid entries throughout.
 */
export const ScreenCHData = exactRecord(
  'ScreenCHData',
  { route_name: t.string, title: t.string, content: t.string },
  { faqs: t.array(Faq, 'array of Faq') },
);
export type ScreenCHData = t.TypeOf<typeof ScreenCHData>;

export const ScreensCHData = t.array(ScreenCHData, 'array of ScreenCHData');
export type ScreensCHData = t.TypeOf<typeof ScreensCHData>;

export const ContextualHelpData = t.exact(
  t.type({ idps: IdpData, screens: ScreensCHData }),
  'ContextualHelpData',
);
export type ContextualHelpData = t.TypeOf<typeof ContextualHelpData>;

/**
 * `version` must be a JSON number, and both languages are required.
 */
export const ContextualHelp = t.exact(
  t.type({ version: t.number, it: ContextualHelpData, en: ContextualHelpData }),
  'ContextualHelp',
);
export type ContextualHelp = t.TypeOf<typeof ContextualHelp>;
