/*
 * Holds the pictogram shapes as data: stroked paths and, for some, filled ones. Several entries
 * are an icon's own drawing under a pictogram key, others spread an icon's strokes and add marks,
 * and the rest are drawn here. A change to a shared icon therefore shows in the pictograms built
 * on it. The type and the list of names at the end derive from the table, so a new entry reaches
 * both by itself.
 */
import { circle, dot, rect, type Drawing } from '../icons/drawing';
import { kitIconDrawings } from '../icons/iconDrawings';

/**
 * A diagonal from (3.5, 3.5) to (20.5, 20.5), since the lower-case `l` moves by 17 in both
 * directions. It comes last in the stroke lists that use it, after the shapes it crosses.
 */
const slash = 'M3.5 3.5l17 17';
/**
 * The curve runs from (5.5, 16) to (11.5, 16) in two halves of 3 units each, which centres it on x
 * 8.5, like the circle above it. The last two paths are short lines from x 14 to 18.
 */
const idCard = [
  rect(3, 5, 18, 14),
  circle(8.5, 10.5, 2),
  'M5.5 16c.6-1.5 1.7-2.3 3-2.3s2.4.8 3 2.3',
  'M14 10h4',
  'M14 13.5h4',
];

/**
 * The kit's pictograms: larger drawings (on the same 24-unit grid as the icons)
 * shown on a tinted disc. `KitPictogramName` is the union of these keys.
 */
export const kitPictogramDrawings = {
  accessDenied: {
    stroke: [...kitIconDrawings.locked.stroke, slash],
    fill: kitIconDrawings.locked.fill,
  },
  activate: { stroke: [rect(5, 4, 14, 17), 'M9 4V2.8h6V4', 'M9 10.5h6', 'M9 14h6', 'M9 17.5h3'] },
  attention: { stroke: ['M12 3.2L21.5 19.8h-19z', 'M12 9v5'], fill: [dot(12, 16.9)] },
  biometric: kitIconDrawings.biomFingerprint,
  cameraDenied: { stroke: ['M3 8h4l2-2.5h6L17 8h4v11H3z', circle(12, 13, 3.5), slash] },
  charity: {
    stroke: [
      'M12 19.5s-7.5-4.5-7.5-10A4.2 4.2 0 0 1 12 7a4.2 4.2 0 0 1 7.5 2.5c0 5.5-7.5 10-7.5 10z',
    ],
  },
  cie: kitIconDrawings.cie,
  completed: {
    stroke: [
      'M12 2.5l2.4 1.9 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 21.5l-2.4-1.9-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2z',
      'M8.5 12l2.5 2.5 4.5-4.5',
    ],
  },
  doc: kitIconDrawings.terms,
  empty: { stroke: ['M3 8.5l9-4 9 4-9 4z', 'M3 8.5v8.5l9 4 9-4V8.5', 'M12 12.5v8.5'] },
  ended: { stroke: ['M5 21V3.5', 'M5 4h12l-2.5 4L17 12H5'] },
  error: { stroke: [circle(12, 12, 9), 'M9 9l6 6', 'M15 9l-6 6'] },
  feature: { stroke: [...kitIconDrawings.starEmpty.stroke, 'M20 2.5v3.5', 'M18.25 4.25h3.5'] },
  feedback: { stroke: [...kitIconDrawings.chat.stroke, 'M8 8.5h8', 'M8 11.5h5'] },
  followMessage: {
    stroke: [
      rect(2.5, 5, 14, 10),
      'M3 6.5l6.5 4.5L16 6.5',
      'M14.5 19h6.5',
      'M18.5 16.5L21 19l-2.5 2.5',
    ],
  },
  hello: {
    stroke: [...kitIconDrawings.chat.stroke, 'M9 11c1.6 1.6 4.4 1.6 6 0'],
    fill: [dot(9.5, 8.3, 0.9), dot(14.5, 8.3, 0.9)],
  },
  help: kitIconDrawings.help,
  identity: { stroke: idCard },
  identityCheck: {
    stroke: [
      circle(10, 8, 3.5),
      'M3.5 19.5c.8-3.3 3.3-5 6.5-5 1.3 0 2.5.3 3.5.8',
      'M15 17.5l2 2 4-4',
    ],
  },
  lostConnection: {
    stroke: [
      'M2.5 9a14 14 0 0 1 19 0',
      'M5.5 12.5a9.5 9.5 0 0 1 13 0',
      'M9 16a4.5 4.5 0 0 1 6 0',
      slash,
    ],
    fill: [dot(12, 19.3)],
  },
  manual: {
    stroke: [
      'M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5z',
      'M12 6.5v13',
    ],
  },
  message: kitIconDrawings.navMessages,
  notAvailable: { stroke: [circle(12, 12, 9), 'M5.6 5.6l12.8 12.8'] },
  notification: kitIconDrawings.bell,
  passcode: {
    stroke: [rect(2.5, 7, 19, 10, 2)],
    fill: [dot(7, 12), dot(10.3, 12), dot(13.7, 12), dot(17, 12)],
  },
  pending: kitIconDrawings.hourglass,
  qrCode: kitIconDrawings.qrCode,
  question: {
    stroke: [...kitIconDrawings.chat.stroke, 'M10 8.6a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2v.3'],
    fill: [dot(12, 13.8, 0.9)],
  },
  searchLens: kitIconDrawings.search,
  stopSecurity: { stroke: [kitIconDrawings.security.stroke[0], 'M9.5 9.5l5 5', 'M14.5 9.5l-5 5'] },
  success: { stroke: [circle(12, 12, 9), 'M8 12.5l3 3 5-6'] },
  time: { stroke: [circle(12, 12, 9), 'M12 7v5l3.5 2'] },
  timing: {
    stroke: [circle(12, 13.5, 7.5), 'M12 9.5v4l2.5 2', 'M10 3h4', 'M12 3v3', 'M18.3 6.7l1.5-1.5'],
  },
  umbrellaNew: { stroke: ['M3 12a9 9 0 0 1 18 0z', 'M12 12v6.5a2 2 0 0 1-4 0', 'M12 3V2'] },
  updateOS: { stroke: [...kitIconDrawings.device.stroke, 'M12 14.5V8', 'M9.5 10.5L12 8l2.5 2.5'] },
} as const satisfies Record<string, Drawing>;

/**
 * The keys stay literal because the table uses `satisfies`; an annotation as `Record<string,
 * Drawing>` would widen this union to `string`.
 */
export type KitPictogramName = keyof typeof kitPictogramDrawings;

/**
 * `Object.keys` is typed as `string[]`, hence the cast. The names come in the order they are
 * written above, starting with "accessDenied".
 */
export const kitPictogramNames = Object.keys(kitPictogramDrawings) as KitPictogramName[];
