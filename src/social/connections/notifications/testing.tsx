import { NavigationContainer, useIsFocused, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppStore } from '@/app/store';

import { AppFrame, makeQueryClient } from '../friends/testing';
import { useGetNotificationsSocial } from './useGetNotificationsSocial';
import { useGetNotifications } from './shop/useGetNotifications';

/** The routes notifications open, each recording where it landed. */
const TARGETS = [
  'UserProfile',
  'EventScreen',
  'EventDetailScreen',
  'GroupDetailScreen',
  'DetailStatus',
  'ReelScreen',
  'EcomOrderDetailScreen',
];

function Landed() {
  const route = useRoute();
  if (!useIsFocused()) return null;
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The two bells' counts, drawn as the home and shop headers read them. */
function Bells() {
  const social = useGetNotificationsSocial({ filter: { is_read: false, limit: 1 } });
  const shop = useGetNotifications({ filter: { is_read: false, limit: 1 } });
  return (
    <>
      <Text testID="social-bell">{String(social.data?.pages[0]?.meta?.total_item ?? '')}</Text>
      <Text testID="shop-bell">{String(shop.data?.pages[0]?.meta?.total_item ?? '')}</Text>
    </>
  );
}

const Stack = createNativeStackNavigator();

/** Renders a notification screen with the bells beside it and the screens its rows open. */
export function renderNotificationScreen(store: AppStore, name: string, component: ComponentType<any>) {
  const queryClient = makeQueryClient();
  const view = render(
    <AppFrame store={store} queryClient={queryClient}>
      <Bells />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} />
          {TARGETS.map((target) => (
            <Stack.Screen key={target} name={target} component={Landed} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  return { ...view, queryClient };
}

export const landedOn = () => screen.queryByTestId('landed')?.props.children as string | undefined;
export const bell = (which: 'social' | 'shop') =>
  screen.getByTestId(`${which}-bell`).props.children as string;
