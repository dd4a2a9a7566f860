import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeTabs } from '../features/home/screens/HomeTabs';
import {
  RootStackRouteNames,
  type RootStackParamList,
  type RootStackRouteName,
} from '../ui/routes';
import { makePlaceholder } from '../ui/widgets/Placeholder';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens still to come with their features; "MyOffersPage" shows the offers screen again.
const applyOffer = makePlaceholder('ApplyOfferPage');
const screens: Partial<Record<RootStackRouteName, ComponentType<any>>> = {
  HomeTabs,
  ApplyOfferPage: applyOffer,
  MyOffersPage: applyOffer,
};

const screenFor = (name: RootStackRouteName) => screens[name] ?? makePlaceholder(name);
const registered = RootStackRouteNames.map((name) => ({ name, component: screenFor(name) }));

export interface RootStackProps {
  homeTabsParams: RootStackParamList['HomeTabs'];
}

export function RootStack({ homeTabsParams }: RootStackProps) {
  return (
    <Stack.Navigator
      initialRouteName="HomeTabs"
      screenOptions={{ headerShown: false, freezeOnBlur: true }}
    >
      {registered.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === 'HomeTabs' ? homeTabsParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
