import { kitPictogramDrawings, type KitPictogramName } from '../pictograms/pictogramDrawings';
import { kitIconDrawings, type KitIconName } from './iconDrawings';

// Every icon and pictogram name the screens ask the kit for. The annotations
// make a missing name a compile error; the checks below make sure each name
// has a drawing with something in it.
const iconsUsedByScreens: readonly KitIconName[] = [
  // headers, tabs and buttons
  'closeLarge',
  'closeMedium',
  'chevronTop',
  'help',
  'backAndroid',
  'backiOS',
  'search',
  'navMessages',
  'navMessagesFocused',
  'inbox',
  'inboxFilled',
  'navScan',
  'navProfile',
  'navProfileFocused',
  'archive',
  'archiveFilled',
  'spid',
  'cie',
  // status and toasts
  'errorFilled',
  'warningFilled',
  'infoFilled',
  'info',
  'success',
  'checkTickBig',
  'notice',
  // fields, rows and lists
  'profile',
  'locked',
  'email',
  'phone',
  'biomFaceID',
  'biomFingerprint',
  'terms',
  'messageLegal',
  'chevronRightListItem',
  'legCheckOn',
  'legCheckOff',
  'history',
  'login',
  'logout',
  'keyboard',
  'qrCode',
  'institution',
  'categJobOffers',
  'categLearning',
  'initiatives',
  'calendar',
  'arrowTop',
  'arrowBottom',
  'arrowLeft',
  'arrowRight',
  'instruction',
  'familySharing',
  'hourglass',
  'ladybug',
  'docPaymentTitle',
  'folder',
  'reload',
  // footers and actions
  'bell',
  'coggle',
  'save',
  'shareAndroid',
  'trashcan',
  'add',
  'starEmpty',
  // showcase samples
  'gallery',
  'creditCard',
  'psp',
  'website',
  'device',
  'security',
  'chat',
  'refund',
];

const pictogramsUsedByScreens: readonly KitPictogramName[] = [
  'attention',
  'umbrellaNew',
  'empty',
  'success',
  'help',
  'qrCode',
  'timing',
  'notification',
  'completed',
  'question',
  'searchLens',
  'feedback',
  'doc',
  'pending',
  'stopSecurity',
  'activate',
  'feature',
  'accessDenied',
  'lostConnection',
  'updateOS',
  'notAvailable',
  'time',
  'passcode',
  'biometric',
  'identity',
  'identityCheck',
  'cameraDenied',
  'ended',
  'error',
  'charity',
  'followMessage',
  'manual',
  // landing carousel
  'hello',
  'message',
  'cie',
];

const paths = (d: { stroke?: readonly string[]; fill?: readonly string[] }) => [
  ...(d.stroke ?? []),
  ...(d.fill ?? []),
];

describe('kit drawings', () => {
  it.each([
    ['icon', iconsUsedByScreens, kitIconDrawings],
    ['pictogram', pictogramsUsedByScreens, kitPictogramDrawings],
  ] as const)('every %s name used by the screens has a drawing', (_, names, table) => {
    const drawings = table as Record<
      string,
      { stroke?: readonly string[]; fill?: readonly string[] }
    >;
    for (const name of names) {
      const d = drawings[name];
      expect(d).toBeDefined();
      expect(paths(d ?? {}).length).toBeGreaterThan(0);
      // path data starts with a move and holds only path commands and numbers
      paths(d ?? {}).forEach((p) => expect(p).toMatch(/^M[-\d.\s,MmLlHhVvCcSsQqTtAaZz]+$/));
    }
  });

  it('draws every icon differently', () => {
    const seen = new Map<string, string>();
    for (const [name, drawing] of Object.entries(kitIconDrawings)) {
      const key = JSON.stringify(drawing);
      expect([name, seen.get(key)]).toEqual([name, undefined]);
      seen.set(key, name);
    }
  });
});
