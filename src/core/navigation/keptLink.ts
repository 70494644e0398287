import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import { QZ_INTERNAL_LINK_PREFIX } from '../../ui/foundation/links/internalLinks';
import { linkingConfig } from './linking';
import { NavigationService } from './NavigationService';

/**
 * The path of a link that opens a screen: what follows "zelvanor://", or the
 * page path (with its query) of a web address; nothing for the bare start
 * address or a link of another scheme.
 */
export const linkPath = (url: string | null | undefined): string | undefined => {
  if (url === null || url === undefined) {
    return undefined;
  }
  let path: string | undefined;
  if (url.startsWith(QZ_INTERNAL_LINK_PREFIX)) {
    path = url.slice(QZ_INTERNAL_LINK_PREFIX.length);
  } else if (/^https?:\/\//i.test(url)) {
    try {
      const parsed = new URL(url);
      // The start page, whatever its query, opens no screen.
      path = parsed.pathname.replace(/^\/+/, '') === '' ? '' : parsed.pathname + parsed.search;
    } catch {
      return undefined;
    }
  }
  const trimmed = path?.replace(/^\/+/, '');
  return trimmed === undefined || trimmed === '' ? undefined : trimmed;
};

// The latest link that could not be followed when it came.
let kept: string | undefined;

/**
 * Keeps a link that came while it could not be followed (it opened the
 * application, or came during the start-up, the onboarding or while locked).
 */
export const keepLink = (url: string | null | undefined): void => {
  const path = linkPath(url);
  if (path !== undefined) {
    kept = path;
  }
};

/** The kept link's path, if any (tests and diagnostics). */
export const keptLinkPath = (): string | undefined => kept;

/** Opens the kept link, once: a navigation from the current state to its screen. */
export const openKeptLink = (): void => {
  const path = kept;
  kept = undefined;
  if (path === undefined) {
    return;
  }
  // The route keeps the path it was reached by, and the web history writes it
  // as the page address: it must be absolute, or it is appended to the current one.
  const state = getStateFromPath(`/${path}`, linkingConfig as never);
  const action =
    state === undefined ? undefined : getActionFromState(state, linkingConfig as never);
  if (action !== undefined) {
    NavigationService.dispatchNavigationAction(action);
  }
};
