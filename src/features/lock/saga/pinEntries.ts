import { buffers, channel } from 'redux-saga';
import { call, take } from 'typed-redux-saga';

import { pinMatches } from '../model/pinMatches';
import { getPin } from '../secureStorage/pin';

type PinEntry = { readonly code: string; readonly answer: (verdict: boolean) => void };

// Codes entered on the unlock's pad, each with the answer it waits for; a code
// entered while no identification runs is dropped (and never answered).
const entries = channel<PinEntry>(buffers.none());

/**
 * Hands a complete code to the identification that runs and gives its verdict.
 * The code travels in no action and is kept in no state.
 */
export const checkEnteredPin = (code: string): Promise<boolean> =>
  new Promise((resolve) => entries.put({ code, answer: resolve }));

/** The stored PIN; a store that cannot be read holds no PIN that unlocks. */
const readStoredPin = () => getPin().catch(() => undefined);

/**
 * Answers every code entered while an identification runs: the stored PIN is
 * read and compared here, at each code.
 */
export function* answerPinEntries() {
  while (true) {
    const entry = yield* take(entries);
    const stored = yield* call(readStoredPin);
    entry.answer(pinMatches(entry.code, stored));
  }
}
