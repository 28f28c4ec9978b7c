import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Linking, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { LINK_PREFIX } from '@/app/constants';

import { createLinking, type UrlSource } from '@/app/navigation/linking/linkingOptions';
import type { PushLinkSource } from '@/app/navigation/linking/pushOpenings';
import { navigationRef } from '@/app/navigation/navigationRef';
import { useTypedSelector, type RootState } from '@/app/store';
import { useBottomSheetContext } from '@/components';
import { documentTitle } from './documentTitle';
import { Root } from './Root';
import { chooseRootStack } from './stackChoice';

export type RootNavigatorProps = {
  /** Taps on push messages and the router that turns one into a path; without it only URLs open screens. */
  push?: PushLinkSource;
  /** The platform's URLs; the device's own unless a test gives others. */
  urls?: UrlSource;
};

type AnyState = Pick<NavigationState, 'routes'> & { routes: { key: string; state?: unknown }[] };

function holdsRoute(state: AnyState, key: string): boolean {
  return state.routes.some(
    (route) => route.key === key || (!!route.state && holdsRoute(route.state as AnyState, key)),
  );
}

/**
 * The sheets drawn over a screen belong to it: when that screen goes (back, the browser's back, a
 * reset, a change of stack) they close with it rather than stay over the screen below. A screen
 * opened on top of it leaves them open, to be found again on the way back.
 */
function useSheetsCloseWithTheirScreen() {
  const { closeAllSheets } = useBottomSheetContext();
  const hasSheets = useTypedSelector((state) => state.bottomSheet.sheetStack.length > 0);
  const owner = useRef<string | undefined>(undefined);
  useEffect(() => {
    owner.current = hasSheets && navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  }, [hasSheets]);
  return useCallback(
    (state: NavigationState | undefined) => {
      if (owner.current && !(state && holdsRoute(state as AnyState, owner.current))) {
        owner.current = undefined;
        closeAllSheets();
      }
    },
    [closeAllSheets],
  );
}

// The browser tab names the screen in the member's words; phones have no such title.
const DOCUMENT_TITLE = { formatter: documentTitle };

/** The navigation container: the one reference, the link handling and the stack choice. */
export function RootNavigator({ push, urls = Linking }: RootNavigatorProps) {
  const store = useStore<RootState>();
  const linking = useMemo(
    () =>
      createLinking({
        scheme: LINK_PREFIX,
        urls,
        push,
        isWeb: Platform.OS === 'web',
        // Read when an address is, so a reload opens it in the stack the restored session shows.
        shownStack: () => {
          const { auth } = store.getState();
          return chooseRootStack(auth.isLogined, auth.is_verified);
        },
      }),
    [urls, push, store],
  );
  const closeSheetsOfGoneScreen = useSheetsCloseWithTheirScreen();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onStateChange={closeSheetsOfGoneScreen}
    >
      <Root />
    </NavigationContainer>
  );
}
