// Builds the application's icon font "qz-icon-font" from our own drawings
// (glyphs.mjs): writes the glyph table read by the app
// (src/ui/foundation/icons/selection.json) and the TrueType file
// (assets/fonts/qz-icon-font.ttf).
//
// Usage: node scripts/icon-font/build.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

import { glyphs } from './glyphs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The square the glyphs are drawn in, and the advance width of a glyph that names none. Its
 * descent and ascent split it at the baseline: 1024 - 64 = 960, so a shape standing on the
 * baseline ends at y 960 in the drawings. The `baseline: 6.25` of the selection file states the
 * same 64 / 1024 as a percentage and has to be changed with it.
 */
const EM = 1024;
const DESCENT = 64; // baseline 6.25 % of the em above the bottom
const ASCENT = EM - DESCENT;
const FAMILY = 'qz-icon-font';

/**
 * Stops the build at the first glyph that breaks a rule the two writers lean on. The `qz-` prefix
 * is what `slice(3)` cuts off for the tag (`qz-folder-open` gives `folder-open`), and the narrow
 * alphabet lets the name stand unescaped in the SVG attribute.
 */
const check = () => {
  const names = new Set();
  const codes = new Set();
  for (const glyph of glyphs) {
    if (!/^qz-[a-z0-9]+(-[a-z0-9]+)*$/.test(glyph.name)) {
      throw new Error(`bad glyph name ${glyph.name}`);
    }
    if (glyph.code < 0xe900 || glyph.code > 0xf8ff) {
      throw new Error(`${glyph.name}: code point outside the private-use range`);
    }
    // A character can lead to one glyph only, so a code used twice is refused just as a repeated
    // name is.
    if (names.has(glyph.name) || codes.has(glyph.code)) {
      throw new Error(`duplicate glyph ${glyph.name} / ${glyph.code.toString(16)}`);
    }
    names.add(glyph.name);
    codes.add(glyph.code);
  }
};

/** The selection file: the glyph table in the icon-design tool's format. */
const selection = () => ({
  IcoMoonType: 'selection',
  icons: glyphs.map((glyph, index) => ({
    icon: {
      paths: glyph.paths,
      ...(glyph.width !== undefined && glyph.width !== EM ? { width: glyph.width } : {}),
      attrs: glyph.paths.map(() => ({})),
      isMulticolor: false,
      isMulticolor2: false,
      grid: 16,
      tags: [glyph.name.slice(3)],
    },
    attrs: glyph.paths.map(() => ({})),
    properties: {
      order: index + 1,
      id: index,
      name: glyph.name,
      prevSize: 32,
      code: glyph.code,
    },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  })),
  height: EM,
  metadata: { name: FAMILY },
  preferences: {
    fontPref: {
      prefix: 'qz-',
      metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 0 },
      resetPoint: 0xe900,
    },
  },
});

/** The SVG font from which the TrueType file is made (font coordinates: y up). */
const svgFont = () => {
  const glyphElements = glyphs.map((glyph) => {
    // The entries of `paths` become one outline here, whereas the selection file keeps them apart;
    // each begins with its own absolute move, so plain joining works. The matrix then turns y into
    // 960 - y: the top of the em, 0, lands at 960, the baseline at 0 and the bottom, 1024, at -64.
    const d = svgpath(glyph.paths.join(''))
      .abs()
      .unarc()
      .matrix([1, 0, 0, -1, 0, ASCENT])
      .round(2)
      .toString();
    return `<glyph glyph-name="${glyph.name}" unicode="&#x${glyph.code.toString(16)};" horiz-adv-x="${glyph.width ?? EM}" d="${d}"/>`;
  });
  return `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs>
<font id="${FAMILY}" horiz-adv-x="${EM}">
<font-face font-family="${FAMILY}" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>
<missing-glyph horiz-adv-x="${EM}"/>
<glyph glyph-name="space" unicode=" " horiz-adv-x="${EM / 4}" d=""/>
${glyphElements.join('\n')}
</font></defs></svg>
`;
};

// Comes before both writes, so a bad table leaves the files of the last build as they were.
check();
const selectionFile = path.join(root, 'src/ui/foundation/icons/selection.json');
fs.mkdirSync(path.dirname(selectionFile), { recursive: true });
// Formatted with the project's own Prettier settings, so that the generated file agrees with a
// formatting check; `filepath` lets Prettier pick the JSON parser.
fs.writeFileSync(
  selectionFile,
  await prettier.format(JSON.stringify(selection()), {
    ...(await prettier.resolveConfig(selectionFile)),
    filepath: selectionFile,
  }),
);

const ttf = svg2ttf(svgFont(), {
  version: 'Version 1.0',
  description: 'Icons of the Zelvanor application',
  url: '',
  ts: 0, // reproducible output
});
const fontFile = path.join(root, 'assets/fonts/qz-icon-font.ttf');
fs.mkdirSync(path.dirname(fontFile), { recursive: true });
fs.writeFileSync(fontFile, Buffer.from(ttf.buffer));
console.log(
  `${glyphs.length} glyphs -> ${path.relative(root, fontFile)}, ${path.relative(root, selectionFile)}`,
);
