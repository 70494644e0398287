import { LAUNCH_PRESS_KEPT_MS, LAUNCH_PRESSES, type LaunchPress, type LaunchScreen } from './types';

export type { LaunchPress, LaunchScreen } from './types';

/**
 * The id of the element in which the exported page draws the landing, as the
 * release build captured it, until the application draws its own.
 */
export const WEB_LAUNCH_SCREEN_ELEMENT_ID = 'zelvanor-launch-screen';

/**
 * The attribute in which the page's script records a press on the drawing
 * (one of the `LaunchPress` names), on the launch screen's element.
 */
export const WEB_LAUNCH_PRESS_ATTRIBUTE = 'data-launch-press';

/**
 * The drawn controls a press on which the page's script records, by the test
 * id the landing gives them; in the drawing they carry the press's name in
 * `data-launch-control`.
 */
export const WEB_LAUNCH_CONTROLS: Readonly<Record<string, LaunchPress | 'carousel'>> = {
  landingLogin: 'login',
  landingInformation: 'information',
  landingCarousel: 'carousel',
};

const isLaunchPress = (value: string | null): value is LaunchPress =>
  (LAUNCH_PRESSES as readonly (string | null)[]).includes(value);

const launchElement = (): HTMLElement | null =>
  globalThis.document?.getElementById(WEB_LAUNCH_SCREEN_ELEMENT_ID) ?? null;

const recordedPress = (element: HTMLElement | null): LaunchPress | undefined => {
  const recorded = element?.getAttribute(WEB_LAUNCH_PRESS_ATTRIBUTE) ?? null;
  return isLaunchPress(recorded) ? recorded : undefined;
};

/** The press recorded on the drawing when it went, until the landing takes it or it is too old. */
let kept: { press: LaunchPress; until: number } | undefined;

export const launchScreen: LaunchScreen = {
  release: () => {
    const element = launchElement();
    if (element === null) return;
    const press = recordedPress(element);
    kept = press === undefined ? undefined : { press, until: Date.now() + LAUNCH_PRESS_KEPT_MS };
    element.remove();
  },
  takePress: (wanted) => {
    const element = launchElement();
    const press =
      recordedPress(element) ??
      (kept !== undefined && Date.now() <= kept.until ? kept.press : undefined);
    if (press === undefined || !wanted.includes(press)) return undefined;
    element?.removeAttribute(WEB_LAUNCH_PRESS_ATTRIBUTE);
    kept = undefined;
    return press;
  },
};
