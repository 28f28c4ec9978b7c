import { NavigationContext } from '@react-navigation/native';
import { useContext, type ComponentType, type FunctionComponent } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { failureText } from '@/app/api/failureText';
import { Colors } from '@/app/constants/colors';
import { HeaderBack } from '@/components/header/HeaderBack';
import { Screen } from '@/components/screen/Screen';
import { RetryState } from '@/components/states/RetryState';
import { Typography } from '@/components/typography/Typography';

import { lazyComponent, type LazyComponent } from './lazyComponent';

/** A module that exports the component `N` (a screen, a sheet, a modal) under its own name. */
type ModuleWith<N extends string, P> = { [K in N]: ComponentType<P> };

/** The shared loading state of a screen whose code is on its way. */
function ScreenLoading() {
  return <Screen backgroundColor="white" loading testID="lazy-screen-loading" />;
}

/** What a failed load of code says: no connection when the network did not bring it. */
const LOAD_FAILED_TEXT = 'Có lỗi xảy ra, vui lòng thử lại';
const loadFailureText = (error: unknown) => failureText(error, LOAD_FAILED_TEXT);

/**
 * A screen whose code could not be fetched: its header with the back arrow, why (no connection, or
 * the general text), a retry, and a way back spelt out, since with the connection gone the arrow's
 * own picture may not have come either.
 */
function ScreenLoadFailed({ retry, error }: { retry: () => void; error: unknown }) {
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <Screen backgroundColor="white" testID="lazy-screen-failed">
      <HeaderBack text="Không tải được trang" />
      <View style={styles.failedBody}>
        <RetryState onRetry={retry} message={loadFailureText(error)} style={styles.failedRetry} />
        {canGoBack ? (
          <Pressable
            onPress={() => navigation?.goBack()}
            accessibilityRole="button"
            style={styles.back}
            testID="lazy-screen-back"
          >
            <Typography variant="mediumSemiBold" color="textGray" center>
              Quay lại
            </Typography>
          </Pressable>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * A screen of a registry whose module loads on the first visit of its route: `load` imports the
 * module, which exports the screen as `name`, e.g. `lazyScreen('Login', () => import('@/auth/screens/Login'))`.
 */
export function lazyScreen<N extends string, P extends object>(
  name: N,
  load: () => Promise<ModuleWith<N, P>>,
): LazyComponent<P> {
  return lazyComponent(name, () => load().then((module) => module[name]), {
    loading: () => <ScreenLoading />,
    failed: (retry, _props, error) => <ScreenLoadFailed retry={retry} error={error} />,
  });
}

/** A sheet's or a modal's content whose module, which exports it as `name`, loads when it first opens. */
export function lazyOverlay<N extends string, P extends object>(
  name: N,
  load: () => Promise<ModuleWith<N, P>>,
): FunctionComponent<P> {
  return lazyComponent(name, () => load().then((module) => module[name]), {
    loading: () => (
      <View style={styles.overlay} testID="lazy-overlay-loading">
        <ActivityIndicator accessibilityLabel="Đang tải" color={Colors.Primanycolor} />
      </View>
    ),
    failed: (retry, _props, error) => (
      <RetryState onRetry={retry} message={loadFailureText(error)} style={styles.overlay} />
    ),
  });
}

const styles = StyleSheet.create({
  failedBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedRetry: { flex: 0 },
  back: { paddingVertical: 8, paddingHorizontal: 24 },
  overlay: {
    minHeight: 120,
    minWidth: 240,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundWhite,
  },
});
