// The application's own glyph drawings: name, code point, advance width and
// outlines (one entry of `paths` per outline), in 1024-unit em coordinates
// with y pointing down.
import {
  arcPoints,
  circle,
  polygon,
  rect,
  ring,
  roundRect,
  roundRectRing,
  thickLine,
} from './geometry.mjs';

/**
 * A stroke of the given width along the points, turned into a filled outline half the width to
 * each side. Two points make a straight bar: from 200,200 to 824,824 at width 110, the offset is
 * 55 across the line, so the first end has its corners near 161,239 and 239,161. A third point
 * makes a bend whose edges are extended until they meet, as in `qz-down`. It needs at least two
 * points, and neighbouring ones must differ, since the offset is divided by the length between
 * them.
 */
const tick = (points, width, opts) => thickLine(points, width, opts);

/** A person: head and shoulders, as two outlines. */
const person = (cx, top, scale = 1, opts) => [
  circle(cx, top + 170 * scale, 150 * scale, opts),
  polygon(
    [
      ...arcPoints(cx, top + 720 * scale, 320 * scale, 180, 360, 16),
      [cx + 320 * scale, top + 760 * scale],
      [cx - 320 * scale, top + 760 * scale],
    ],
    opts,
  ),
];

/**
 * The position in this list becomes `id`, `order` and `iconIdx` in the selection file, so
 * inserting a glyph renumbers those after it, while its character stays with `code`. Codes need
 * not be in order, but must be unique and lie from 0xe900 to 0xf8ff. A glyph without `width`
 * advances by 1024. A hole is joined with `+` to the outline it cuts, because separate entries are
 * separate paths in the selection file. In `qz-folder` the outline spans x 40 to 911 of 951, and
 * its hole, 110 to 841, leaves a wall of 70.
 */
