/**
 * @jest-environment jsdom
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { availableTranslations } from '../src/ui/foundation/i18n/localeMaps';
import { launchScreen, WEB_LAUNCH_SCREEN_ELEMENT_ID } from '../src/platform/launchScreen/index.web';
import {
  LAUNCH_PRESS_KEPT_MS,
  LAUNCH_PRESSES,
  type LaunchPress,
} from '../src/platform/launchScreen/types';
import { WEB_SPLASH_ELEMENT_ID } from '../src/platform/splashScreen/index.web';
import {
  drawingFontFiles,
  LAUNCH_SCREEN_LANGUAGES,
  LAUNCH_SCREEN_SCRIPT,
  launchScreenMarkup,
  withLaunchScreen,
  type LandingDrawing,
} from './launchScreen';

/**
 * Has the form drawingFontFiles looks for: a path from the root, in double quotes inside url(),
 * ending in .woff2.
 */
const FONT = '/assets/fonts/TitilliumWeb-Bold.0a1b.woff2';
const CONTROLS = ['login', 'information', 'carousel'] as const;
/**
 * Builds the smallest drawing that launchScreenMarkup accepts: it must hold all three controls.
 * They are left empty so that the text of the whole drawing is just the given text.
 */
const drawing = (language: string, text: string): LandingDrawing => ({
  language,
  markup:
    `<div class="r-a">${text}</div>` +
    CONTROLS.map((control) => `<div data-launch-control="${control}"></div>`).join(''),
  css: `@font-face{font-family:"TitilliumWeb-Bold";src:url("${FONT}") format("woff2");font-display:block}#${WEB_LAUNCH_SCREEN_ELEMENT_ID} .r-a{flex:1}`,
});
/**
 * Both drawings name the same font, which lets the tests see that it is asked for only once.
 */
const DRAWINGS = [drawing('it', 'Entra con SPID o CIE'), drawing('en', 'Log in with SPID or CIE')];

/**
 * withLaunchScreen finds the end of the splash by its closing svg and div tags, so the splash
 * needs an svg here, even an empty one.
 */
const PAGE =
  '<html><head><title>x</title></head><body>' +
  `<div id="${WEB_SPLASH_ELEMENT_ID}" aria-hidden="true"><svg></svg></div>` +
  '<div id="root"></div></body></html>';

describe('the launch screen', () => {
  it('has its script listed in the content security policy', () => {
    const listed: unknown = JSON.parse(
      fs.readFileSync(path.join(__dirname, 'inline-script-hashes.json'), 'utf8'),
    );
    // The hash covers the exact text of the script, including the element ids and the swipe
    // distance put into it. A change to any of these needs a new entry in the JSON list, or the
    // browser will refuse to run the script.
    const hash = createHash('sha256').update(LAUNCH_SCREEN_SCRIPT, 'utf8').digest('base64');
    expect(listed).toContain(`'sha256-${hash}'`);
    // A closing script tag would cut the script short. A carriage return would be turned into a
    // line feed when the page is parsed, so the browser would hash a different text.
    expect(LAUNCH_SCREEN_SCRIPT).not.toMatch(/<\/script|\r/i);
  });

  it('draws every translation of the application', () => {
    // Both lists are copied before sorting, since sort works in place; only their contents matter,
    // not their order.
    expect([...LAUNCH_SCREEN_LANGUAGES].sort()).toEqual([...availableTranslations].sort());
  });

  it('comes after the splash, hidden and inert, with its fonts asked for from the head', () => {
    const page = withLaunchScreen(PAGE, DRAWINGS);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(
      `<link rel="preload" href="${FONT}" as="font" type="font/woff2" crossorigin>`,
    );
    expect(head.split('rel="preload"')).toHaveLength(2); // one font, asked for once
    const at = page.indexOf(`<div id="${WEB_LAUNCH_SCREEN_ELEMENT_ID}"`);
    expect(at).toBeGreaterThan(page.indexOf(WEB_SPLASH_ELEMENT_ID));
    expect(at).toBeLessThan(page.indexOf('<div id="root">'));
    expect(page.slice(at, page.indexOf('>', at))).toMatch(/ hidden inert aria-hidden="true"/);
    expect(drawingFontFiles(DRAWINGS)).toEqual([FONT]);
  });

  // Each case passes the checks that come before the one it is meant for. The bad language name,
  // for instance, comes with a valid Italian drawing, because a missing Italian one is reported
  // first.
  test.each([
    ['no Italian drawing', [drawing('en', 'x')], 'needs the Italian drawing'],
    [
      'a markup that ends its template',
      [drawing('it', '</template><script>x()</script>')],
      'would end its template',
    ],
    [
      'a style that ends its template',
      [{ ...drawing('it', 'x'), css: '</style><script>' }],
      'would end its template',
    ],
    ['a language that is no name', [drawing('it', 'x'), drawing('e"n', 'x')], 'not a language'],
    [
      'a drawing without its login control',
      [{ ...drawing('it', 'x'), markup: '<div data-launch-control="information"></div>' }],
      'no login control',
    ],
  ])('is refused with %s', (_, drawings, message) => {
    expect(() => launchScreenMarkup(drawings)).toThrow(message);
  });

  it('is refused by a page without the splash or a head', () => {
    expect(() => withLaunchScreen('<html><head></head><body></body></html>', DRAWINGS)).toThrow(
      'no splash',
    );
    // The head is looked for before the splash, so this page fails on its head although its splash
    // is intact.
    expect(() => withLaunchScreen(PAGE.replace('</head>', ''), DRAWINGS)).toThrow('no </head>');
  });
});

