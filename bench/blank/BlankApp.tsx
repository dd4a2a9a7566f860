// The yardstick for the start-up benchmark: the app's stack (navigation, the store, axios)
// drawing one text, and nothing else.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

const greeting = createSlice({
  name: 'greeting',
  initialState: { text: 'Blank stack' },
  reducers: {},
});
const store = configureStore({ reducer: { greeting: greeting.reducer } });
// eslint-disable-next-line import/no-named-as-default-member -- the app makes its client the same way
const client = axios.create({ timeout: 5000 });

function First() {
  const text = useSelector((s: ReturnType<typeof store.getState>) => s.greeting.text);
  useEffect(() => {
    client.get('/').catch(() => {});
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{text}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export function BlankApp() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
