import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppStore } from '@/app/store';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { renderScreen } from '@/testing/harness';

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

/** Renders a notification screen with the bells beside it and the screens its rows open. */
export function renderNotificationScreen(store: AppStore, name: string, component: ComponentType<any>) {
  return renderScreen(component, { name, store, landings: TARGETS, modals: { ConfirmModal }, beside: <Bells /> });
}

export const bell = (which: 'social' | 'shop') =>
  screen.getByTestId(`${which}-bell`).props.children as string;
