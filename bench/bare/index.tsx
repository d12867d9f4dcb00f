// The floor the app is measured against: the same framework libraries, a drawer over four tabs, no screens.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { create } from 'axios';
import { init, t } from 'i18next';
import { AppRegistry, Text } from 'react-native';
import { Provider } from 'react-redux';
import { io } from 'socket.io-client';

init({ lng: 'en', initAsync: false, resources: { en: { translation: { hello: 'Hello' } } } });
const store = configureStore({ reducer: { bare: createSlice({ name: 'bare', initialState: 0, reducers: {} }).reducer } });
export const client = create({ baseURL: 'http://127.0.0.1:9' });
export const socket = io('http://127.0.0.1:9', { path: '/socket', transports: ['websocket'], autoConnect: false });

const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

// For the whole-page rows (`?faces`) the floor draws in the face the app's sign-in title uses, as
// WOFF2 the bench puts beside the build, and waits for it as the app does.
const FACE_FAMILY = 'Montserrat-Bold';
const withFaces = new URLSearchParams(window.location.search).has('faces');

function Tab() {
  return (
    <Text testID="first-screen" style={withFaces ? { fontFamily: FACE_FAMILY } : undefined}>
      {t('hello')}
    </Text>
  );
}

function Home() {
  return (
    <Tabs.Navigator>
      {['Home', 'Transactions', 'Deals', 'Invite'].map((name) => (
        <Tabs.Screen key={name} name={name} component={Tab} />
      ))}
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Drawer.Navigator>
          <Drawer.Screen name="Main" component={Home} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('bare', () => App);
const run = () => AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
if (withFaces) {
  const face = new FontFace(FACE_FAMILY, 'url(/faces/Montserrat_700Bold.woff2)');
  face.load().then((loaded) => document.fonts.add(loaded)).finally(run);
} else run();
