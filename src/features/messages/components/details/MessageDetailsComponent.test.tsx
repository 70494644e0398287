/*
 * Checks which parts of a message's details appear for a pending message, a handled one and a
 * loaded policy. The cases start from one `pending` fixture and change only the field under test,
 * so a missing part can be traced to that field. `renderDetails` mounts the component with a
 * store, a sheet host and a navigator, and the fake HTML view lets a test decide when the page has
 * loaded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeHtmlViews, finishFakeLoad } from '../../../../platform/htmlView/fake';
import type { UIMessageDetails } from '../../model/uiMessage';
import { loadPolicyByKey } from '../../store/actions/policies';
import { recordingStore, sampleDetails, sampleMessage } from '../../testing/screenHarness';
import { MessageDetailsComponent } from './MessageDetailsComponent';
import { SheetHostProvider } from '../../../../ui/toolkit/bottomSheet/sheetHost';

const Stack = createStackNavigator();
const message = sampleMessage(64);

/**
 * The default store is created anew on each call, so actions recorded in one case do not reach the
 * next.
 */
const renderDetails = (details: UIMessageDetails, store = recordingStore()) => {
  // Defined inside the helper because the navigator takes a component, and this one has to close
  // over `details`.
  const Body = () => (
    <MessageDetailsComponent
      message={message}
      messageDetails={details}
      autoOpenAttachment={{ open: false }}
      onFirstLoadMessageAttachment={jest.fn()}
      onShowedMessageAttachment={jest.fn()}
    />
  );
  return render(
    <Provider store={store.store}>
      <SheetHostProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DETAILS" component={Body} />
          </Stack.Navigator>
        </NavigationContainer>
      </SheetHostProvider>
    </Provider>,
  );
};

/**
 * Month 11 is December, and the date is built in local time, so 09:05 is expected in any time
 * zone. The item carries notes on purpose: their absence while pending then comes from the status,
 * not from missing data.
 */
const pending: UIMessageDetails = {
  ...sampleDetails(64),
  status: 'PENDING',
  source: 'KARMVEX',
  dueDate: new Date(2024, 11, 31, 9, 5),
  ctas: [{ notes: 'una nota' }],
};

describe('MessageDetailsComponent', () => {
  it('a pending message: no banner, no notes, the due-date bar, and the footer once the page loaded', async () => {
    renderDetails(pending);
    expect(screen.queryByTestId('MessageStatusComponent')).toBeNull();
    expect(screen.queryByText("Nota dell'utente")).toBeNull();
    expect(screen.getByTestId('DueDateBar_TextContent')).toHaveTextContent(
      'Scade il 31/12/2024 alle ore 09:05',
    );
    expect(screen.getByText(pending.subject)).toBeTruthy();
    expect(screen.queryByTestId('show-more-data-action')).toBeNull();
    // The fake page must be mounted before its load can be finished; the footer is checked as
    // absent before that and awaited after it.
    await waitFor(() => expect(fakeHtmlViews().some((v) => v.mounted)).toBe(true));
    act(() => finishFakeLoad());
    expect(await screen.findByTestId('show-more-data-action')).toBeTruthy();
    expect(screen.getByText(/Data e ora invio:/)).toBeTruthy();
  });

  it('a pending KARF message has no due-date bar', () => {
    // Only the source differs from the previous case, and the due date is still set.
    renderDetails({ ...pending, source: 'KARF' });
    expect(screen.queryByTestId('DueDateBar_TextContent')).toBeNull();
  });

  it('a handled message: the tag alone without a time stamp, the sentence with one, and the notes', () => {
    // Keeps the due date of `pending`, so the missing bar below is due to the status.
    const handled = {
      ...pending,
      status: 'EXPIRED',
      statusLabel: 'Scaduto',
      ctas: [{ notes: 'una nota' }],
    };
    const view = renderDetails(handled);
    expect(screen.getByTestId('MessageStatusComponent')).toHaveTextContent('Scaduto');
    expect(screen.queryByText(/il giorno/)).toBeNull();
    expect(screen.getByText('una nota')).toBeTruthy();
    expect(screen.queryByTestId('DueDateBar_TextContent')).toBeNull();
    // Unmounted before the second render, so one tree at a time is on screen.
    view.unmount();

    renderDetails({ ...handled, ctaTimestamp: new Date(2024, 11, 31, 9, 5) });
    expect(screen.getByText(/^Messaggio accettato il giorno/)).toHaveTextContent(
      'Messaggio accettato il giorno 31/12/2024 alle ore 09:05',
    );
  });

  it('the policy line: the loaded label, the default text without one', () => {
    const store = recordingStore(
      loadPolicyByKey.success({ id: 'p', key: 'privacy-lavoro', label: 'Informativa lavoro' }),
    );
    const view = renderDetails(pending, store);
    expect(screen.getByText('Informativa lavoro')).toBeTruthy();
    view.unmount();
    // A policy is loaded here but has no label, which is what brings up the default text.
    renderDetails(pending, recordingStore(loadPolicyByKey.success({ id: 'p', key: 'k' })));
    expect(screen.getByText('Daderur ed Ozirir')).toBeTruthy();
  });
});
