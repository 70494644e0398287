/*
 * Holds the path data of the kit's icons as a table from name to drawing. The shape helpers return
 * strings while the module loads, so an entry is plain path data when `KitIcon` looks it up by
 * name and passes it on to be drawn. Strokes are drawn before fills, which puts the dot of `info`
 * above its outline. A hole needs its shapes joined into one string, as in `circle(12, 12, 10) +
 * tickCut`, because the even-odd rule works within a single path; as separate array items both
 * would be painted solid. The name type and the name list are derived from the table.
 */
import { circle, dot, rect, tickCut, type Drawing } from './drawing';

/**
 * The body runs from (3, 5.5) to (21, 18.5) with the default corner radius of 1.5. The flap starts
 * at (3.5, 7), drops to (12, 13) and climbs back to (20.5, 7), so its ends sit half a unit inside
 * the body, where the default 1.75 stroke of the border covers them. `navMessages` uses this array
 * as it stands; giving a second icon exactly the same drawing would fail the test that wants every
 * icon to differ.
 */
const envelope = [rect(3, 5.5, 18, 13), 'M3.5 7l8.5 6 8.5-6'];
/**
 * A page from (6, 3) to (19, 21) whose top right corner is cut between (14.5, 3) and (19, 7.5);
 * the second path joins those same two points through (14.5, 7.5) to form the fold, so both paths
 * must change together. `doc` uses the array itself, while `docPaymentTitle` and `terms` spread it
 * and add marks of their own. Those marks have fixed coordinates, such as text lines from x 9 to
 * 16, and do not follow if the page is moved or narrowed.
 */
const docOutline = ['M6 3h8.5L19 7.5V21H6z', 'M14.5 3v4.5H19'];
/**
 * The arc starts at (20, 12) and ends at (17.66, 6.34), both 8 units from the centre (12, 12). The
 * flags `1 1` pick the large arc and the clockwise direction, giving about 315 degrees; with the
 * first flag at 0 only a short 45 degree piece would be drawn. The second path is the arrow head,
 * with its corner at (20, 8). `reload` and `refund` share this array, but `history` spells out its
 * own mirrored arc, so a change here does not reach it.
 */
const reloadArrow = ['M20 12a8 8 0 1 1-2.34-5.66', 'M20 4v4h-4'];

/**
 * The kit's icon set. Every name the screens use has a drawing of its own;
 * `KitIconName` is the union of these keys, so a misspelt name fails to compile.
 */
