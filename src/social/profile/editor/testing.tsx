import { NavigationContainer, useIsFocused, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { profileKeys } from '@/app/queryKeys';
import type { AppStore, RootState } from '@/app/store';
import { TestProviders } from '@/components/__tests__/helpers/providers';
import { _closeSheet } from '@/components/bottomSheet/sheetActions';
import { PickDate } from '@/components/pickers/PickDate';

import { SelectGender } from './sheets/SelectGender';
import { SelectMaritalStatus } from './sheets/SelectMaritalStatus';
import { SelectSharingStatus } from './sheets/SelectSharingStatus';

/*
 * The profile editors under test: the editor as the screen of its route over a first screen
 * "Before" (so that going back shows there), the routes the overview opens, and the sheets the
 * editors open, drawn from the store's sheet stack as the sheet host would.
 */

/** The demo member's own profile as "/me" answers it, with `overrides` laid over. */
export function makeMeRecord(overrides: Record<string, unknown> = {}) {
  return {
    id: 101,
    name: 'Nguyễn Minh Anh',
    gender: 'female',
    date_of_birth: '1995-04-12',
    email: 'minhanh@tovira.vn',
    phone_number: '0912345678',
    marital_status: null,
    philosophy: null,
    province_1: null,
    province_2: null,
    careers: null,
    option_preferences: null,
    identification: null,
    permission: [],
    personal_info_public_rules: { gender: 'PR' },
    ...overrides,
  };
}

/** A cache as the app's, without retries, holding `record` as the own profile when given. */
export function editorQueryClient(record?: unknown) {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity, networkMode: 'always' },
    },
  });
  if (record) client.setQueryData(profileKeys.me(), record);
  return client;
}

const Stack = createNativeStackNavigator();

/** The routes the overview opens; each records where the test landed. */
const LANDINGS = [
  'EditName',
  'EditBirthDay',
  'EditGender',
  'EditRelationship',
  'EditIdentity',
  'EditIntroduction',
  'EditJob',
  'EditHomeTown',
  'EditHobbies',
  'EditMyProfile',
];

function Landed() {
  const route = useRoute();
  if (!useIsFocused()) return null;
  return <Text testID="landed">{route.name}</Text>;
}

/** Where the test stands: the name of the route shown, when it is not the screen under test. */
export const landedOn = () => screen.queryByTestId('landed')?.props.children as string | undefined;

const SHEETS: Record<string, ComponentType<any>> = {
  SelectSharingStatus,
  SelectMaritalStatus,
  SelectGender,
  PickDate,
};

function SheetStackHost() {
  const dispatch = useDispatch();
  const top = useSelector((state: RootState) => state.bottomSheet.sheetStack.at(-1));
  const Content = top ? SHEETS[top.name] : undefined;
  if (!top || !Content) return null;
  const close = () => dispatch(_closeSheet({ name: top.name }));
  return <Content key={top.name} {...top.params} closeSheet={close} closeAllSheets={close} />;
}

export function renderEditor(
  store: AppStore,
  name: string,
  component: ComponentType<any>,
  queryClient: QueryClient = editorQueryClient(),
) {
  const view = render(
    <QueryClientProvider client={queryClient}>
      <TestProviders store={store as unknown as Parameters<typeof TestProviders>[0]['store']}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Before' }, { name }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Before" component={Landed} />
            <Stack.Screen name={name} component={component} />
            {LANDINGS.filter((landing) => landing !== name).map((landing) => (
              <Stack.Screen key={landing} name={landing} component={Landed} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <SheetStackHost />
      </TestProviders>
    </QueryClientProvider>,
  );
  return { ...view, queryClient };
}

/** The sheet on top of the store's stack, if any. */
export const openSheetName = (store: AppStore) => store.getState().bottomSheet.sheetStack.at(-1)?.name;

/** Closes the top sheet as a drag or the backdrop would, without its "Xong". */
export function dragSheetAway(store: AppStore) {
  act(() => {
    store.dispatch(_closeSheet({ name: openSheetName(store) }));
  });
}

/** The toast as the store holds it. */
export const toastOf = (store: AppStore) => {
  const { message, type, isOpen } = store.getState().toast;
  return { message, type, isOpen };
};

/** Picks a day in the open "PickDate" sheet; the browser binding draws the page's date input. */
export function pickDay(day: string) {
  act(() =>
    screen
      .UNSAFE_getByProps({ 'data-testid': 'pick-date-picker' })
      .props.onChange({ target: { value: day } }),
  );
}
