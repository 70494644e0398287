/*
 * Builds the table from which the older icons are drawn, mixing drawings borrowed from the kit
 * with paths written here. An entry lists outlines under `stroke`, solid shapes under `fill`, or
 * both, in coordinates from 0 to 24 that match the view box `Icon` sets. `satisfies` checks the
 * entries as drawings yet keeps the exact keys, and `QZIconName` is derived from those keys, so
 * renaming or removing one affects every user of that name. The order of the keys matters as well,
 * since `filterIconSet` passes it on to its result.
 */
import { kitIconDrawings } from '../../../ui/kit';
import { circle, dot, rect, type Drawing } from '../../../ui/kit/icons/drawing';

/**
 * Borrowed entries are references to the kit's own drawings, so a change to one in the kit shows
 * up here too. Three of them go by another name in the kit: `share` is `shareAndroid`, `close` is
 * `closeLarge` and `closeSmall` is `closeMedium`. The names on the left are the ones that
 * `QZIconName` accepts, so they must stay even when the kit renames its side.
 */
const k = kitIconDrawings;
/**
 * A page from (6, 3) to (19, 21) whose top right corner is cut between (14.5, 3) and (19, 7.5);
 * the second path runs from one end of the cut to the other through (14.5, 7.5) and forms the
 * fold. Move these points together or the fold comes loose. Most users spread the array and add
 * their own mark, while `docAttachPDF` uses the array itself, so it must not be mutated.
 * `selfCert` and `docAgree` differ just by half a unit in the height of their tick; making them
 * equal would break the test for distinct drawings.
 */
const docOutline = ['M6 3h8.5L19 7.5V21H6z', 'M14.5 3v4.5H19'];
/**
 * Shared by `lockedAlt` and `unlocked`, whose shackles start at (8, 10.5), on the top edge of this
 * body. In `lockedAlt` the arc ends at (16, 7.5) and `v3` brings it back down to 10.5, closing the
 * lock; in `unlocked` it stops at (15.7, 6), above the body, which is what makes it look open.
 * Changing the 10.5 here means changing the start of both shackles.
 */
const lockBody = rect(5, 10.5, 14, 10);
/**
 * The body spans (4, 5) to (20, 16), and the line from (9.5, 16) to (4, 20) forms the tail at the
 * bottom left. The text lines that `message` adds at heights 9 and 12 have to stay inside that
 * body.
 */
const bubble = 'M4 5h16v11H9.5L4 20z';

/**
 * The older icon set, in its catalogue order. Names it shares with the kit use
 * the kit's drawing; the others are drawn here on the same 24-unit grid.
 */
