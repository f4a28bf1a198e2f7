/**
 * The floor: the smallest app built on the same navigation, store and storage as Celvora (React
 * Navigation with the app's stack navigator, the native stack's on the phones and its own on the
 * web; the state layer's own store; AsyncStorage), with one empty screen
 * that waits for its saved record as the app does. Its start-up time and bundle size are what any
 * app on this stack costs; the bench compares ours against them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { createStackNavigator } from '../../src/shell/stackNavigator';
import {
  combineReducers,
  createSlice,
  createStore,
  StoreProvider,
  useStoreSelector,
  type PayloadAction,
} from '../../src/state/storeCore';

const counter = createSlice({
  name: 'counter',
  initialState: 0,
  reducers: {
    bump: (n) => n + 1,
    restored: (_n, action: PayloadAction<number>) => action.payload,
  },
});

const store = createStore(combineReducers({ counter: counter.reducer }));

const Stack = createStackNavigator();

function EmptyScreen() {
  const count = useStoreSelector((state: { counter: number }) => state.counter);
  return (
    <View style={{ flex: 1, backgroundColor: '#102533' }} testID="floor-screen">
      <Text style={{ color: '#fff' }}>Floor ready {count > 0 ? count : ''}</Text>
    </View>
  );
}

export default function App() {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    void AsyncStorage.getItem('counter')
      .then((saved) => {
        if (saved) store.dispatch(counter.actions.restored(Number(saved)));
      })
      .finally(() => setRestored(true));
  }, []);
  return (
    <StoreProvider store={store}>
      {restored ? (
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Empty" component={EmptyScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
    </StoreProvider>
  );
}
