/*
 * Describes the status document as io-ts codecs, built from the inside out: messages go into
 * sections, sections and settings into the whole document. Each codec shares its name with the
 * static type derived from it, so the run-time check and the compile-time type can't drift apart.
 * A missing required member at any depth fails the whole decode.
 */
import * as t from 'io-ts';

import { enumeration, NonEmptyString } from '../definitions/codecs';
import { PlatformVersion } from '../content/definitions';

/**
 * The back-end status document and the test login's answer: exact records,
 * undeclared members are dropped. Only the sections and the settings group that
 * this application reads are declared.
 */

const exact = <R extends t.Props, O extends t.Props>(name: string, required: R, optional: O) =>
  t.exact(t.intersection([t.type(required), t.partial(optional)]), name);

export const BackendStatusMessage = t.exact(
  t.type({ 'it-IT': t.string, 'en-EN': t.string }),
  'BackendStatusMessage',
);
export type BackendStatusMessage = t.TypeOf<typeof BackendStatusMessage>;

export const [LevelEnum, Level] = enumeration('level', ['critical', 'warning', 'normal']);
export type LevelEnum = (typeof LevelEnum)[keyof typeof LevelEnum];

/**
 * `badge` and `web_url` may be absent, but when present each needs both languages, like `message`.
 */
export const SectionStatus = exact(
  'SectionStatus',
  { is_visible: t.boolean, message: BackendStatusMessage, level: Level },
  { badge: BackendStatusMessage, web_url: BackendStatusMessage },
);
export type SectionStatus = t.TypeOf<typeof SectionStatus>;

export const Sections = t.exact(
  t.type({
    ingress: SectionStatus,
    login: SectionStatus,
    messages: SectionStatus,
    favourite_language: SectionStatus,
  }),
  'Sections',
);
export type Sections = t.TypeOf<typeof Sections>;

/**
 * `{ enabled: true }` alone is valid, so readers must handle an undefined `min_app_version`.
 */
export const VestipodConfig = exact(
  'VestipodConfig',
  { enabled: t.boolean },
  { min_app_version: PlatformVersion },
);
export type VestipodConfig = t.TypeOf<typeof VestipodConfig>;

export const Config = t.exact(t.type({ vestipod: VestipodConfig }), 'Config');
export type Config = t.TypeOf<typeof Config>;

/**
 * `t.exact` strips only its own level; nested undeclared members go because each inner codec is
 * exact too.
 */
export const BackendStatus = t.exact(
  t.type({
    config: Config,
    sections: Sections,
    is_alive: t.boolean,
    message: BackendStatusMessage,
  }),
  'BackendStatus',
);
export type BackendStatus = t.TypeOf<typeof BackendStatus>;

export const AccessToken = t.exact(t.type({ token: NonEmptyString }), 'AccessToken');
export type AccessToken = t.TypeOf<typeof AccessToken>;
