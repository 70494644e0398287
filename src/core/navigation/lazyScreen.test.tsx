/*
 * Takes lazy components through loading, arrival, failure and a second fetch, with a module
 * promise that the test settles itself. The loaded module and the failure belong to one call of
 * lazyScreen or lazyComponent, not to a mounted instance, so each test creates its own component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, lazyScreen } from './lazyScreen';

/** A module fetch the test settles: `arrive` or `fail` the latest ask. */
const fetches = () => {
  // One entry per call of load. After a retry the latest entry is the second fetch, and that is
  // the one settle acts on.
  const asks: Array<{ resolve: (m: { Greeting: typeof Greeting }) => void; reject: () => void }> =
    [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        asks.push({ resolve, reject });
      }),
  );
  const settle = async (ok: boolean) => {
    await act(async () => {
      const ask = asks.at(-1);
      if (ok) ask?.resolve({ Greeting });
      else ask?.reject();
      // The redraw runs in promise callbacks after the fetch settles; waiting inside act lets them
      // run before the assertions.
      await Promise.resolve();
    });
  };
  return { load, settle };
};

const Greeting = ({ name }: { name: string }) => <Text>Ciao {name}</Text>;

describe('a lazily loaded screen or part', () => {
  it('shows the spinner while its bundle comes, then the screen with its props', async () => {
    const { load, settle } = fetches();
    const Screen = lazyScreen(load, (m) => m.Greeting);
    render(<Screen name="Giulia" />);
    expect(screen.getByLabelText('In caricamento...')).toBeTruthy();
    await settle(true);
    expect(screen.getByText('Ciao Giulia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the bundle cannot be fetched, and the retry asks again', async () => {
    const { load, settle } = fetches();
    const Screen = lazyScreen(load, (m) => m.Greeting);
    render(<Screen name="Mario" />);
    await settle(false);
    expect(screen.getByTestId('lazy-load-failed')).toBeTruthy();
    expect(screen.getByText("C'è un problema temporaneo, riprova.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    // The press calls load synchronously, so the second fetch is counted before it settles.
    expect(load).toHaveBeenCalledTimes(2);
    await settle(true);
    expect(screen.getByText('Ciao Mario')).toBeTruthy();
  });

  it('draws nothing for a part whose bundle failed, and its next drawing asks again', async () => {
    const { load, settle } = fetches();
    const Part = lazyComponent(load, (m) => m.Greeting);
    const first = render(<Part name="Laura" />);
    await settle(false);
    expect(first.toJSON()).toBeNull();
    // A mounted part does not ask again by itself: the failure is cleared when a new instance is
    // first drawn, hence the unmount and the fresh render.
    first.unmount();
    render(<Part name="Laura" />);
    expect(load).toHaveBeenCalledTimes(2);
    await settle(true);
    expect(screen.getByText('Ciao Laura')).toBeTruthy();
  });
});