export const glyphs = [
  {
    name: 'qz-folder',
    code: 0xe93a,
    width: 951,
    paths: [
      polygon([
        [40, 180],
        [380, 180],
        [460, 270],
        [911, 270],
        [911, 860],
        [40, 860],
      ]) + rect(110, 380, 731, 410, { hole: true }),
    ],
  },
  {
    name: 'qz-folder-open',
    code: 0xe938,
    width: 1074,
    paths: [
      polygon([
        [40, 180],
        [380, 180],
        [460, 270],
        [880, 270],
        [880, 420],
        [1034, 420],
        [860, 860],
        [40, 860],
      ]) +
        polygon(
          [
            [110, 760],
            [250, 490],
            [930, 490],
            [800, 790],
            [110, 790],
          ],
          { hole: true },
        ),
    ],
  },
  {
    name: 'qz-download',
    code: 0xe939,
    paths: [
      rect(452, 100, 120, 460) +
        polygon([
          [272, 480],
          [752, 480],
          [512, 740],
        ]) +
        rect(140, 820, 744, 100),
    ],
  },
  {
    name: 'qz-clock-messages',
    code: 0xe91b,
    paths: [
      ring(512, 512, 420, 90) +
        rect(467, 250, 90, 300) +
        tick(
          [
            [500, 520],
            [690, 650],
          ],
          90,
        ),
    ],
  },
  {
    name: 'qz-inbox-messages',
    code: 0xe91c,
    width: 1533,
    paths: [
      roundRectRing(60, 140, 1413, 744, 80, 90) +
        polygon([
          [150, 520],
          [560, 520],
          [640, 640],
          [893, 640],
          [973, 520],
          [1383, 520],
          [1383, 610],
          [1020, 610],
          [940, 730],
          [593, 730],
          [513, 610],
          [150, 610],
        ]),
    ],
  },
  {
    name: 'qz-profilo-3',
    code: 0xe936,
    paths: [...person(430, 90, 0.95), circle(800, 760, 150)],
  },
  {
    name: 'qz-profilo-2',
    code: 0xe937,
    width: 960,
    paths: person(480, 100, 1.05),
  },
  {
    name: 'qz-logout',
    code: 0xe931,
    paths: [
      polygon([
        [100, 100],
        [620, 100],
        [620, 330],
        [530, 330],
        [530, 190],
        [190, 190],
        [190, 834],
        [530, 834],
        [530, 694],
        [620, 694],
        [620, 924],
        [100, 924],
      ]) +
        rect(360, 467, 420, 90) +
        polygon([
          [760, 340],
          [940, 512],
          [760, 684],
        ]),
    ],
  },
  {
    name: 'qz-phone-2',
    code: 0xe932,
    width: 427,
    paths: [roundRectRing(40, 60, 347, 904, 60, 60) + rect(163, 820, 100, 60)],
  },
  {
    name: 'qz-warning',
    code: 0xe933,
    width: 1202,
    paths: [
      polygon([
        [601, 60],
        [1162, 964],
        [40, 964],
      ]) +
        rect(551, 360, 100, 330, { hole: true }) +
        rect(551, 750, 100, 100, { hole: true }),
    ],
  },
  {
    name: 'qz-down',
    code: 0xe934,
    paths: [
      tick(
        [
          [170, 360],
          [512, 700],
          [854, 360],
        ],
        110,
      ),
    ],
  },
  {
    name: 'qz-form',
    code: 0xe935,
    paths: [
      roundRectRing(170, 60, 684, 904, 40, 80) +
        rect(300, 300, 424, 70) +
        rect(300, 480, 424, 70) +
        rect(300, 660, 280, 70),
    ],
  },
  {
    name: 'qz-close-2',
    code: 0xe930,
    paths: [
      tick(
        [
          [200, 200],
          [824, 824],
        ],
        110,
      ),
      tick(
        [
          [824, 200],
          [200, 824],
        ],
        110,
      ),
    ],
  },
  {
    name: 'qz-right-2',
    code: 0xe92e,
    width: 819,
    paths: [
      tick(
        [
          [250, 170],
          [590, 512],
          [250, 854],
        ],
        110,
      ),
    ],
  },
  {
    name: 'qz-back-2',
    code: 0xe92f,
    width: 1067,
    paths: [
      rect(230, 467, 717, 90) +
        polygon([
          [120, 512],
          [450, 230],
          [450, 794],
        ]),
    ],
  },
  {
    name: 'qz-hamburger',
    code: 0xe92c,
    width: 1075,
    paths: [rect(100, 200, 875, 100), rect(100, 462, 875, 100), rect(100, 724, 875, 100)],
  },
  {
    name: 'qz-question-filled',
    code: 0xe929,
    width: 1067,
    paths: [
      circle(533, 512, 470) +
        thickLine(
          [...arcPoints(533, 400, 150, 180, 360, 10), [683, 430], [583, 540], [583, 640]],
          90,
          { hole: true },
        ) +
        rect(538, 700, 90, 90, { hole: true }),
    ],
  },
  {
    name: 'qz-profile-filled',
    code: 0xe92a,
    width: 1067,
    paths: [
      circle(533, 512, 470) +
        circle(533, 380, 130, { hole: true }) +
        polygon([...arcPoints(533, 800, 260, 180, 360, 12), [793, 820], [273, 820]], {
          hole: true,
        }),
    ],
  },
  {
    name: 'qz-app-logo',
    code: 0xe92b,
    width: 978,
    paths: [
      ring(489, 512, 460, 80),
      polygon([
        [270, 300],
        [710, 300],
        [710, 380],
        [390, 660],
        [710, 660],
        [710, 740],
        [270, 740],
        [270, 660],
        [590, 380],
        [270, 380],
      ]),
    ],
  },
  {
    name: 'qz-external-link',
    code: 0xe926,
    paths: [
      polygon([
        [120, 200],
        [480, 200],
        [480, 290],
        [210, 290],
        [210, 814],
        [734, 814],
        [734, 544],
        [824, 544],
        [824, 904],
        [120, 904],
      ]),
      thickLine(
        [
          [470, 554],
          [820, 204],
        ],
        90,
      ) +
        polygon([
          [600, 120],
          [904, 120],
          [904, 424],
        ]),
    ],
  },
  {
    name: 'qz-varrentia-big',
    code: 0xe928,
    width: 3537,
    // A skyline of seventeen rounded bars.
    paths: Array.from({ length: 17 }, (_, i) => {
      // Gives an uneven skyline without a table of heights. As 7 and 5 share no factor, the
      // remainder runs through 0, 2, 4, 1, 3 before it repeats, so the first five bars are 300,
      // 560, 820, 430 and 690 high and the sixth is 300 again. The tallest bar, 820, starts at y
      // 140, still inside the em; a larger step or base height has to keep 960 minus the height
      // above 0.
      const height = 300 + ((i * 7) % 5) * 130;
      // Each bar hangs from its own top, 960 minus its height, so that they all stand on the
      // font's baseline at y 960. The step of 205 is the bar's 150 plus a gap of 55. The last bar,
      // at index 16, begins at 80 + 3280 = 3360 and ends at 3510, just within the advance width of
      // 3537; another bar or a wider step therefore needs a larger `width`. Every bar is an entry
      // of its own, which is possible because none of them overlaps or cuts another.
      return roundRect(80 + i * 205, 960 - height, 150, height, 40);
    }),
  },
  {
    name: 'qz-complete',
    code: 0xe900,
    paths: [
      circle(512, 512, 470) +
        tick(
          [
            [290, 520],
            [450, 680],
            [750, 380],
          ],
          100,
          { hole: true },
        ),
    ],
  },
  {
    name: 'qz-info',
    code: 0xe901,
    paths: [
      circle(512, 512, 470) +
        rect(462, 240, 100, 100, { hole: true }) +
        rect(462, 420, 100, 360, { hole: true }),
    ],
  },
  {
    name: 'qz-notice',
    code: 0xe902,
    paths: [ring(512, 512, 470, 80) + rect(467, 260, 90, 90) + rect(467, 420, 90, 340)],
  },
  {
    name: 'qz-radio-on',
    code: 0xe903,
    paths: [ring(512, 512, 440, 80) + circle(512, 512, 230)],
  },
  { name: 'qz-radio-off', code: 0xe904, paths: [ring(512, 512, 440, 80)] },
  {
    name: 'qz-checkbox-on',
    code: 0xe905,
    paths: [
      roundRect(90, 90, 844, 844, 110) +
        tick(
          [
            [280, 520],
            [440, 680],
            [750, 370],
          ],
          100,
          { hole: true },
        ),
    ],
  },
  { name: 'qz-checkbox-off', code: 0xe906, paths: [roundRectRing(90, 90, 844, 844, 110, 80)] },
  {
    name: 'qz-tick-big',
    code: 0xe907,
    paths: [
      tick(
        [
          [120, 540],
          [400, 820],
          [904, 260],
        ],
        120,
      ),
    ],
  },
  {
    name: 'qz-envelope',
    code: 0xe908,
    paths: [
      roundRectRing(60, 190, 904, 644, 50, 80) +
        tick(
          [
            [130, 280],
            [512, 580],
            [894, 280],
          ],
          80,
        ),
    ],
  },
  {
    name: 'qz-phone',
    code: 0xe909,
    paths: [
      thickLine(arcPoints(512, 512, 360, 110, 250, 16), 150) +
        roundRect(140, 650, 260, 200, 40) +
        roundRect(140, 174, 260, 200, 40),
    ],
  },
  {
    name: 'qz-lucchetto',
    code: 0xe90a,
    paths: [
      roundRect(170, 440, 684, 524, 60) +
        rect(467, 600, 90, 200, { hole: true }) +
        thickLine(
          [[320, 450], ...arcPoints(512, 330, 192, 180, 360, 16).slice(1, -1), [704, 450]],
          90,
        ),
    ],
  },
  {
    name: 'qz-reload',
    code: 0xe90b,
    paths: [
      thickLine(arcPoints(512, 540, 360, -60, 220, 28), 90) +
        polygon([
          [560, 110],
          [820, 130],
          [760, 380],
        ]),
    ],
  },
  {
    name: 'qz-profilo',
    code: 0xe90c,
    paths: [
      ring(512, 300, 200, 80),
      polygon([
        ...arcPoints(512, 900, 400, 180, 360, 16),
        [912, 960],
        [832, 960],
        ...arcPoints(512, 900, 320, 360, 180, 16).slice(1, -1),
        [192, 960],
        [112, 960],
      ]),
    ],
  },
  {
    name: 'qz-titolare',
    code: 0xe90d,
    paths: [
      ...person(420, 90, 0.9),
      polygon(
        Array.from({ length: 10 }, (_, i) => {
          // Even points are the star's tips and odd ones the notches between them, so ten points
          // make five tips. The count has to stay even: with an odd one the last point and the
          // first would both be tips, side by side.
          const r = i % 2 === 0 ? 170 : 75;
          // Ten points share the circle, 36 degrees apart. The start at -90 puts the first tip
          // straight up, because y points down: index 0 gives 790,590. Index 1, at -54 degrees and
          // on the inner radius, gives about 834,699, and index 5, at 90 degrees, is the lowest
          // notch at 790,835. Changing the number of points means changing the 36 as well, to 360
          // divided by the new count.
          const a = ((-90 + i * 36) * Math.PI) / 180;
          // The centre, 790,760, puts the star at the lower right of the person. Its left tip
          // reaches x 628, inside the shoulders, which extend to x 708. The overlap stays filled
          // because `polygon` gives both outlines the same direction, whatever order the points
          // come in, and the non-zero rule adds their windings up instead of cancelling them. The
          // right tip ends near x 952, within the default advance of 1024.
          return [790 + r * Math.cos(a), 760 + r * Math.sin(a)];
        }),
      ),
    ],
  },
  {
    name: 'qz-home-messaggi',
    code: 0xe90e,
    paths: [
      roundRect(60, 190, 904, 644, 50) +
        thickLine(
          [
            [110, 260],
            [512, 580],
            [914, 260],
          ],
          70,
          { hole: true },
        ),
    ],
  },
  {
    name: 'qz-home-servizi',
    code: 0xe90f,
    paths: [
      roundRect(100, 100, 370, 370, 50) +
        roundRect(554, 100, 370, 370, 50) +
        roundRect(100, 554, 370, 370, 50) +
        roundRect(554, 554, 370, 370, 50),
    ],
  },
];
