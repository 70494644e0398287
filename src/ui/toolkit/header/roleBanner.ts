import type { ComponentType } from 'react';

/** What the header hands to the learning-role banner. */
export type UserRoleBannerProps = {
  wrapIntoView: boolean;
  onNavigateToRoleSelection?: () => void;
};

/**
 * The learning-role banner drawn under the header lives with the courses
 * feature, which builds on this toolkit; it registers itself here at start so
 * that the toolkit does not import the feature. Until then nothing is drawn.
 */
let banner: ComponentType<UserRoleBannerProps> | undefined;

export const registerUserRoleComponent = (
  component: ComponentType<UserRoleBannerProps> | undefined,
): void => {
  banner = component;
};

export const registeredUserRoleComponent = (): ComponentType<UserRoleBannerProps> | undefined =>
  banner;
