/*
 * Checks the answer rules and the three components built on them, against the Italian texts a user
 * reads. The first group calls the rule functions directly; the others render a list or the modal
 * and look for text, labels and placeholders. Cases start from one valid answer and override only
 * the fields they are about, so a changed default affects many expectations at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UIAnswerDetails } from '../../model/answer';
import type { UILessonDetail } from '../../model/lessonDetail';
import { AnswerDetailedList } from './AnswerDetailedList';
import { AnswerList } from './AnswerList';
import { AnswerListModal } from './AnswerListModal';
import { computeIconName, renderAnswer } from './answerRules';

/** Times are written in UTC; the rows show them in the test zone, Europe/Rome. */

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The default is a valid code answer from the app. Its 08:31 UTC reads 09:31 in the expected
 * messages, since Rome is one hour ahead in early March.
 */
const answer = (fields: Partial<UIAnswerDetails> = {}): UIAnswerDetails => ({
  id: 'a1',
  status: 'valid',
  source: 'app',
  type: 'otp',
  createdAt: '2024-03-05T08:31:00Z',
  ...fields,
});

/**
 * AnswerRows reads the safe area insets, which needs a provider above it. Giving the metrics up
 * front lets the children render at once instead of waiting for a native measurement.
 */
const inProviders = (element: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={SAFE_AREA}>{element}</SafeAreaProvider>);

describe('an answer row', () => {
  // Each entry holds a case name, the overridden fields, the expected message and the expected
  // icon. In the summer case Rome is two hours ahead, so 22:15 UTC on 1 July becomes 00:15 on 2
  // July and the day moves along with the hour.
  it.each<[string, Partial<UIAnswerDetails>, string, string]>([
    [
      'valid by code from the app',
      {},
      'Presenza confermata il giorno 05/03/2024 alle ore 09:31 tramite Codice da Zelvanor',
      'keyboard',
    ],
    [
      'valid by QR code from the training system',
      { type: 'qr', source: 'karf' },
      'Presenza confermata il giorno 05/03/2024 alle ore 09:31 tramite QR Code da KARF',
      'qrCode',
    ],
    [
      'invalid',
      { status: 'invalid', type: 'qr' },
      'Presenza non valida il giorno 05/03/2024 alle ore 09:31 tramite QR Code da Zelvanor',
      'errorFilled',
    ],
    [
      'expired: read as invalid, with method and source',
      { status: 'expired' },
      'Presenza non valida il giorno 05/03/2024 alle ore 09:31 tramite Codice da Zelvanor',
      'history',
    ],
    [
      'absent: no method, no source',
      { status: 'absent', source: 'karf' },
      'Presenza non confermata il giorno 05/03/2024 alle ore 09:31',
      'errorFilled',
    ],
    [
      'a status the app does not know',
      { status: 'pending' as UIAnswerDetails['status'] },
      '',
      'errorFilled',
    ],
    [
      'local time across the summer change',
      { createdAt: '2024-07-01T22:15:00Z' },
      'Presenza confermata il giorno 02/07/2024 alle ore 00:15 tramite Codice da Zelvanor',
      'keyboard',
    ],
    [
      'an unreadable time leaves the day and time out, not "NaN"',
      { createdAt: 'soon' },
      'Presenza confermata il giorno  alle ore  tramite Codice da Zelvanor',
      'keyboard',
    ],
  ])('%s', (_case, fields, message, icon) => {
    // Message and icon are checked on the same fields because they group statuses differently:
    // expired shares its text with invalid but has its own icon.
    expect(renderAnswer(answer(fields))).toBe(message);
    expect(computeIconName(answer(fields))).toBe(icon);
  });
});

/**
 * The non-empty timestamp is what marks a call as invalidated; the "neither" case below has a call
 * with an id only.
 */
const cancelledCall = { id: 'c', cancellationTimestamp: '2024-03-05T09:00:00Z' };

