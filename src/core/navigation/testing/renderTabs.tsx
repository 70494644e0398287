import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appReducer } from '../../store/reducers/appReducer';
import { MainTabNavigator } from '../MainTabNavigator';

/** Tests only: the tab bar in a navigation container, over a store of its own, which it gives. */
export const renderTabs = () => {
  const store = legacy_createStore(appReducer);
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <MainTabNavigator />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};
