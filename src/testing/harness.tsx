import { PortalProvider } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, type DefaultOptions } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { createModalStack, ModalProvider, modalfy } from 'react-native-modalfy';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { writeDefaults } from '@/app/queryClient';

import { afterEachTest } from './afterEachTest';
import type { StandIn } from './standIn';

/*
 * The one harness of screen and hook tests: a query client as the app's, a screen on a stack
 * beside the routes it may open, a member signed in against the stand-in, and a wait for reads.
 * The features' own testing files keep only their records and demo rows.
 */

/** A phone of 390×844 points with a notch and a home indicator. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, bottom: 34, left: 0, right: 0 },
};

const clients = new Set<QueryClient>();
const stacks = new Set<ReturnType<typeof createModalStack>>();
// The current-user query keeps its entry for a day after its screen unmounts, and the modal stack
// lives as long as its module: every cache a test made is emptied after it, and a dialog still
// closing when a test ends is dropped rather than drawn, with its old callbacks, by the next test.
afterEachTest(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
  if (stacks.size === 0) return;
  modalfy().closeAllModals();
  stacks.forEach((stack) => {
    stack.openedItems.clear();
    stack.pendingClosingActions.clear();
  });
  stacks.clear();
});

/**
 * A cache with the app's own defaults (a write is never held for the network) but without retries,
 * and with nothing collected while a test runs. `options` adds to or replaces them.
 */
export function testQueryClient(options: DefaultOptions = {}): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, ...options.queries },
      mutations: { ...writeDefaults, retry: false, gcTime: Infinity, ...options.mutations },
    },
  });
  clients.add(client);
  return client;
}

/** Lets pending updates land: promises, zero-delay timers of the cache, effects. */
export const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Lets the dialog stack finish after its last dialog has gone: it fades its backdrop out (at most
 * 400 ms in the app's registry) and only then puts itself away.
 */
export const dialogStackSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

/** Waits until no read of `queryClient` runs: reads started apart from the one awaited have landed. */
export async function readsSettled(queryClient: QueryClient): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The cache hands the answers to the screens on zero-delay timers.
  if ('clock' in setTimeout) await act(async () => jest.advanceTimersByTime(0));
  else await flush();
}

/**
 * Waits until what the drawn screens read has landed in them and started nothing more: a screen
 * an answer draws may start reads of its own. Done once a round passes with the cache unchanged.
 */
export async function readsLanded(queryClient: QueryClient): Promise<void> {
  let changes = 0;
  const stop = queryClient.getQueryCache().subscribe(() => {
    changes += 1;
  });
  try {
    do {
      changes = 0;
      await readsSettled(queryClient);
    } while (changes > 0 || queryClient.isFetching() > 0);
  } finally {
    stop();
  }
}

export type Account = { phone_number: string; password: string };

type SignInStore = { dispatch: (action: { type: string; payload?: unknown }) => unknown };

/**
 * Signs `account` in on the clients as a finished sign-in leaves them: the token on the social
 * client, signed-in addresses, the auth slice filled in. What the stand-in received so far is
 * forgotten. Load it after the configuration points at the stand-in.
 */
export async function signIn(store: SignInStore, standIn: StandIn, account?: Account): Promise<string> {
  const { DEMO_MEMBER } = await import('@/app/api/fixtures');
  const { request, setAuthToken, setClientBaseUrl } = await import('@/app/api/client');
  const { setAuthSlice } = await import('@/auth/authSlice');
  const body = await request<{ data: { access_token: string } }>(`${standIn.urls.BASE_AUTH_URL}/login`, {
    method: 'POST',
    data: account ?? DEMO_MEMBER,
  });
  setAuthToken(body.data.access_token);
  setClientBaseUrl('standard', 'signedIn');
  store.dispatch(setAuthSlice({ access_token: body.data.access_token, isLogined: true, is_verified: true }));
  await standIn.clearReceived();
  return body.data.access_token;
}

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

/** The route and parameters a navigation landed on ("Name {json}"), if it left the tested screen. */
export const landedOn = () => screen.queryByTestId('landed')?.props.children as string | undefined;

