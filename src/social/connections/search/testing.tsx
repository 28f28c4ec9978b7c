import { NavigationContainer, useIsFocused, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppStore } from '@/app/store';
import type { RecentSearchKind, RecentSearchValue } from '@/app/store/slices/application';
import { setRecentSearchItem } from '@/app/store/slices/application';

import { AppFrame, makeQueryClient } from '../friends/testing';

/*
 * Search screens and rows under test: the pages they open record where they landed, and the
 * sheet they open is read from the store's sheet stack.
 */

const LANDINGS = ['ReelScreen', 'GroupDetailScreen', 'EventDetailScreen', 'UserProfile', 'SearchHistoryScreen'];

function Landed() {
  const route = useRoute();
  if (!useIsFocused()) return null;
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The route and parameters shown on top, once something was opened. */
export const landedOn = () => screen.queryByTestId('landed')?.props.children as string | undefined;

const Stack = createNativeStackNavigator();

/** Renders `component` as route `name` over a first page "Before", beside the pages it may open. */
export function renderSearchScreen(
  store: AppStore,
  name: string,
  component: ComponentType<any>,
  params?: object,
  queryClient = makeQueryClient(),
) {
  const view = render(
    <AppFrame store={store} queryClient={queryClient}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Before' }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Before" component={Landed} />
          <Stack.Screen name={name} component={component} />
          {LANDINGS.filter((landing) => landing !== name).map((landing) => (
            <Stack.Screen key={landing} name={landing} component={Landed} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  return { ...view, queryClient };
}

/** Saves entries for `userId` one after another, each a millisecond after the one before. */
export function saveEntries(store: AppStore, userId: string, entries: [RecentSearchKind, RecentSearchValue][]) {
  const start = Date.now() - entries.length;
  entries.forEach(([type, value], index) => {
    // The action as its creator makes it, with the time of saving set here.
    store.dispatch({ type: setRecentSearchItem.type, payload: { type, value, userId, recordedAt: start + index } });
  });
}

/** The ids of one list of the member's recent searches, newest first. */
export const savedIds = (store: AppStore, userId: string, kind: RecentSearchKind) =>
  (store.getState().application.recentSearches[userId]?.[kind] ?? []).map((entry) => entry.id);
