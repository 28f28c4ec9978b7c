import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

const Stack = createNativeStackNavigator();

export type OnStackProps = {
  /** The tested screen, drawn as route "Tested" with the stack's own navigation and route. */
  children: (props: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) => ReactNode;
  /** The container, to go back as the phone's or the browser's back does. */
  containerRef?: NavigationContainerRefWithCurrent<ParamListBase>;
};

/**
 * Draws a screen on a stack over a first route "Before", for a test whose screen asks its navigator
 * (focus, the guards of unsaved work): going back removes the screen as the app's stack does.
 */
export function OnStack({ children, containerRef }: OnStackProps) {
  return (
    <NavigationContainer ref={containerRef} initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Tested' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Before">{() => null}</Stack.Screen>
        <Stack.Screen name="Tested">{(props) => children(props)}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
