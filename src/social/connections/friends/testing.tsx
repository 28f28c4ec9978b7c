import { NavigationContainer, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { createModalStack, ModalProvider } from 'react-native-modalfy';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { DEMO_MEMBER } from '@/app/api/fixtures';
import { profileKeys } from '@/app/queryKeys';
import { setClientBaseUrl } from '@/app/api/client';
import type { AppStore, RootState } from '@/app/store';
import { signInAs } from '@/auth/testing';
import { _closeSheet } from '@/components/bottomSheet/sheetActions';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { appModal } from '@/components/modals/modalAccessors';
import type { StandIn } from '@/testing/standIn';

import { FollowingPopupMenu } from '../follows/sheets/FollowingPopupMenu';
import { FriendPopupMenu } from './sheets/FriendPopupMenu';

/*
 * The friend and follow controls against the stand-in. Import this module only after the
 * configuration points at the stand-in (`pointConfigAtStandIn`), so the clients use its addresses.
 */

export const LECTURER = { phone_number: '0933333333', password: 'Tovira@2026' } as const;

/**
 * Signs the demo member in on the social client, as a finished sign-in leaves it, and forgets what
 * the stand-in received so far.
 */
export async function signInMember(
  store: AppStore,
  standIn: StandIn,
  account: { phone_number: string; password: string } = DEMO_MEMBER,
) {
  const token = await signInAs(store, standIn, account.phone_number, account.password);
  setClientBaseUrl('standard', 'signedIn');
  await standIn.clearReceived();
  return token;
}

/** A cache as the app's, without retries, and with nothing collected while a test runs. */
export function makeQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity, networkMode: 'always' },
    },
  });
}

const modalStack = () =>
  createModalStack(
    { ConfirmModal },
    { animateInConfig: { duration: 0 }, animateOutConfig: { duration: 0 }, backBehavior: 'clear' },
  );

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, bottom: 34, left: 0, right: 0 },
};

/** Store, cache, safe area and the confirm dialog around `children`. */
export function AppFrame({
  store,
  queryClient,
  children,
}: {
  store: AppStore;
  queryClient: QueryClient;
  children: ReactNode;
}) {
  const [stack] = useState(modalStack);
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <ModalProvider stack={stack}>{children}</ModalProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
}

/**
 * Stands in for the sheet host: the content is drawn while open, and closing it takes it off the
 * screen, as the host does, so that what a closed sheet's single calls would do no longer runs.
 */
export function SheetHost<P extends object>({
  content: Content,
  params,
}: {
  content: ComponentType<P & { closeSheet: () => void; closeAllSheets: () => void }>;
  params: P;
}) {
  const [isOpen, setIsOpen] = useState(true);
  const close = () => setIsOpen(false);
  if (!isOpen) return <Text testID="sheet-closed">closed</Text>;
  return <Content {...params} closeSheet={close} closeAllSheets={close} />;
}

export const isSheetClosed = () => screen.queryByTestId('sheet-closed') !== null;

/** Where a navigation landed: the route's name and its parameters, and a way back. */
function Landed() {
  const route = useRoute();
  const navigation = useNavigation();
  // Screens under the top one stay mounted: only the shown one says where the test is.
  if (!useIsFocused()) return null;
  return (
    <>
      <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable testID="landed-back" onPress={() => navigation.goBack()} />
    </>
  );
}

export const landedOn = () => screen.queryByTestId('landed')?.props.children as string | undefined;

const Stack = createNativeStackNavigator();

/** The routes a screen under test may open (friend, follow and search pages); each records its landing. */
const LANDINGS = [
  'UserProfile',
  'ChatScreen',
  'SocialSearch',
  'FriendSuggestion',
  'UserFollow',
  'ReelScreen',
  'GroupDetailScreen',
  'EventDetailScreen',
  'SearchHistoryScreen',
];

const SHEETS: Record<string, ComponentType<any>> = { FriendPopupMenu, FollowingPopupMenu };

/** Stands in for the sheet host: draws the top sheet of the store's stack, of the two menus. */
function SheetStackHost() {
  const dispatch = useDispatch();
  const top = useSelector((state: RootState) => state.bottomSheet.sheetStack.at(-1));
  const Content = top ? SHEETS[top.name] : undefined;
  if (!top || !Content) return null;
  const close = () => dispatch(_closeSheet({ name: top.name }));
  return <Content key={top.name} {...top.params} closeSheet={close} closeAllSheets={close} />;
}

/** The name of the sheet on top of the store's stack, if any. */
export const openSheetName = (store: AppStore) => store.getState().bottomSheet.sheetStack.at(-1)?.name;

/**
 * Renders `component` as the screen of route `name` over a first screen "Before" (so the screen
 * can go back), beside the routes it may open, each of which records its landing, and the two
 * friend menus when they open.
 */
export function renderScreen(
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
      <SheetStackHost />
    </AppFrame>,
  );
  return { ...view, queryClient };
}

/**
 * Waits for the member's own profile, which a screen reads beside its lists: until it is in, a
 * friend control has nobody to act for and a press does nothing.
 */
export async function ownProfileRead(queryClient: QueryClient) {
  await waitFor(() => expect(queryClient.getQueryData(profileKeys.me())).toBeDefined());
  // The cache tells its readers on a zero-delay timer: one more turn draws what the record changes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** What the stand-in received besides reads. */
export async function writesReceived(standIn: StandIn) {
  return (await standIn.received()).filter((entry) => entry.method !== 'GET');
}

/** Presses a button of the open confirm dialog. */
export function answerDialog(button: string) {
  fireEvent.press(screen.getByText(button));
}

/** Closes the open dialog without either of its buttons, as the back button does. */
export async function dismissDialog() {
  await act(async () => {
    appModal().closeModal();
  });
}

/** Waits, in real time, for the stand-in to have received what a press might still send. */
export async function settle(ms = 150) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export { waitFor };
