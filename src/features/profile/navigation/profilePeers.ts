import { createContext, type ComponentType } from 'react';

import type { RootState } from '../../../core/store/types';

/**
 * What the profile's screens and stack need of other features. Those features
 * read the profile's state, so they cannot be imported from here; the
 * composition hands their pieces over through this context.
 */
export type ProfilePeers = {
  /** The terms screen, shown under the privacy route. */
  readonly TosScreen: ComponentType;
  /** The signature providers' screen, under the profile's signature route. */
  readonly FdfScreen: ComponentType;
  /** The design system's showcase, under its route. */
  readonly DesignSystemNavigator: ComponentType;
  /** The markdown playground, where playgrounds are registered. */
  readonly MarkdownScreen: ComponentType;
  /** Whether the signature entry is offered in the profile's menu. */
  readonly canAccessFdfSelector: (state: RootState) => boolean;
};

export const ProfilePeersContext = createContext<ProfilePeers | undefined>(undefined);
