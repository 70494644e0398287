import { Asset } from 'expo-asset';

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The browser's font files: WOFF2 copies of the faces the phone builds load as
 * TrueType (written by scripts/webFonts.mjs before the export), by face name.
 */
const fontFiles: Record<string, number> = {
  'TitilliumWeb-Light': require('../../../../assets/fonts/web/TitilliumWeb-Light.woff2'),
  'TitilliumWeb-LightItalic': require('../../../../assets/fonts/web/TitilliumWeb-LightItalic.woff2'),
  'TitilliumWeb-Regular': require('../../../../assets/fonts/web/TitilliumWeb-Regular.woff2'),
  'TitilliumWeb-RegularItalic': require('../../../../assets/fonts/web/TitilliumWeb-RegularItalic.woff2'),
  'TitilliumWeb-SemiBold': require('../../../../assets/fonts/web/TitilliumWeb-SemiBold.woff2'),
  'TitilliumWeb-SemiBoldItalic': require('../../../../assets/fonts/web/TitilliumWeb-SemiBoldItalic.woff2'),
  'TitilliumWeb-Bold': require('../../../../assets/fonts/web/TitilliumWeb-Bold.woff2'),
  'TitilliumWeb-BoldItalic': require('../../../../assets/fonts/web/TitilliumWeb-BoldItalic.woff2'),
  'RobotoMono-Light': require('../../../../assets/fonts/web/RobotoMono-Light.woff2'),
  'RobotoMono-LightItalic': require('../../../../assets/fonts/web/RobotoMono-LightItalic.woff2'),
  'RobotoMono-Regular': require('../../../../assets/fonts/web/RobotoMono-Regular.woff2'),
  'RobotoMono-RegularItalic': require('../../../../assets/fonts/web/RobotoMono-RegularItalic.woff2'),
  'RobotoMono-SemiBold': require('../../../../assets/fonts/web/RobotoMono-SemiBold.woff2'),
  'RobotoMono-SemiBoldItalic': require('../../../../assets/fonts/web/RobotoMono-SemiBoldItalic.woff2'),
  'RobotoMono-Bold': require('../../../../assets/fonts/web/RobotoMono-Bold.woff2'),
  'RobotoMono-BoldItalic': require('../../../../assets/fonts/web/RobotoMono-BoldItalic.woff2'),
  'qz-icon-font': require('../../../../assets/fonts/web/qz-icon-font.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Every face file by its registered name: the sixteen text faces and the icon font. */
export const appFontFiles: Readonly<Record<string, number>> = fontFiles;

/** The faces the first screen draws, fetched at start; the others when text first uses them. */
export const startFaces: readonly string[] = [
  'TitilliumWeb-Regular',
  'TitilliumWeb-SemiBold',
  'TitilliumWeb-Bold',
  'qz-icon-font',
];

const FACES_SHEET_ID = 'zelvanor-font-faces';

/** The style sheet that declares the faces loaded on first use. */
const facesSheet = (): CSSStyleSheet | null => {
  let element = document.getElementById(FACES_SHEET_ID) as HTMLStyleElement | null;
  if (element === null) {
    element = document.createElement('style');
    element.id = FACES_SHEET_ID;
    document.head.appendChild(element);
  }
  return element.sheet;
};

/**
 * Declares a face without fetching it: the browser loads a declared face the
 * first time some text is drawn with it. The rule lives in a style sheet (not
 * only in `document.fonts`), so that a copy of the page, as made to draw a
 * view as an image, declares the face too.
 */
const declareOnUse = (face: string, file: number): void => {
  const uri = Asset.fromModule(file).uri;
  facesSheet()?.insertRule(
    `@font-face { font-family: ${JSON.stringify(face)}; src: url(${JSON.stringify(uri)}) format("woff2"); font-display: swap; }`,
  );
};

/**
 * Fetches a start face through the page's font set (the browser's own loader,
 * no polling library), shown with the fallback face until it has come.
 */
const loadNow = (face: string, file: number): Promise<FontFace> => {
  const fontFace = new FontFace(face, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
    display: 'swap',
  });
  document.fonts.add(fontFace);
  return fontFace.load();
};

let loading: Promise<boolean> | undefined;

/**
 * Loads the start faces once per page (text is drawn in the fallback face
 * meanwhile, then swapped) and declares the rest. Resolves true when the start
 * faces are loaded, false when the browser refused one.
 */
export const loadAppFonts = (): Promise<boolean> => {
  loading ??= (async () => {
    for (const [face, file] of Object.entries(fontFiles)) {
      if (!startFaces.includes(face)) declareOnUse(face, file);
    }
    await Promise.all(
      Object.entries(fontFiles)
        .filter(([face]) => startFaces.includes(face))
        .map(([face, file]) => loadNow(face, file)),
    );
  })().then(
    () => true,
    () => false,
  );
  return loading;
};
