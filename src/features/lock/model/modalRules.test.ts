/*
 * Checks the unlock modal's decisions as plain functions, without drawing anything. The lock rules
 * receive the current time as an argument, so fixed dates take the place of fake timers. The
 * expected texts are the Italian translations, so these cases depend on the translator's language
 * as well as on the rules.
 */
import {
  getAccessibiliyIdentificationInstructions,
  getBiometryIconName,
  lockProgress,
  lockState,
  shouldStartBiometricPrompt,
  warningText,
  wrongPinOutcome,
} from './modalRules';

/**
 * The lock flag is set by hand and not derived from the count and the wait, so each case chooses
 * its own combination.
 */
const record = (remainingAttempts: number, seconds: number, showLockModal: boolean, at: Date) => ({
  nextLegalAttempt: at,
  remainingAttempts,
  timespanBetweenAttempts: seconds,
  showLockModal,
});

describe('unlock modal rules', () => {
  // From 4 attempts down the count is shown whether or not the last PIN was wrong, as the rows for
  // 4 and 2 show; above that the wrong-PIN flag alone decides. One attempt left uses the singular
  // text.
  it.each([
    [8, false, undefined],
    [7, true, 'Riprova'],
    [5, true, 'Riprova'],
    [4, false, 'Ti rimangono 4 tentativi.'],
    [2, true, 'Ti rimangono 2 tentativi.'],
    [1, false, 'Ti rimane 1 tentativo.'],
  ])('with %s attempts left (last PIN wrong: %s) the warning is %s', (left, wrong, text) => {
    expect(warningText(left, wrong)).toBe(text);
  });

  // No record means no wrong PIN so far, so the session goes on.
  it.each([
    [undefined, 'IDENTIFICATION_FAILURE'],
    [2, 'IDENTIFICATION_FAILURE'],
    [1, 'IDENTIFICATION_FORCE_LOGOUT'],
  ] as const)('a wrong PIN with %s attempts left sends %s', (left, outcome) => {
    const now = new Date();
    expect(wrongPinOutcome(left === undefined ? undefined : record(left, 0, false, now))).toBe(
      outcome,
    );
  });

  it('counts the lock down to the next legal attempt, never below 0', () => {
    const now = new Date('2026-01-01T10:00:00Z');
    expect(lockState(record(3, 30, true, new Date('2026-01-01T10:00:30Z')), now)).toEqual({
      locked: true,
      timespanInSeconds: 30,
      countdownInMs: 30_000,
    });
    // The next attempt was legal a minute ago: -60,000 ms is raised to 0. `locked` follows the
    // stored flag, not the clock.
    expect(
      lockState(record(3, 30, true, new Date('2026-01-01T09:59:00Z')), now).countdownInMs,
    ).toBe(0);
    expect(lockState(record(4, 0, false, now), now)).toEqual({
      locked: false,
      timespanInSeconds: 0,
      countdownInMs: 0,
    });
    expect(lockState(undefined, now).locked).toBe(false);
  });

  // 20 s of 60 s gives 33.33, rounded to 33. The last row has a zero wait, which returns 0 before
  // the division.
  it.each([
    [30, 30, 100],
    [15, 30, 50],
    [20, 60, 33],
    [0, 90, 0],
    [5, 0, 0],
  ])('%s s left of %s s is %s per cent', (left, span, expected) => {
    expect(lockProgress(left, span)).toBe(expected);
  });

  // A refusal removes the biometric line from the instructions but leaves the key's label, which
  // depends on the type alone. The space in "l' impronta" comes from joining prefix and term.
  it.each([
    [
      'BIOMETRICS',
      false,
      "usa l' impronta o inserisci il codice di sblocco",
      "Autenticati con l'impronta digitale",
    ],
    [
      'TOUCH_ID',
      false,
      "usa l' impronta o inserisci il codice di sblocco",
      "Autenticati con l'impronta digitale",
    ],
    [
      'FACE_ID',
      false,
      'usa il volto o inserisci il codice di sblocco',
      'Autenticati con il riconoscimento facciale',
    ],
    [
      'FACE_ID',
      true,
      'inserisci il codice di sblocco',
      'Autenticati con il riconoscimento facciale',
    ],
    ['UNKNOWN', false, 'inserisci il codice di sblocco', undefined],
    [undefined, false, 'inserisci il codice di sblocco', undefined],
  ] as const)('%s (refused: %s) reads "%s"', (type, refused, spoken, label) => {
    expect(getAccessibiliyIdentificationInstructions(type, refused)).toBe(spoken);
    expect(getBiometryIconName(type)).toBe(label);
  });

  // An identification that has just begun, with nothing in the way; each row below changes what it
  // needs from this.
  const prompt = {
    started: true,
    wasStarted: false,
    locked: false,
    isFingerprintEnabled: true,
    appState: 'active',
    previousAppState: 'active',
  } as const;
  // Once started, a further drawing must not prompt again unless the application moves from
  // background to active; coming from inactive does not count.
  it.each([
    ['the identification has just begun', prompt, true],
    ['it runs already', { ...prompt, wasStarted: true }, false],
    [
      'the application came back',
      { ...prompt, wasStarted: true, previousAppState: 'background' },
      true,
    ],
    [
      'it came back from inactive',
      { ...prompt, wasStarted: true, previousAppState: 'inactive' },
      false,
    ],
    ['the lock is shown', { ...prompt, locked: true }, false],
    ['biometrics are off', { ...prompt, isFingerprintEnabled: false }, false],
    ['nothing is started', { ...prompt, started: false }, false],
  ] as const)('the prompt starts by itself when %s: %s', (_name, input, expected) => {
    expect(shouldStartBiometricPrompt(input)).toBe(expected);
  });
});
