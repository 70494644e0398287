import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';

// The least that an application on this stack draws before its landing takes
// input: react-native-web on react-dom, a navigation container with a stack,
// a store with a running workflow, the safe-area provider, and a landing of a
// heading, a line and a button that opens a second screen. No texts table, no
// kit, no fonts, no persisted state, no start-up: whatever the application
// draws comes on top of this.

type FloorParams = { Landing: undefined; Login: undefined };

const workflows = createSagaMiddleware();
const store = configureStore({
  reducer: { started: (state: boolean = true) => state },
  middleware: (defaults) => defaults({ thunk: false }).concat(workflows),
});
workflows.run(function* waitForNothing() {
  yield take('never');
});

const Stack = createNativeStackNavigator<FloorParams>();

const Landing = ({ navigation }: NativeStackScreenProps<FloorParams, 'Landing'>) => (
  <View style={styles.screen}>
    <Text role="heading" style={styles.title}>
      Zelvanor
    </Text>
    <View style={styles.body}>
      <Text style={styles.line}>Benvenuto</Text>
    </View>
    <Pressable
      testID="landingLogin"
      role="button"
      style={styles.button}
      onPress={() => navigation.navigate('Login')}
    >
      <Text style={styles.buttonText}>Entra con SPID o CIE</Text>
    </Pressable>
  </View>
);

const Login = () => (
  <View style={styles.screen}>
    <Text role="heading" aria-level={1} style={styles.title}>
      Entra con SPID o CIE
    </Text>
  </View>
);

const FloorApp = () => (
  <SafeAreaProvider>
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Landing" component={Landing} />
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  </SafeAreaProvider>
);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24 },
  title: { fontSize: 24 },
  body: { flex: 1 },
  line: { fontSize: 16 },
  button: {
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#0066cc',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});

AppRegistry.registerComponent('floor', () => FloorApp);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
