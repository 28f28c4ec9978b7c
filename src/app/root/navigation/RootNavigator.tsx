import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { Linking, Platform } from 'react-native';

import { LINK_PREFIX } from '@/app/constants';

import { createLinking, type UrlSource } from '@/app/navigation/linking/linkingOptions';
import type { PushLinkSource } from '@/app/navigation/linking/pushOpenings';
import { navigationRef } from '@/app/navigation/navigationRef';
import { Root } from './Root';

export type RootNavigatorProps = {
  /** Taps on push messages and the router that turns one into a path; without it only URLs open screens. */
  push?: PushLinkSource;
  /** The platform's URLs; the device's own unless a test gives others. */
  urls?: UrlSource;
};

/** The navigation container: the one reference, the link handling and the stack choice. */
export function RootNavigator({ push, urls = Linking }: RootNavigatorProps) {
  const linking = useMemo(
    () => createLinking({ scheme: LINK_PREFIX, urls, push, isWeb: Platform.OS === 'web' }),
    [urls, push],
  );
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Root />
    </NavigationContainer>
  );
}
