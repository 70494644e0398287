import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { holdFakeKeyValueReads } from '../platform/keyValue/fake';

// Each provider is drawn as a marked view, so the test can read the nesting.
const mockMarked = (id: string) => {
  const Marked = ({ children }: { children?: ReactNode }) => <View testID={id}>{children}</View>;
  return Marked;
};

// The gesture and sheet libraries load with the first sheet, not with the application.
const mockLoadedLibraries: string[] = [];
jest.mock('react-native-gesture-handler', () => {
  mockLoadedLibraries.push('react-native-gesture-handler');
  return jest.requireActual<object>('react-native-gesture-handler');
});
jest.mock('@gorhom/bottom-sheet', () => {
  mockLoadedLibraries.push('@gorhom/bottom-sheet');
  return jest.requireActual<object>('@gorhom/bottom-sheet/mock');
});
jest.mock('react-native-safe-area-context', () => ({ SafeAreaProvider: mockMarked('safe-area') }));
jest.mock('../ui/foundation/theme/QZThemeContext', () => ({
  QZThemeContextProvider: ({ children, theme }: { children?: ReactNode; theme?: string }) =>
    mockMarked(`theme-${theme ?? 'none'}`)({ children }),
}));
jest.mock('../ui/kit/toast/ToastProvider', () => ({ ToastProvider: mockMarked('toast-host') }));
jest.mock('../ui/toolkit/bottomSheet/sheetHost', () => {
  const actual = jest.requireActual<typeof import('../ui/toolkit/bottomSheet/sheetHost')>(
    '../ui/toolkit/bottomSheet/sheetHost',
  );
  const SheetHostProvider = (props: Parameters<typeof actual.SheetHostProvider>[0]) =>
    mockMarked('sheet-host')({ children: <actual.SheetHostProvider {...props} /> });
  return { ...actual, SheetHostProvider };
});
// The store binding and the persistence gate work as they are, inside a marked view.
jest.mock('react-redux', () => {
  const actual = jest.requireActual<typeof import('react-redux')>('react-redux');
  const Provider = (props: Parameters<typeof actual.Provider>[0]) =>
    mockMarked('store')({ children: <actual.Provider {...props} /> });
  return { ...actual, Provider };
});
jest.mock('redux-persist/integration/react', () => {
  const actual = jest.requireActual<typeof import('redux-persist/integration/react')>(
    'redux-persist/integration/react',
  );
  const PersistGate = (props: ConstructorParameters<typeof actual.PersistGate>[0]) =>
    mockMarked('persist-gate')({ children: <actual.PersistGate {...props} /> });
  return { ...actual, PersistGate };
});
jest.mock('./shell/lightModal/LightModal', () => ({
  LightModalProvider: mockMarked('light-modal'),
  LightModalRoot: () => null,
  withLightModalContext: (component: unknown) => component,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  LightModalContext: (require('react') as typeof import('react')).createContext({}),
}));

// The shell's layers are tested on their own; here only their frame counts.
jest.mock('./navigation/QZNavigationContainer', () => ({ QZNavigationContainer: () => null }));
jest.mock('./shell/rootModal/RootModal', () => ({ RootModal: () => null }));

// The polling workflows are not under test here: they would reach the network.
jest.mock('./saga/rootSaga', () => ({
  rootSaga: function* rootSaga() {
    // nothing to run
  },
}));

type AppModule = typeof import('./App');

// The store starts restoring when its module loads: load it only once reads are held.
const loadApp = (): AppModule['App'] => jest.requireActual<AppModule>('./App').App;

const ancestorsOf = (testID: string): string[] => {
  const ids: string[] = [];
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const id = (node.props as { testID?: string }).testID;
    if (typeof id === 'string' && id !== testID && ids[0] !== id) {
      ids.unshift(id);
    }
    node = node.parent;
  }
  return ids;
};

describe('App', () => {
  it('nests the providers in order around the root container, once restored', async () => {
    const release = holdFakeKeyValueReads();
    const App = loadApp();
    render(<App />);
    // Nothing but the root view is drawn until the stored state is restored,
    // even once the store's start has had its task.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.queryByTestId('toast-host')).toBeNull();
    expect(screen.queryByTestId('root-container')).toBeNull();

    await act(async () => release());
    await screen.findByTestId('root-container');
    expect(ancestorsOf('root-container')).toEqual([
      'safe-area',
      'theme-light',
      'toast-host',
      'store',
      'persist-gate',
      'light-modal',
      'sheet-host',
    ]);
    expect(mockLoadedLibraries).toEqual([]);
  });
});
