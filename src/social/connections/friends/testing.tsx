import type { AddressInfo } from 'node:net';

import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiInstance } from '@/app/api/client';
import { profileKeys } from '@/app/queryKeys';
import type { AppStore, RootState } from '@/app/store';
import { _closeSheet } from '@/components/bottomSheet/sheetActions';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { appModal } from '@/components/modals/modalAccessors';
import { flush, renderScreen as renderOnStack, TestFrame, testQueryClient } from '@/testing/harness';
import type { StandIn } from '@/testing/standIn';

import { FollowingPopupMenu } from '../follows/sheets/FollowingPopupMenu';
import { FriendPopupMenu } from './sheets/FriendPopupMenu';

/*
 * The friend and follow controls against the stand-in. Import this module only after the
 * configuration points at the stand-in (`pointConfigAtStandIn`), so the clients use its addresses.
 */

export const LECTURER = { phone_number: '0933333333', password: 'Tovira@2026' } as const;

const MODALS = { ConfirmModal };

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
  return (
    <TestFrame store={store} queryClient={queryClient} modals={MODALS}>
      {children}
    </TestFrame>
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

/**
 * The routes a social screen under test may open (member, friend, follow and search pages); each
 * records its landing.
 */
export const MEMBER_LANDINGS = [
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
 * Draws `component` as the screen of route `name` over a first screen "Before" (so the screen can
 * go back), beside the friend, follow and search pages it may open, the confirm dialog and the two
 * friend menus when they open.
 */
export function renderScreen(
  store: AppStore,
  name: string,
  component: ComponentType<any>,
  params?: object,
  queryClient = testQueryClient(),
) {
  return renderOnStack(component, {
    name,
    params,
    store,
    queryClient,
    landings: MEMBER_LANDINGS,
    withBefore: true,
    modals: MODALS,
    beside: <SheetStackHost />,
  });
}

/**
 * Waits for the member's own profile, which a screen reads beside its lists: until it is in, a
 * friend control has nobody to act for and a press does nothing.
 */
export async function ownProfileRead(queryClient: QueryClient) {
  await waitFor(() => expect(queryClient.getQueryData(profileKeys.me())).toBeDefined());
  // The cache tells its readers on a zero-delay timer: one more turn draws what the record changes.
  await flush();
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

/**
 * Runs `run` with the social client pointed at a server that drops every connection unanswered,
 * as when the back end cannot be reached; the client is pointed back at the stand-in afterwards.
 */
export async function whileUnreachable<T>(run: () => Promise<T>): Promise<T> {
  const net = await import('node:net');
  const dropping = net.createServer((socket) => socket.destroy());
  await new Promise<void>((resolve) => dropping.listen(0, '127.0.0.1', resolve));
  const client = apiInstance();
  const { baseURL } = client.defaults;
  const unreachable = new URL(baseURL ?? '');
  unreachable.host = `127.0.0.1:${(dropping.address() as AddressInfo).port}`;
  client.defaults.baseURL = unreachable.toString();
  try {
    return await run();
  } finally {
    client.defaults.baseURL = baseURL;
    await new Promise((resolve) => dropping.close(resolve));
  }
}