const noAnimation = { animateInConfig: { duration: 0 }, animateOutConfig: { duration: 0 } } as const;

export type RenderScreenOptions = {
  /** The route the tested screen is registered as. */
  name?: string;
  params?: object;
  /** A redux store; without one the screen is drawn without a store provider. */
  store?: Parameters<typeof Provider>[0]['store'];
  queryClient?: QueryClient;
  /** The routes the screen may open: each records its landing (`landedOn`). */
  landings?: readonly string[];
  /** A first route "Before" under the tested one, so the screen can go back. */
  withBefore?: boolean;
  /**
   * Routes under the tested one, lowest first (above "Before"), as the app leaves them when it opens
   * the screen: each is drawn from `screens` or else records its landing.
   */
  under?: readonly { name: string; params?: object }[];
  /** Other routes drawn as themselves (a probe of what a press hands on, a second real screen). */
  screens?: Record<string, ComponentType<any>>;
  /** The dialogs the screen opens, drawn without animation. */
  modals?: Record<string, ComponentType<any>>;
  /** Drawn beside the navigator (a sheet host, say). */
  beside?: ReactNode;
};

/** Store, cache, safe area, portals and dialogs around `children`. */
export function TestFrame({
  store,
  queryClient,
  modals,
  children,
}: {
  store?: RenderScreenOptions['store'];
  queryClient: QueryClient;
  modals?: RenderScreenOptions['modals'];
  children: ReactNode;
}) {
  const [stack] = useState(() => {
    if (!modals) return null;
    const made = createModalStack(modals, { ...noAnimation, backBehavior: 'clear' });
    stacks.add(made);
    return made;
  });
  let tree = (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <PortalProvider>
        {stack ? <ModalProvider stack={stack}>{children}</ModalProvider> : children}
      </PortalProvider>
    </SafeAreaProvider>
  );
  tree = <QueryClientProvider client={queryClient}>{tree}</QueryClientProvider>;
  return store ? <Provider store={store}>{tree}</Provider> : tree;
}

/** `TestFrame` as the `wrapper` of `render` or `renderHook`. */
export function frameWrapper(frame: Omit<Parameters<typeof TestFrame>[0], 'children'>) {
  return function Frame({ children }: { children: ReactNode }) {
    return <TestFrame {...frame}>{children}</TestFrame>;
  };
}

const Stack = createNativeStackNavigator();

/**
 * Draws `component` as the screen of route `name` on a stack, beside the routes it may open, each
 * of which records its landing. Returns the view, its cache and the route now shown.
 */
export function renderScreen(component: ComponentType<any>, options: RenderScreenOptions = {}) {
  const {
    name = 'Tested',
    params,
    store,
    landings = [],
    withBefore = false,
    modals,
    beside,
    screens = {},
  } = options;
  const { under = [] } = options;
  const queryClient = options.queryClient ?? testQueryClient();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const below = withBefore ? [{ name: 'Before' }, ...under] : under;
  const initialState = { index: below.length, routes: [...below, { name, params }] };
  const recorders = [...new Set([...landings, ...under.map((route) => route.name)])];
  const view = render(
    <TestFrame store={store} queryClient={queryClient} modals={modals}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {withBefore ? <Stack.Screen name="Before" component={Landed} /> : null}
          <Stack.Screen name={name} component={component} />
          {Object.entries(screens)
            .filter(([other]) => other !== name && other !== 'Before')
            .map(([other, drawn]) => (
              <Stack.Screen key={other} name={other} component={drawn} />
            ))}
          {recorders
            .filter((landing) => landing !== name && landing !== 'Before' && !(landing in screens))
            .map((landing) => (
              <Stack.Screen key={landing} name={landing} component={Landed} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </TestFrame>,
  );
  return {
    ...view,
    queryClient,
    currentRoute: () => navigation.current?.getCurrentRoute(),
    /** The container, to lead on from the screen as a press elsewhere would (`navigate`, `goBack`). */
    navigation,
  };
}
