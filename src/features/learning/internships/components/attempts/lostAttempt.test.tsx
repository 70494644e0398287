import * as E from 'fp-ts/Either';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { issueSessionToken } from '../../../../../../devserver/routes/core';
import { devServerFetch } from '../../../../../../devserver/inProcessFetch';
import { attemptsOf } from '../../../../../../devserver/routes/learningAttemptSamples';
import { GIULIA } from '../../../../../../devserver/routes/learningSamples';
import { resetScenario, type Fault } from '../../../../../../devserver/scenario';
import { BackendFadClient } from '../../../courses/api/client';
import type { UILessonDetail } from '../../../lessons/model/lessonDetail';
import { renderDialog } from '../../../lessons/testing/renderDialog';
import { unreliableDevFetch } from '../../../lessons/testing/unreliableDevFetch';
import { toUIStudentSectionAccessKeys } from '../../model/accessKeys';
import { InternshipAttemptModal } from './InternshipAttemptModal';

/**
 * An intern clocks in on TIR-DATA-1 against the development back end answered
 * in-process, the attempt answered at once, after 9,000 ms (past the 8,000 ms
 * time-out) or never. The server chooses the next direction from what it
 * recorded, so the card must end on what the server holds.
 */

const LESSON: UILessonDetail = {
  id: 'tir-data-1',
  lessonId: 'TIR-DATA-1',
  tipologia: 'TIROCINIO',
  dtLezione: '2026-12-30',
  course: { id: 'crs-data', titolo: 'Analisi dei dati', tipoCorso: 'Specializzazione' },
  section: { id: 'sec-data-tirocinio', sectionId: 21, codiceSezione: 'DATA-T' },
};
const WHERE = { course_id: 'crs-data', lesson_id: 'tir-data-1' };
const ATTEMPTS = '/api/v1/fad-core/course/crs-data/lesson/tir-data-1/attempt';

const backEnd = unreliableDevFetch('POST');

beforeEach(() => {
  jest.useFakeTimers();
  backEnd.reset();
  globalThis.fetch = backEnd.fetch;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetScenario();
});

/** The intern's keys as the server prepares them: the valid code first. */
const keysOfGiulia = async () => {
  const client = BackendFadClient(
    '',
    issueSessionToken(GIULIA),
    undefined,
    'student',
    devServerFetch(),
  );
  const init = await client.initInternshipAttempt(WHERE);
  if (E.isLeft(init) || init.right.status !== 200) {
    throw new Error('no keys');
  }
  return toUIStudentSectionAccessKeys(init.right.value as never);
};

const clockIn = async (code: 'valid' | 'decoy') => {
  const keys = await keysOfGiulia();
  const otp = (code === 'valid' ? keys.otps?.[0] : keys.otps?.[1]) ?? '';
  const close = jest.fn();
  renderDialog(
    <InternshipAttemptModal
      lesson={LESSON}
      sectionAccessKeys={keys}
      action={keys.action ?? 'enter'}
      onReport={jest.fn()}
      refresh={close}
      close={close}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: otp }));
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  await act(() => jest.advanceTimersByTimeAsync(30_000));
};

const DONE = 'Timbratura ingresso effettuata';
const FAILED = 'Non è stato possibile inviare la tua timbratura. Riprova.';
const LOST =
  'La richiesta potrebbe essere arrivata, ma la risposta non è giunta in tempo: al prossimo caricamento vedrai cosa è stato registrato.';
const REFUSED = 'Il codice selezionato non è corretto';

describe('a clock-in whose answer is slow', () => {
  it.each<[string, Fault | undefined, 'valid' | 'decoy', string, string | undefined]>([
    ['at once', undefined, 'valid', DONE, 'valid'],
    // Past the time-out: the entry was recorded; the attempts read back show it.
    ['after 9,000 ms', { delayMs: 9000 }, 'valid', DONE, 'valid'],
    // A refused code whose answer was lost: the refusal the server recorded.
    ['after 9,000 ms, a decoy code', { delayMs: 9000 }, 'decoy', REFUSED, 'invalid'],
    // Never: nothing was recorded, the failure as before.
    ['never', 'no-answer', 'valid', FAILED, undefined],
  ])('answered %s: sent once, the card shows what the server holds', async (...row) => {
    const [, fault, code, text, recorded] = row;
    resetScenario(fault === undefined ? {} : { faults: { tryAccessToLesson: fault } });
    await clockIn(code);
    expect(backEnd.sent).toEqual([ATTEMPTS]);
    const held = attemptsOf('tir-data-1', GIULIA);
    expect(held.map((a) => a.status)).toEqual(recorded === undefined ? [] : [recorded]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByText(FAILED)).toHaveLength(text === FAILED ? 1 : 0);
  });

  it('with the attempts unreadable after a lost answer, says the entry may have arrived', async () => {
    resetScenario({ faults: { tryAccessToLesson: { delayMs: 9000 } } });
    const keys = await keysOfGiulia();
    renderDialog(
      <InternshipAttemptModal
        lesson={LESSON}
        sectionAccessKeys={keys}
        action="enter"
        onReport={jest.fn()}
        refresh={jest.fn()}
        close={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: keys.otps?.[0] ?? '' }));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
    // The send goes out; the list read back after its time-out fails.
    await act(() => jest.advanceTimersByTimeAsync(100));
    backEnd.unreachable.add(ATTEMPTS);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(backEnd.sent).toEqual([ATTEMPTS]);
    expect(attemptsOf('tir-data-1', GIULIA)).toHaveLength(1);
    expect(screen.getByText(LOST)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