export const legacyIconDrawings = {
  spid: k.spid,
  cie: k.cie,
  website: k.website,
  abacus: {
    stroke: [rect(4, 3, 16, 18), 'M4 9h16', 'M4 15h16'],
    fill: [dot(8, 6), dot(12, 12), dot(16, 18)],
  },
  home: { stroke: ['M3.5 11L12 4l8.5 7', 'M6 9.5V20h12V9.5', 'M10 20v-5h4v5'] },
  copy: k.copy,
  selfCert: { stroke: [...docOutline, 'M9 14l2 2 4-4'] },
  institution: k.institution,
  hourglass: k.hourglass,
  share: k.shareAndroid,
  lockedAlt: { stroke: [lockBody, 'M8 10.5V7.5a4 4 0 0 1 8 0v3'], fill: [dot(12, 15.5, 1.5)] },
  locked: k.locked,
  unlocked: { stroke: [lockBody, 'M8 10.5V7.5a4 4 0 0 1 7.7-1.5'] },
  initiatives: k.initiatives,
  analytics: { stroke: ['M4 20h16', 'M7 16v-4', 'M12 16V7', 'M17 16v-7'] },
  fornitori: {
    stroke: [
      rect(3, 8, 12, 9, 1),
      'M15 11h3.5l2.5 3v3h-6',
      circle(7, 18.5, 1.5),
      circle(17.5, 18.5, 1.5),
    ],
  },
  eyeShow: {
    stroke: [
      'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z',
      circle(12, 12, 3),
    ],
  },
  eyeHide: {
    stroke: ['M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z', 'M4 4l16 16'],
  },
  pinOff: { stroke: ['M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11z', 'M4 4l16 16'] },
  pinOn: { stroke: ['M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11z', circle(12, 10, 2)] },
  smileSad: {
    stroke: [circle(12, 12, 9), 'M8.5 16.5c2-2 5-2 7 0'],
    fill: [dot(9, 10), dot(15, 10)],
  },
  smileHappy: {
    stroke: [circle(12, 12, 9), 'M8.5 14c2 2.5 5 2.5 7 0'],
    fill: [dot(9, 10), dot(15, 10)],
  },
  phone: k.phone,
  phoneAlt: { stroke: [rect(7, 2.5, 10, 19, 2), 'M10 5h4'], fill: [dot(12, 18.5)] },
  email: k.email,
  envelope: {
    stroke: [rect(3, 5.5, 18, 13), 'M3.5 7l8.5 6 8.5-6', 'M3.5 18l6.5-6', 'M20.5 18l-6.5-6'],
  },
  pec: { stroke: [rect(3, 5.5, 18, 13), 'M3.5 7l8.5 6 8.5-6', 'M15 16l2 2 3-3'] },
  emailLegal: { stroke: [rect(3, 5.5, 18, 13), 'M3.5 7l8.5 6 8.5-6'], fill: [circle(18, 17, 3)] },
  messageLegal: k.messageLegal,
  message: { stroke: [bubble, 'M8 9h8', 'M8 12h5'] },
  chat: k.chat,
  doc: k.doc,
  docSign: { stroke: [...docOutline, 'M8.5 17c1.5-2 2.5-2 3 0s1.5 1 3-1'] },
  docAgree: { stroke: [...docOutline, 'M9 13.5l2 2 4-4'] },
  docGiacenza: { stroke: [...docOutline, circle(12, 14.5, 3), 'M12 13v1.5h1.2'] },
  docAttach: { stroke: [...docOutline, 'M10 11v5a2 2 0 0 0 4 0v-6'] },
  docAttachPDF: { stroke: docOutline, fill: ['M8 12h8v5H8z' + 'M9.5 13.5h1.5v2H9.5z'] },
  attachment: { stroke: ['M15.5 7v9a3.5 3.5 0 0 1-7 0V6a2.5 2.5 0 0 1 5 0v9.5a1 1 0 0 1-2 0V8'] },
  add: k.add,
  addAlt: { stroke: [circle(12, 12, 9), 'M12 8v8', 'M8 12h8'] },
  completed: { stroke: [circle(12, 12, 9), 'M8 12.5l3 3 5-6'] },
  completedBig: { stroke: ['M3 12.5l6 6L21 6'] },
  success: k.success,
  ok: { stroke: ['M5 12.5l4.5 4.5L19 7.5'] },
  location: {
    stroke: ['M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z'],
    fill: [dot(12, 10, 2.2)],
  },
  coggle: k.coggle,
  coggleAlt: {
    stroke: [
      circle(12, 12, 3.5),
      'M12 3v3',
      'M12 18v3',
      'M3 12h3',
      'M18 12h3',
      'M5.6 5.6l2.2 2.2',
      'M16.2 16.2l2.2 2.2',
      'M5.6 18.4l2.2-2.2',
      'M16.2 7.8l2.2-2.2',
    ],
  },
  warning: { stroke: ['M12 3.5L21.5 20h-19z', 'M12 10v4.5'], fill: [dot(12, 17.2)] },
  warningFilled: k.warningFilled,
  notice: k.notice,
  info: k.info,
  infoFilled: k.infoFilled,
  error: k.error,
  errorFilled: k.errorFilled,
  reload: k.reload,
  history: k.history,
  edit: { stroke: ['M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4'] },
  battery: { stroke: [rect(2.5, 7, 17, 10), 'M21.5 10.5v3'], fill: ['M5 9.5h7v5H5z'] },
  trashcan: k.trashcan,
  trashcanAlt: { stroke: ['M4 7h16', 'M9.5 4h5', 'M6 7l1 13h10l1-13'] },
  calendar: k.calendar,
  calendarAlt: {
    stroke: [rect(4, 5, 16, 15), 'M4 10h16', 'M8 3v4', 'M16 3v4'],
    fill: [dot(8.5, 14), dot(12, 14), dot(15.5, 14)],
  },
  profile: k.profile,
  profileAlt: { stroke: [circle(12, 12, 9.5), circle(12, 10, 3), 'M6.5 18.5c3-3 8-3 11 0'] },
  magicWand: {
    stroke: ['M4 20L15 9', 'M13 7l4 4', 'M18 3v3', 'M16.5 4.5h3', 'M20 9v2', 'M19 10h2'],
  },
  starFilled: {
    fill: ['M12 3l2.7 5.8 6.3.7-4.7 4.3 1.3 6.2L12 16.9 6.4 20l1.3-6.2L3 9.5l6.3-.7z'],
  },
  starEmpty: k.starEmpty,
  switchOff: { stroke: [rect(2.5, 7, 19, 10, 5), circle(8, 12, 2.8)] },
  deviceSignal: {
    stroke: [rect(8, 7, 8, 14, 1.5), 'M5 5a9.5 9.5 0 0 1 14 0'],
    fill: [dot(12, 18)],
  },
  dotMenu: { fill: [dot(12, 5.5, 1.6), dot(12, 12, 1.6), dot(12, 18.5, 1.6)] },
  barcode: { stroke: ['M4 5v14', 'M7 5v14', 'M10.5 5v14', 'M13 5v14', 'M16.5 5v14', 'M20 5v14'] },
  save: k.save,
  login: k.login,
  ladybug: k.ladybug,
  tag: { stroke: ['M3.5 12.5V4h8.5l8.5 8.5-8.5 8.5z'], fill: [dot(8, 8.5, 1.4)] },
  gallery: k.gallery,
  externalLink: k.externalLink,
  unknownGdo: {
    stroke: [rect(3, 6, 18, 13), 'M10 10.5a2 2 0 1 1 2.5 2v1'],
    fill: [dot(12.5, 16.3)],
  },
  cancel: { stroke: [circle(12, 12, 9), 'M8.5 8.5l7 7', 'M15.5 8.5l-7 7'] },
  help: k.help,
  search: k.search,
  chevronRight: k.chevronRight,
  chevronLeft: k.chevronLeft,
  chevronBottom: k.chevronBottom,
  chevronTop: k.chevronTop,
  close: k.closeLarge,
  closeSmall: k.closeMedium,
  arrowBottom: k.arrowBottom,
  arrowLeft: k.arrowLeft,
  arrowTop: k.arrowTop,
  arrowRight: k.arrowRight,
  arrowCircleUp: { stroke: [circle(12, 12, 9), 'M12 16.5v-9', 'M8.5 11L12 7.5l3.5 3.5'] },
  navMessages: k.navMessages,
  navDocuments: { stroke: ['M7 3h7l4 4v11H7z', 'M4.5 6.5V21h11'] },
  navServices: {
    stroke: [
      rect(3.5, 3.5, 7, 7),
      rect(13.5, 3.5, 7, 7),
      rect(3.5, 13.5, 7, 7),
      rect(13.5, 13.5, 7, 7),
    ],
  },
  navCobs: { stroke: [rect(3, 7, 18, 13), 'M9 7V4.5h6V7', 'M8 13.5h8'] },
  navProfile: k.navProfile,
  biomFingerprint: k.biomFingerprint,
  biomFaceID: k.biomFaceID,
  categCulture: {
    stroke: ['M3 9.5L12 4l9 5.5z', 'M5.5 11v7', 'M10 11v7', 'M14 11v7', 'M18.5 11v7', 'M3 20.5h18'],
  },
  categWellness: {
    stroke: ['M12 20s-8-4.7-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.3 12 20 12 20z'],
  },
  categLearning: k.categLearning,
  categSport: { stroke: [circle(12, 12, 9), 'M3.5 10c5 1 12 1 17 0', 'M3.5 14c5-1 12-1 17 0'] },
  categHome: { stroke: ['M3.5 11L12 4l8.5 7', 'M6 9.5V20h12V9.5'], fill: ['M10.5 14h3v6h-3z'] },
  categTelco: {
    stroke: ['M12 21V11', 'M8.5 7.5a5 5 0 0 1 7 0', 'M6 5a8.5 8.5 0 0 1 12 0'],
    fill: [dot(12, 10.5, 1.6)],
  },
  categFinance: {
    stroke: [
      circle(12, 12, 9),
      'M14.5 8.5A3.5 3.5 0 0 0 9 11a3.5 3.5 0 0 0 5.5 4.5',
      'M7.5 11h5',
      'M7.5 13.5h5',
    ],
  },
  categTravel: {
    stroke: ['M3 13.5l7-1.5 4-7.5 2 .5-1.5 7 5.5 1.5v2l-5.5-.5-3 4.5-1.5-.5 1-4.5-7.5 1z'],
  },
  categMobility: {
    stroke: [rect(4, 4, 16, 13, 3), 'M4 11h16', 'M7 17v3', 'M17 17v3'],
    fill: [dot(8, 14), dot(16, 14)],
  },
  categJobOffers: k.categJobOffers,
  categShopping: { stroke: ['M5 8h14l-1 12H6z', 'M9 8V6.5a3 3 0 0 1 6 0V8'] },
  categSustainability: { stroke: ['M5 19C5 10 10 5 20 4c-1 10-6 15-15 15z', 'M5 19l8-8'] },
} satisfies Record<string, Drawing>;