export const kitIconDrawings = {
  // Navigation and actions
  add: { stroke: ['M12 5v14', 'M5 12h14'] },
  arrowBottom: { stroke: ['M12 4v16', 'M6 14l6 6 6-6'] },
  arrowLeft: { stroke: ['M20 12H4', 'M10 6l-6 6 6 6'] },
  arrowRight: { stroke: ['M4 12h16', 'M14 6l6 6-6 6'] },
  arrowTop: { stroke: ['M12 20V4', 'M6 10l6-6 6 6'] },
  backAndroid: { stroke: ['M20 12H5', 'M11 5l-7 7 7 7'] },
  backiOS: { stroke: ['M15 4l-8 8 8 8'] },
  backspace: { stroke: ['M8.5 5H20v14H8.5L2.5 12z', 'M11 9l6 6', 'M17 9l-6 6'] },
  checkTickBig: { stroke: ['M4 12.5l5 5L20 6.5'] },
  chevronBottom: { stroke: ['M6 9l6 6 6-6'] },
  chevronLeft: { stroke: ['M15 6l-6 6 6 6'] },
  chevronRight: { stroke: ['M9 6l6 6-6 6'] },
  chevronRightListItem: { stroke: ['M9 5l7 7-7 7'] },
  chevronTop: { stroke: ['M6 15l6-6 6 6'] },
  closeLarge: { stroke: ['M5 5l14 14', 'M19 5L5 19'] },
  closeMedium: { stroke: ['M7 7l10 10', 'M17 7L7 17'] },
  copy: {
    stroke: [
      rect(8, 8, 12, 12),
      'M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8',
    ],
  },
  externalLink: { stroke: ['M14 4h6v6', 'M20 4l-9 9', 'M18 14v6H4V6h6'] },
  login: { stroke: ['M10 4h9v16h-9', 'M3 12h11', 'M10 8l4 4-4 4'] },
  logout: { stroke: ['M14 4H5v16h9', 'M10 12h11', 'M17 8l4 4-4 4'] },
  reload: { stroke: reloadArrow },
  save: { stroke: ['M4 4h12.5L20 7.5V20H4z', 'M8 4v5h7V4', 'M8 20v-6h8v6'] },
  search: { stroke: [circle(10.5, 10.5, 6.5), 'M15.5 15.5L20 20'] },
  shareAndroid: {
    stroke: [
      circle(18, 5.5, 2.5),
      circle(6, 12, 2.5),
      circle(18, 18.5, 2.5),
      'M8.2 10.8l7.6-4.2',
      'M8.2 13.2l7.6 4.2',
    ],
  },
  trashcan: { stroke: ['M4 7h16', 'M10 4h4', 'M6 7l1 13h10l1-13', 'M10 11v6', 'M14 11v6'] },

  // Status
  error: { stroke: [circle(12, 12, 9), 'M12 7.5v5'], fill: [dot(12, 16.3)] },
  errorFilled: { fill: [circle(12, 12, 10) + 'M11 6.5h2v7h-2z' + dot(12, 16.8, 1.2)] },
  help: {
    stroke: [circle(12, 12, 9), 'M9.6 9.6a2.5 2.5 0 1 1 3.6 2.25c-.7.35-1.2.9-1.2 1.65v.5'],
    fill: [dot(12, 17)],
  },
  info: { stroke: [circle(12, 12, 9), 'M12 11v6'], fill: [dot(12, 7.6)] },
  infoFilled: { fill: [circle(12, 12, 10) + 'M11 10h2v7.5h-2z' + dot(12, 7.3, 1.2)] },
  notice: { stroke: [rect(4, 4, 16, 16, 2), 'M12 8v5'], fill: [dot(12, 16.2)] },
  success: { fill: [circle(12, 12, 10) + tickCut] },
  warningFilled: { fill: ['M12 2.5L22.5 20.5h-21z' + 'M11 9h2v6h-2z' + dot(12, 17.6, 1.1)] },

  // Objects and subjects
  archive: { stroke: [rect(3, 4, 18, 4, 1), 'M5 8v11.5h14V8', 'M10 12h4'] },
  archiveFilled: { fill: [rect(2, 3, 20, 5.5, 1), 'M4 10h16v10H4z' + 'M9 12v2h6v-2z'] },
  bell: { stroke: ['M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z', 'M10 20.5a2.2 2.2 0 0 0 4 0'] },
  biomFaceID: {
    stroke: [
      'M4 8V5.5A1.5 1.5 0 0 1 5.5 4H8',
      'M16 4h2.5A1.5 1.5 0 0 1 20 5.5V8',
      'M20 16v2.5a1.5 1.5 0 0 1-1.5 1.5H16',
      'M8 20H5.5A1.5 1.5 0 0 1 4 18.5V16',
      'M9 9v1.5',
      'M15 9v1.5',
      'M12 9v4h-1',
      'M9 16c1.8 1.3 4.2 1.3 6 0',
    ],
  },
  biomFingerprint: {
    stroke: [
      'M6.5 8.5a6.5 6.5 0 0 1 11 0',
      'M5 13.5c0-1.2.15-2.2.5-3.2',
      'M18.6 10.5c.25.8.4 1.7.4 2.7v1.3',
      'M9 20.5c-.7-1.9-1-4-1-7.5a4 4 0 0 1 8 0v2',
      'M12 13v2.5c0 1.8.35 3.4 1 5',
      'M16 18.8c.2-.8.3-1.6.3-2.6',
    ],
  },
  calendar: { stroke: [rect(4, 5, 16, 15), 'M4 10h16', 'M8 3v4', 'M16 3v4'] },
  categJobOffers: { stroke: [rect(3, 7, 18, 12), 'M8.5 7V4.5h7V7', 'M3 12.5h18'] },
  categLearning: {
    stroke: ['M2 9.5L12 4.5l10 5-10 5z', 'M6 11.5v4.5c3.5 2.5 8.5 2.5 12 0v-4.5', 'M22 9.5v5'],
  },
  chat: { stroke: ['M4 5h16v11H9.5L4 20z'] },
  cie: { stroke: [rect(3, 5, 18, 14), rect(6, 9, 5, 6, 1), 'M14 10.5h4', 'M14 13.5h4'] },
  coggle: {
    stroke: [
      circle(12, 12, 3),
      circle(12, 12, 6.5),
      'M12 2.5v3',
      'M12 18.5v3',
      'M2.5 12h3',
      'M18.5 12h3',
      'M5.3 5.3l2.1 2.1',
      'M16.6 16.6l2.1 2.1',
      'M5.3 18.7l2.1-2.1',
      'M16.6 7.4l2.1-2.1',
    ],
  },
  creditCard: { stroke: [rect(2.5, 5, 19, 14), 'M2.5 9.5h19', 'M6 15h4'] },
  device: { stroke: [rect(7, 2.5, 10, 19, 2), 'M11 18.5h2'] },
  doc: { stroke: docOutline },
  docPaymentTitle: { stroke: [...docOutline, circle(12, 14, 3.5), 'M12 12.5v3'] },
  email: {
    stroke: [circle(12, 12, 3.5), 'M15.5 12v1.5a2.5 2.5 0 0 0 5 0V12a8.5 8.5 0 1 0-3.3 6.7'],
  },
  familySharing: {
    stroke: [
      circle(8, 8, 3),
      circle(16.5, 9, 2.5),
      'M2.5 19.5c.6-3 2.7-5 5.5-5s4.9 2 5.5 5',
      'M14.5 14.3a6 6 0 0 1 2-.3c2.4 0 4.3 1.7 5 5',
    ],
  },
  folder: {
    stroke: [
      'M3 6.5A1.5 1.5 0 0 1 4.5 5H9l2 2.5h8.5A1.5 1.5 0 0 1 21 9v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z',
    ],
  },
  gallery: { stroke: [rect(3, 5, 18, 14), 'M3.5 16l5-5 4 4 3-3 5 5', circle(15.5, 9, 1.5)] },
  history: { stroke: ['M4 12a8 8 0 1 0 2.34-5.66', 'M4 4v4h4', 'M12 8v4l3 2'] },
  hourglass: {
    stroke: ['M6 3h12', 'M6 21h12', 'M7.5 3c0 5 9 5 9 9s-9 4-9 9', 'M16.5 3c0 5-9 5-9 9s9 4 9 9'],
  },
  inbox: { stroke: ['M3 13.5L6 5h12l3 8.5V19H3z', 'M3 13.5h5l1 2.5h6l1-2.5h5'] },
  inboxFilled: {
    fill: [
      'M6 4h12l3.4 9H16l-1 2.5H9L8 13H2.6z',
      'M2 14.5h5l1 2.5h8l1-2.5h5V19a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1z',
    ],
  },
  initiatives: {
    stroke: [
      rect(4, 4, 6, 6, 1),
      rect(14, 4, 6, 6, 1),
      rect(4, 14, 6, 6, 1),
      rect(14, 14, 6, 6, 1),
    ],
  },
  institution: {
    stroke: ['M3 9l9-5 9 5z', 'M5.5 9v9', 'M9.8 9v9', 'M14.2 9v9', 'M18.5 9v9', 'M3 20h18'],
  },
  instruction: { stroke: [rect(3, 4, 18, 11, 1), 'M8 21l4-6 4 6', 'M7 8h6', 'M7 11h4'] },
  keyboard: { stroke: [rect(3, 6, 18, 12), 'M7 10h.01', 'M11 10h.01', 'M15 10h.01', 'M7 14h10'] },
  ladybug: {
    stroke: [
      circle(12, 13.5, 6),
      'M12 7.5v12',
      'M9 5l1.5 2.2',
      'M15 5l-1.5 2.2',
      'M6 13.5H3',
      'M21 13.5h-3',
    ],
  },
  legCheckOff: { stroke: [rect(4, 4, 16, 16, 2)] },
  legCheckOn: { fill: [rect(3, 3, 18, 18, 2.5) + tickCut] },
  locked: {
    stroke: [rect(5.5, 11, 13, 9.5), 'M8.5 11V8a3.5 3.5 0 0 1 7 0v3'],
    fill: [dot(12, 15.7)],
  },
  messageLegal: { stroke: [rect(3, 5.5, 14, 11), 'M3.5 7l6.5 4.5L16.5 7', circle(18.5, 16.5, 3)] },
  navMessages: { stroke: envelope },
  navMessagesFocused: {
    fill: [
      'M3 5h18a1 1 0 0 1 1 1v.6l-10 6.6L2 6.6V6a1 1 0 0 1 1-1z',
      'M2 8.9l10 6.6 10-6.6V18a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1z',
    ],
  },
  navProfile: {
    stroke: [
      circle(12, 12, 9),
      circle(12, 10, 3),
      'M6.5 18.5c1.3-2.2 3.2-3.3 5.5-3.3s4.2 1.1 5.5 3.3',
    ],
  },
  navProfileFocused: {
    fill: [
      circle(12, 12, 10) +
        circle(12, 10, 3.2) +
        'M6.4 18.2C7.8 16 9.7 15 12 15s4.2 1 5.6 3.2a8 8 0 0 1-11.2 0z',
    ],
  },
  navScan: { stroke: ['M4 9V4h5', 'M15 4h5v5', 'M20 15v5h-5', 'M9 20H4v-5', 'M4 12h16'] },
  phone: {
    stroke: [
      'M6.5 3.5l3 .5 1.5 4-2 1.5a11 11 0 0 0 5.5 5.5l1.5-2 4 1.5.5 3c-.2 1.3-1.3 2.2-2.6 2.1C10.9 19 5 13.1 4.4 6.1 4.3 4.8 5.2 3.7 6.5 3.5z',
    ],
  },
  profile: { stroke: [circle(12, 8, 4), 'M4 20.5c1.5-4 4.5-6 8-6s6.5 2 8 6'] },
  psp: { stroke: ['M3 7.5h15.5A1.5 1.5 0 0 1 20 9v9.5H3z', 'M3 7.5l12-3.5v3.5', 'M15.5 13h.01'] },
  qrCode: {
    stroke: [rect(4, 4, 6, 6, 1), rect(14, 4, 6, 6, 1), rect(4, 14, 6, 6, 1)],
    fill: ['M14 14h2.5v2.5H14z', 'M17.5 17.5H20V20h-2.5z', 'M14 18h2v2h-2z', 'M18 14h2v2h-2z'],
  },
  refund: {
    stroke: [
      ...reloadArrow,
      'M12 8v8',
      'M14.5 9.5h-3.25a1.25 1.25 0 0 0 0 2.5h1.5a1.25 1.25 0 0 1 0 2.5H9.5',
    ],
  },
  security: {
    stroke: ['M12 3l8 3v5c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10V6z', 'M8.5 12l2.5 2.5 4.5-4.5'],
  },
  spid: {
    stroke: [
      circle(9, 8, 3.5),
      'M3 19.5c.8-3.3 3.1-5 6-5s5.2 1.7 6 5',
      'M16.5 7h4.5',
      'M16.5 11h4.5',
    ],
  },
  starEmpty: {
    stroke: ['M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z'],
  },
  terms: { stroke: [...docOutline, 'M9 11h7', 'M9 14h7', 'M9 17h4'] },
  website: {
    stroke: [
      circle(12, 12, 9),
      'M3 12h18',
      'M12 3c2.5 2.5 3.7 5.5 3.7 9s-1.2 6.5-3.7 9c-2.5-2.5-3.7-5.5-3.7-9S9.5 5.5 12 3z',
    ],
  },
} as const satisfies Record<string, Drawing>;

/**
 * The keys stay literal because the table is checked with `satisfies`. Annotating it as
 * `Record<string, Drawing>` instead would turn this type into plain `string`, and 'arrowUp' would
 * compile as readily as 'arrowTop'. The check exists only at compile time: `KitIcon` indexes the
 * table with no fallback, so a string from elsewhere must be tested against the keys before it is
 * cast to this type.
 */
export type KitIconName = keyof typeof kitIconDrawings;

/**
 * `Object.keys` is typed as `string[]`, hence the cast, which holds because the table is a literal
 * with no other keys. The names come in the order they are written, from 'add' to 'website', since
 * none of them looks like an integer. The array is built once and shared by its importers, so copy
 * it before sorting or filtering in place.
 */
export const kitIconNames = Object.keys(kitIconDrawings) as KitIconName[];
