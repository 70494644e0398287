/*
 * Opens each learning dialog that has a note field, walks to that field and checks that pressing
 * and typing work without the keyboard being dismissed. A table supplies the dialog and the steps
 * to reach its note, and one shared test body does the rest against the in-process back end. A
 * last test covers the opposite side: a press on the heading does dismiss the keyboard.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { devServerFetch } from '../../../../../../devserver/inProcessFetch';
import { INTERNSHIP_RECORD_LESSONS } from '../../../../../../devserver/routes/learningAttemptRecords';
import { resetScenario } from '../../../../../../devserver/scenario';
import { SheetHostProvider } from '../../../../../ui/toolkit/bottomSheet/sheetHost';
import { AnswerTypeEnum } from '../../../courses/api/definitions/enums';
import { ReportAttemptModal } from '../../../internships/components/attempts/ReportAttemptModal';
import type { UICallDetail } from '../../model/call';
import type { UILessonDetail } from '../../model/lessonDetail';
import { renderDialog } from '../../testing/renderDialog';
import { AnswerCallModal } from '../callAnswer/AnswerCallModal';
import { QrScannerModal } from '../callAnswer/QrScannerModal';
import { ReportCallModal } from './ReportCallModal';

/*
 * Every text field the learning dialogs show takes a press and typing. In a
 * browser a click on a field also reaches every pressable around it:
 * `fireEvent.press` on the field does the same here (it runs the nearest
 * press handler above it), so a keyboard-dismissing area around a field
 * would blur it at once and the test sees the dismissal.
 */

const OPEN_CALL: UICallDetail = {
  id: 'call-web-open',
  status: 'open',
  source: 'app',
  cancellationSource: 'app',
  createdAt: '2024-03-05T09:05:00',
  otps: ['K7Q2', 'M3X8', 'P9D4'],
  lesson: { id: 'les-web-4' } as UICallDetail['lesson'],
};

/** A dialog whose "Invia segnalazione" replaces it with the call's report, as the light modal does. */
const ThenReport = ({
  first,
}: {
  /**
   * Builds the first dialog around the callback that switches to the report.
   */
  first: (onReportCall: (call: UICallDetail) => void) => ReactElement;
}) => {
  const [report, setReport] = useState<UICallDetail | undefined>(undefined);
  // The state setter itself serves as the callback: the call it receives is a plain object, so
  // React stores it, and the next render shows the report in place of the first dialog.
  return report === undefined ? (
    first(setReport)
  ) : (
    <ReportCallModal call={report} lessonId="les-web-4" refresh={jest.fn()} close={jest.fn()} />
  );
};

const pressReport = async () =>
  fireEvent.press(await screen.findByRole('button', { name: 'Invia segnalazione' }));

const { courseId, lessonId } = INTERNSHIP_RECORD_LESSONS.attempts;

const cases: ReadonlyArray<{
  readonly name: string;
  /**
   * A function and not an element, so each dialog and its mocks are created within the test that
   * uses them.
   */
  readonly dialog: () => ReactElement;
  /** From the dialog's first view to its note field. */
  readonly reach: () => Promise<void>;
}> = [
  {
    name: "the code dialog's report of the running call",
    dialog: () => (
      <ThenReport
        first={(onReportCall) => (
          <AnswerCallModal
            call={OPEN_CALL}
            answerType={AnswerTypeEnum.otp}
            onReportCall={onReportCall}
            refresh={jest.fn()}
            close={jest.fn()}
          />
        )}
      />
    ),
    reach: pressReport,
  },
  {
    name: "the QR path's report of the running call",
    dialog: () => (
      <ThenReport
        first={(onReportCall) => (
          <QrScannerModal
            call={OPEN_CALL}
            answerType={AnswerTypeEnum.qr}
            onReportCall={onReportCall}
            refresh={jest.fn()}
            close={jest.fn()}
          />
        )}
      />
    ),
    reach: pressReport,
  },
  {
    name: "a lesson's report, after choosing the call",
    dialog: () => <ReportCallModal lessonId="les-web-3" refresh={jest.fn()} close={jest.fn()} />,
    reach: async () => {
      // Without a given call the dialog lists the lesson's calls first; the note appears only once
      // a row is pressed.
      fireEvent.press((await screen.findAllByText(/^Appello avviato il giorno/))[0] as never);
    },
  },
  {
    name: "an internship attempt's report, after choosing the attempt",
    dialog: () => (
      <ReportAttemptModal
        lesson={{ id: lessonId, course: { id: courseId } } as UILessonDetail}
        refresh={jest.fn()}
        close={jest.fn()}
      />
    ),
    reach: async () => {
      // Attempts are offered as radio buttons; choosing the first one leads to the note.
      fireEvent.press((await screen.findAllByRole('radio'))[0] as never);
    },
  },
];

const saved = globalThis.fetch;
// Runs before each render, because the dialogs that load their data do so through the global
// fetch.
beforeEach(() => {
  resetScenario();
  globalThis.fetch = devServerFetch() as unknown as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = saved;
  resetScenario();
  // Puts the real `Keyboard.dismiss` back, so the next test's spy starts counting from zero.
  jest.restoreAllMocks();
});

describe('the text fields of the learning dialogs', () => {
  it.each(cases)('$name: the note takes a press and typed text', async ({ dialog, reach }) => {
    // Set before rendering, so a dismissal on the way to the field would be counted too.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The same provider surrounds all cases, so the shared body need not know which dialogs use a
    // sheet.
    renderDialog(<SheetHostProvider>{dialog()}</SheetHostProvider>);
    await reach();
    const field = await screen.findByLabelText(
      /Inserisci una nota per specificare il problema riscontrato/,
    );
    // Disabled before typing, which shows that the enabled button at the end is due to the typed
    // note.
    expect(screen.getByRole('button', { name: 'Invia' })).toBeDisabled();

    fireEvent.press(field);
    expect(dismiss).not.toHaveBeenCalled();
    // Typed key by key, so the field must keep its value and focus through each redraw; the 12
    // characters pass the minimum of 4.
    await userEvent.setup().type(field, 'Ero presente');

    expect(field.props.value).toBe('Ero presente');
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Invia' })).toBeEnabled();
  });

  it('still hides the keyboard on a press on the texts above the note', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderDialog(
      <ReportCallModal
        call={OPEN_CALL}
        lessonId="les-web-4"
        refresh={jest.fn()}
        close={jest.fn()}
      />,
    );
    // The heading has no press handler of its own here, so the press reaches the area around it,
    // which dismisses the keyboard exactly once.
    fireEvent.press(screen.getByRole('header'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