describe('the launch screen in the page', () => {
  // Loads the finished page into the test document and starts its script, with the given stored
  // state and browser languages. It returns the launch screen element as the script left it.
  const open = (stored: string | null, languages: readonly string[]) => {
    // The root element already exists, so only what lies inside the html tags is set. Scripts
    // inserted through innerHTML do not run, which is why the script is started by hand below.
    document.documentElement.innerHTML = withLaunchScreen(PAGE, DRAWINGS).replace(
      /^<html>|<\/html>$/g,
      '',
    );
    localStorage.clear();
    if (stored !== null) localStorage.setItem('persist:root', stored);
    // Only the list is replaced; navigator.language keeps jsdom's own en-US, which is what the
    // case with an empty list falls back to.
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    // the page runs its inline script as it reads it
    new Function(LAUNCH_SCREEN_SCRIPT)();
    return document.getElementById(WEB_LAUNCH_SCREEN_ELEMENT_ID);
  };
  // Encoded twice, as the preferences are a JSON string inside the stored JSON. The quotes around
  // the key are therefore escaped in the stored text, and the script's pattern looks for exactly
  // those backslashes.
  const preference = (language: string) =>
    JSON.stringify({ persistedPreferences: JSON.stringify({ preferredLanguage: language }) });

  afterEach(() => jest.restoreAllMocks());

  // A tag is cut at its first hyphen or underscore and lowercased: en-US becomes en and finds its
  // drawing, while de-DE becomes de, has none, and gets the Italian one.
  test.each([
    ['the stored preference first', preference('en'), ['it-IT'], 'Log in with SPID or CIE'],
    ['the browser’s first language', null, ['en-US', 'it-IT'], 'Log in with SPID or CIE'],
    ['Italian for a language without texts', null, ['de-DE'], 'Entra con SPID o CIE'],
    ['the browser’s one language when it lists none', null, [], 'Log in with SPID or CIE'],
    [
      'the browser’s language past a stored state without a preference',
      '{"x":"{}"}',
      ['en'],
      'Log in with SPID or CIE',
    ],
  ])('shows the landing in %s, in place of the splash', (_, stored, languages, text) => {
    const screen = open(stored, languages);
    expect(screen?.hidden).toBe(false);
    // The first div is the wrapper around the markup; the style element lies beside it, so its
    // rules are not part of this text.
    expect(screen?.querySelector('div')?.textContent).toBe(text);
    expect(document.getElementById(WEB_SPLASH_ELEMENT_ID)).toBeNull();
  });

  it('reads the browser’s language when the storage cannot be read', () => {
    // The script wraps its reading of the storage in a try, so a throwing getItem must leave the
    // language empty and let the browser's list decide.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(open(null, ['en-GB'])?.querySelector('div')?.textContent).toBe(
      'Log in with SPID or CIE',
    );
  });

  describe('records a press on its controls for the application', () => {
    // where each drawn control lies in the window
    const BOXES: Record<string, [number, number, number, number]> = {
      carousel: [0, 0, 400, 500],
      login: [24, 600, 376, 648],
      information: [120, 664, 280, 712],
    };
    // jsdom does no layout and reports every box as zero, so each drawn control is given its place
    // by hand. This has to follow open, because the controls exist in the screen only once the
    // script has cloned them from the template.
    const placed = (languages: readonly string[] = ['it-IT']) => {
      const screen = open(null, languages);
      for (const element of screen?.querySelectorAll<HTMLElement>('[data-launch-control]') ?? []) {
        const [left, top, right, bottom] = BOXES[element.dataset.launchControl ?? ''] ?? [
          0, 0, 0, 0,
        ];
        element.getBoundingClientRect = () => ({ left, top, right, bottom }) as DOMRect;
      }
      return screen;
    };
    // Sent to the body, not to a control: the drawing is inert, so the script listens on the
    // document and finds the control from the coordinates.
    const click = (x: number, y: number) =>
      document.body.dispatchEvent(
        new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }),
      );
    const drag = (from: [number, number], to: [number, number]) => {
      for (const [type, [x, y]] of [
        ['pointerdown', from],
        ['pointerup', to],
      ] as const) {
        // The script reads only the event's name and its clientX and clientY, so a mouse event
        // under a pointer event's name is enough.
        const event = new MouseEvent(type, { bubbles: true, clientX: x, clientY: y });
        document.body.dispatchEvent(event);
      }
    };

    // A swipe needs at least 40 pixels sideways and more sideways than vertical movement. From
    // 300,200 to 100,210 is -200 by 10, hence next; 20 pixels is too short; 50 by -300 is long
    // enough but mostly vertical. The swipe from 300,620 starts below the carousel, whose box ends
    // at 500, so no start is kept.
    test.each<[string, () => void, LaunchPress | undefined]>([
      ['a press on the login button', () => click(200, 620), 'login'],
      ['a press on the information link', () => click(200, 690), 'information'],
      ['a press beside the controls', () => click(10, 560), undefined],
      ['a swipe to the left over the carousel', () => drag([300, 200], [100, 210]), 'next'],
      ['a swipe to the right over the carousel', () => drag([100, 200], [300, 190]), 'previous'],
      ['a short move over the carousel', () => drag([100, 200], [120, 200]), undefined],
      ['an upward move over the carousel', () => drag([100, 400], [150, 100]), undefined],
      ['a swipe that starts off the carousel', () => drag([300, 620], [100, 620]), undefined],
      ['the last of two presses', () => (click(200, 620), click(200, 690)), 'information'],
    ])('%s', (_, act, press) => {
      // Each call adds another set of listeners to the same document. Those of earlier tests stay
      // silent, as their screen has left the page and record returns at once.
      const screen = placed();
      act();
      expect(launchScreen.takePress(LAUNCH_PRESSES)).toBe(press);
      // the pressed control shows it, and only that one
      const pressed = screen?.querySelectorAll<HTMLElement>('[data-launch-pressed]') ?? [];
      // A swipe is recorded without a control, so it leaves none marked as pressed.
      const pointsAtControl = press === 'login' || press === 'information';
      expect(Array.from(pressed, (element) => element.dataset.launchControl)).toEqual(
        pointsAtControl ? [press] : [],
      );
    });

    it('keeps the press, once, for its taker, for a while after the drawing goes', () => {
      // The clock is held at 1000, so the age of a press changes only when the test moves it.
      const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
      placed();
      click(200, 620);
      launchScreen.release();
      // gone with the drawing: a press now lands on the application itself
      click(200, 620);
      // left for the taker it is for
      expect(launchScreen.takePress(['next'])).toBeUndefined();
      // The request for next above must not have used up the press, which is still here for a
      // taker that accepts login.
      expect(launchScreen.takePress(['login', 'information'])).toBe('login');
      // The press was handed over by the call before, so not even a taker of every press gets it
      // again.
      expect(launchScreen.takePress(LAUNCH_PRESSES)).toBeUndefined();

      placed();
      click(200, 690);
      launchScreen.release();
      // One millisecond more than the time a press is kept after its release at 1000, so it has
      // expired.
      now.mockReturnValue(1_001 + LAUNCH_PRESS_KEPT_MS);
      expect(launchScreen.takePress(LAUNCH_PRESSES)).toBeUndefined();
    });
  });

  it('is removed when the application draws its first screen', () => {
    open(null, ['it-IT']);
    launchScreen.release();
    expect(document.getElementById(WEB_LAUNCH_SCREEN_ELEMENT_ID)).toBeNull();
    // removed already: nothing to do
    expect(() => launchScreen.release()).not.toThrow();
  });
});
