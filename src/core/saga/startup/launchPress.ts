import { call } from 'typed-redux-saga';

import { NavigationService } from '../../navigation/NavigationService';
import { ROUTES } from '../../navigation/routes';
import { launchScreen } from '../../../platform/launchScreen';
import { waitForRootRoute } from './startupHelpers';

/**
 * The login step's start: a press made on the page's drawing of the landing
 * while the application was starting (its login button or its information
 * link) is carried out now, once the authentication stack is shown and the
 * start-up has put it back to its first screen, so that the citizen does not
 * press twice. Sent after that reset, the navigation is not undone by it.
 * The press is looked for only once that stack is shown: the drawing stays,
 * and takes presses, until then.
 */
export function* carryOutLaunchPress() {
  yield* call(waitForRootRoute, ROUTES.AUTHENTICATION);
  const press = launchScreen.takePress(['login', 'information']);
  if (press === undefined) {
    return;
  }
  NavigationService.navigate(ROUTES.AUTHENTICATION, {
    screen:
      press === 'login'
        ? ROUTES.AUTHENTICATION_IDP_LOGIN
        : ROUTES.AUTHENTICATION_SPID_CIE_INFORMATION,
  });
}
