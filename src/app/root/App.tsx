import { PortalHost } from '@gorhom/portal';
import {
  Fragment,
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { enableFreeze } from 'react-native-screens';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PushLinkSource } from '@/app/navigation/linking/pushOpenings';
import { goBackIfPossible } from '@/app/navigation/navigationRef';
import { connectFeaturePorts } from '@/app/root/featurePorts';
import { RootNavigator } from '@/app/root/navigation/RootNavigator';
import '@/app/root/sheetRegistry';
import { SPLASH_VIEW_HOST } from '@/components/screen/SplashView';
import {
  registerBackgroundPushHandler,
  useAppState,
  useClientTokens,
  useEscapeClosesOverlay,
  useIAPListeners,
  useRequestAppPermissions,
  VersionNumber,
} from '@/app/root/shell';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { setShowStatusBar } from '@/app/store/slices/application';
import { compareAppVersion } from '@/app/version';
import { useMyProfileQuery } from '@/auth/useMyProfileQuery';
import { AppStatusBar, useAppFonts } from '@/components';
import { AppBottomSheet } from '@/components/bottomSheet/AppBottomSheet';
import { ToastComponent } from '@/components/toast/ToastComponent';
import { Music } from '@/media/music/Music';
import { appRestart } from '@/platform/appRestart';
import { screenOrientation } from '@/platform/screenOrientation';
import { pushMessaging } from '@/platform/push';
import { FCM, handlePressBackgroundNotification } from '@/social/connections/push';

// Taps on push messages open their screen through the link table, like any link.
const PUSH_LINKS: PushLinkSource = {
  openings: {
    getLaunchMessageData: () => pushMessaging.getLaunchMessageData(),
    onMessageOpened: (listener) => pushMessaging.onMessageOpened(listener),
  },
  route: handlePressBackgroundNotification,
};

// A screen covered by another one in a stack keeps its state but is not rendered again until it
// is back in view.
enableFreeze(true);

registerBackgroundPushHandler();
connectFeaturePorts();

// The e2e web build carries a driver for the browser checks; the setting is inlined at build time,
// so every other build drops the branch and the module with it. It loads after the first screen.
const BrowserHarness: ComponentType | null =
  process.env.EXPO_PUBLIC_BROWSER_HARNESS === 'true'
    ? lazy(() => import('@/testing/browserHarness').then((module) => ({ default: module.BrowserHarness })))
    : null;

/**
 * The app shell, rendered once the persisted slices are restored. Everything it draws is keyed by
 * the remount key, so a new key mounts the whole tree afresh while the store keeps its contents.
 */
export function App() {
  useAppState();
  useIAPListeners();
  useRequestAppPermissions();
  useEscapeClosesOverlay();

  const dispatch = useAppDispatch();
  const remountKey = useTypedSelector((state) => state.application.remountKey);
  const showStatusBar = useTypedSelector((state) => state.application.showStatusBar);
  const storeVersion = useMyProfileQuery().data?.app_store_version;
  const insets = useSafeAreaInsets();
  const fonts = useAppFonts();
  const previousRemountKey = useRef<number | undefined>(undefined);
  // The tree is drawn only once the tokens are on the clients, so its first queries carry them.
  const [haveTokens, setHaveTokens] = useState(false);

  useClientTokens();

  useLayoutEffect(() => {
    dispatch(setShowStatusBar(true));
    // One extra render in place of a first render whose queries would see clients without tokens
    // and stay disabled until something else re-renders them. It is a transition: the whole tree
    // draws in slices that leave the browser free between them, rather than in one long task.
    startTransition(() => setHaveTokens(true));
  }, [dispatch]);

  // A second new key (in this run, or since a key set in an earlier one is restored) restarts the
  // app instead of remounting it.
  useLayoutEffect(() => {
    const previous = previousRemountKey.current;
    previousRemountKey.current = remountKey;
    if (previous && remountKey && previous !== remountKey) {
      appRestart.restartApp().catch((error: unknown) => console.error('restart failed', error));
    }
  }, [remountKey]);

  useEffect(() => {
    if (!storeVersion) return;
    compareAppVersion(storeVersion).catch((error: unknown) =>
      console.error('version check failed', error instanceof Error ? error.message : String(error)),
    );
  }, [storeVersion]);

  useEffect(() => {
    void screenOrientation.lockPortrait();
  }, []);

  const canDraw = haveTokens && (fonts.loaded || fonts.error !== null);

  return (
    <View style={styles.fill} testID="app-root">
      {canDraw ? (
        <Fragment key={remountKey ?? 'first'}>
          <FCM />
          {showStatusBar ? <AppStatusBar /> : null}
          <Music />
          <View
            style={[styles.fill, { paddingLeft: insets.left, paddingRight: insets.right }]}
            testID="app-tree"
          >
            <RootNavigator push={PUSH_LINKS} />
            <AppBottomSheet goBackScreen={goBackIfPossible} />
            <ToastComponent />
            {BrowserHarness ? (
              <Suspense fallback={null}>
                <BrowserHarness />
              </Suspense>
            ) : null}
          </View>
          <VersionNumber />
          <PortalHost name={SPLASH_VIEW_HOST} />
        </Fragment>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