describe("the student's list", () => {
  // The first case meets both conditions at once, which pins the order: the report wins and the
  // invalidated-call text is not added.
  it.each<[string, Partial<UIAnswerDetails>, string | undefined]>([
    [
      'reported, of an invalidated call: one box',
      { isReported: true, call: cancelledCall },
      'Segnalazione inviata',
    ],
    ['of an invalidated call', { call: cancelledCall }, 'Appello invalidato'],
    ['neither', { isReported: false, call: { id: 'c' } }, undefined],
  ])('warning box: %s', (_case, fields, box) => {
    inProviders(
      <AnswerList answers={[answer(fields)]} refreshing={false} onRefresh={jest.fn()} withIcons />,
    );
    // A string query matches the whole text, so "Segnalazione" does not match "Segnalazione
    // inviata". It is the teacher's wording, listed here to catch it turning up in the student's
    // list.
    const boxes = ['Segnalazione inviata', 'Appello invalidato', 'Segnalazione'].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(boxes).toEqual(box === undefined ? [] : [box]);
    expect(screen.getByText(/^Presenza confermata/)).toBeTruthy();
  });

  // One mounted tree passes through three states, so the later checks also show that nothing is
  // left over from the state before.
  it('shows skeleton rows while reloading, and the given element, or nothing, when empty', () => {
    const view = inProviders(
      <AnswerList
        answers={[answer(), answer({ id: 'a2' })]}
        refreshing
        onRefresh={jest.fn()}
        withIcons
      />,
    );
    // The count follows the data: two answers give two placeholders, and their messages are hidden
    // although the answers are still passed in.
    expect(screen.getAllByTestId('answerRowSkeleton')).toHaveLength(2);
    expect(screen.queryByText(/^Presenza/)).toBeNull();

    // A rerender replaces the whole root element, so the provider has to be repeated around the
    // list.
    view.rerender(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AnswerList
          answers={[]}
          refreshing={false}
          onRefresh={jest.fn()}
          withIcons={false}
          ListEmptyComponent={<Text>nessuna risposta</Text>}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('nessuna risposta')).toBeTruthy();

    view.rerender(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AnswerList answers={[]} refreshing onRefresh={jest.fn()} withIcons={false} />
      </SafeAreaProvider>,
    );
    // With no empty element given, null replaces the earlier one, so its text must disappear even
    // though the list is still empty.
    expect(screen.queryByText('nessuna risposta')).toBeNull();
  });

  it('lives in a full-screen page whose close button asks the host to hide it', () => {
    const close = jest.fn();
    inProviders(
      <AnswerListModal
        lesson={{} as UILessonDetail}
        answers={[answer()]}
        refreshing={false}
        onRefresh={jest.fn()}
        close={close}
      />,
    );
    expect(screen.getByText('Presenze')).toBeTruthy();
    // The button shows only an icon, so it is found by its translated accessibility label.
    fireEvent.press(screen.getByLabelText('Chiudi'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe("the teacher's list", () => {
  // The three answers cover a full name with an invalidated call, a reported absence, and a
  // surname without a first name.
  it('names the student, boxes only reported answers and hands a pressed row over', () => {
    const onSelect = jest.fn();
    // Kept in a variable so that the last check can compare the answer handed to the host with the
    // one put in.
    const reported = answer({
      id: 'a2',
      status: 'absent',
      isReported: true,
      studentName: 'Laura',
      studentSurname: 'Bianchi',
    });
    inProviders(
      <AnswerDetailedList
        answers={[
          answer({ studentName: 'Giulia', studentSurname: 'Verdi', call: cancelledCall }),
          reported,
          answer({ id: 'a3', studentSurname: 'Rossi' }),
        ]}
        refreshing={false}
        onRefresh={jest.fn()}
        onSelectAnswer={onSelect}
      />,
    );
    // The query finds "Giulia Verdi" although the row is drawn in capitals, because a text
    // transform does not alter the string.
    expect(screen.getByText('Giulia Verdi')).toBeTruthy();
    expect(screen.getByText('Rossi')).toBeTruthy();
    // Exactly one box is expected, from Laura's reported answer. Giulia's call was invalidated,
    // but the teacher's rule looks only at isReported, so the next check expects no text about it.
    expect(screen.getAllByText('Segnalazione')).toHaveLength(1);
    expect(screen.queryByText('Appello invalidato')).toBeNull();
    // The press starts at the name and climbs to the nearest ancestor that handles it, which is
    // the surface of the whole row.
    fireEvent.press(screen.getByText('Laura Bianchi'));
    expect(onSelect).toHaveBeenCalledWith(reported);
  });

  it.each([
    ['ios', 'Aggiorna la pagina per vedere se sono disponibili nuove risposte'],
    // A reload would end the session in a browser: the hint names the list's pull.
    ['web', "Trascina in giù la lista dall'alto per vedere se sono disponibili nuove risposte"],
  ] as const)('says on %s that nobody has answered a call without answers', (os, hint) => {
    // The platform is read while the empty state renders, so it has to be replaced before the
    // render call.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    inProviders(
      <AnswerDetailedList
        answers={[]}
        refreshing={false}
        onRefresh={jest.fn()}
        onSelectAnswer={jest.fn()}
      />,
    );
    expect(screen.getByText("Nessuno studente ha risposto all'appello")).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    // Puts the previous platform value back, so the replacement does not carry over into later
    // cases.
    restore.restore();
  });
});
