/*
 * Builds the rows of the profile menu as plain data, each pairing translated texts with the route
 * it leads to. The texts are looked up on each call, so a later call follows a change of language.
 * The array order is the order of the rows, with the optional one last.
 */
import { ROUTES } from '../../../core/navigation/routes';
import { I18n } from '../../../ui/foundation/i18n';

/**
 * Limits a row's `route` to these five, so a row that leads to another screen does not compile
 * until its route is added here.
 */
export type ProfileMenuRoute =
  | typeof ROUTES.PROFILE_DATA
  | typeof ROUTES.PROFILE_PREFERENCES_HOME
  | typeof ROUTES.PROFILE_SECURITY
  | typeof ROUTES.PROFILE_PRIVACY_MAIN
  | typeof ROUTES.PROFILE_FDF_MAIN;

export type ProfileMenuItem = {
  readonly title: string;
  readonly description: string;
  readonly route: ProfileMenuRoute;
};

/** The rows of the profile tab's menu; the signature row only for those who may sign. */
export const profileMenuItems = (canAccessFdf: boolean): ReadonlyArray<ProfileMenuItem> => [
  {
    title: I18n.t('profile.main.data.title'),
    description: I18n.t('profile.main.data.description'),
    route: ROUTES.PROFILE_DATA,
  },
  {
    title: I18n.t('profile.main.preferences.title'),
    description: I18n.t('profile.main.preferences.description'),
    route: ROUTES.PROFILE_PREFERENCES_HOME,
  },
  {
    title: I18n.t('profile.main.security.title'),
    description: I18n.t('profile.main.security.description'),
    route: ROUTES.PROFILE_SECURITY,
  },
  {
    title: I18n.t('profile.main.privacy.title'),
    description: I18n.t('profile.main.privacy.description'),
    route: ROUTES.PROFILE_PRIVACY_MAIN,
  },
  ...(canAccessFdf
    ? [
        {
          title: I18n.t('fdf.title'),
          description: I18n.t('fdf.shortDescription'),
          route: ROUTES.PROFILE_FDF_MAIN,
        },
      ]
    : []),
];
